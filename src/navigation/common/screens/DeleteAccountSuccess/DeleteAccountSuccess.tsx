import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { Icons } from '@/assets';
import { SuccessScreen } from '@/components';
import { useAuthStore } from '@/store';

export function DeleteAccountSuccess() {
  const navigation = useNavigation();

  // The page stays until "Salir": any removal of its route is cancelled.
  useEffect(() => {
    return navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
    });
  }, [navigation]);

  return (
    <SuccessScreen
      title="Esperamos verte pronto"
      subtitle="Tu cuenta ha si eliminada con éxito."
      Icon={Icons.Drawer.IconoSvg}
      primaryButtonTitle="Salir"
      onPressPrimaryButton={() => useAuthStore.getState().clearAuthData()}
    />
  );
}
