import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { Icons } from '@/assets';
import { SuccessScreen } from '@/components/SuccessScreen/SuccessScreen';
import { SCREEN_NAMES } from '@/constants/screenNames';
import { endSession } from '@/session';
import { useAuthStore } from '@/store';

export function DeleteAccountSuccess() {
  const navigation = useNavigation();

  // The page stays until "Salir": any removal of its route is cancelled.
  useEffect(() => {
    return navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
    });
  }, [navigation]);

  // A drawer page is not removed when left, only put behind (the browser's
  // Back does that): while the member is still signed in, it comes back.
  useEffect(() => {
    return navigation.addListener('blur', () => {
      if (useAuthStore.getState().loggedIn) navigation.navigate(SCREEN_NAMES.DELETE_ACCOUNT_SUCCESS as never);
    });
  }, [navigation]);

  return (
    <SuccessScreen
      title="Esperamos verte pronto"
      subtitle="Tu cuenta ha si eliminada con éxito."
      Icon={Icons.Drawer.IconoSvg}
      primaryButtonTitle="Salir"
      // Leaves for good: the saved record, the biometric seal and the header go as at sign-out.
      onPressPrimaryButton={() => void endSession()}
    />
  );
}
