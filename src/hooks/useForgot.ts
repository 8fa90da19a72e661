import { AuthApi, failureText } from '@/api';
import type { ForgotPasswordResultParams } from '@/api';
import { SCREEN_NAMES } from '@/constants';
import { NavigationService } from '@/services/NavigationService';
import { useSingleFlightMutation } from './useSingleFlightMutation';

export const FORGOT_SUCCESS_MESSAGE = 'DNI encontrado. Enviamos un mail para restablecer.';
export const FORGOT_ERROR_MESSAGE = 'No encontramos un usuario con ese DNI.';

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export function useForgot() {
  const mutation = useSingleFlightMutation({
    mutationFn: (dni: string) => AuthApi.forgot(dni),
    onSuccess: (response, dni) => {
      const params: ForgotPasswordResultParams = {
        success: true,
        message: nonEmptyText(response.data?.message) ?? FORGOT_SUCCESS_MESSAGE,
        dni,
      };
      NavigationService.navigate(SCREEN_NAMES.FORGOT_PASSWORD_RESULT, params);
    },
  });

  return {
    forgotPassword: (dni: string) => mutation.mutate(dni),
    isLoading: mutation.isPending,
    isError: mutation.isError,
    // A refusal shows the backend's text (or ours); no answer, a server fault or
    // a bad answer says so rather than claim the DNI is unknown.
    errorMessage: mutation.isError
      ? failureText(mutation.error, undefined, FORGOT_ERROR_MESSAGE)
      : null,
  };
}
