import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { CustomButton } from '@/components';
import { SCREEN_NAMES } from '@/constants';
import { NavigationService } from '@/services/NavigationService';
import type { AppRouteParams } from '@/navigation/types';
import { styles } from './styles';

export const DEFAULT_RESULT_MESSAGE = 'Hemos enviado un correo con instrucciones para restablecer tu contraseña.';

type ResultRoute = RouteProp<AppRouteParams, typeof SCREEN_NAMES.FORGOT_PASSWORD_RESULT>;

export function ForgotPasswordResult() {
  const { params } = useRoute<ResultRoute>();
  const message = params?.message || DEFAULT_RESULT_MESSAGE;
  const dni = params?.dni ?? '';

  return (
    <View style={styles.screen}>
      <Text style={styles.message}>{message}</Text>
      <CustomButton
        title="Blanquear contraseña"
        style={styles.button}
        onPress={() => NavigationService.navigate(SCREEN_NAMES.ACCOUNT_RESET, { dni })}
      />
    </View>
  );
}
