import { Icons } from '@/assets';
import { SuccessScreen } from '@/components/SuccessScreen/SuccessScreen';
import { SCREEN_NAMES } from '@/constants';
import { NavigationService } from '@/services/NavigationService';

export function ChangePasswordSuccess() {
  return (
    <SuccessScreen
      title="¡Excelente!"
      subtitle="La contraseña se ha modificado con éxito."
      Icon={Icons.PasswordSvg}
      primaryButtonTitle="Volver al perfil"
      onPressPrimaryButton={() => NavigationService.navigate(SCREEN_NAMES.PROFILE)}
    />
  );
}
