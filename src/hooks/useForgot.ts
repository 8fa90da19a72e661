import { useMutation } from '@tanstack/react-query';

import { AuthApi } from '../api';
import type { ForgotPasswordResultParams } from '../api';
import { SCREEN_NAMES } from '../constants';
import { NavigationService } from '../services/NavigationService';

export const FORGOT_SUCCESS_MESSAGE = 'DNI encontrado. Enviamos un mail para restablecer.';
export const FORGOT_ERROR_MESSAGE = 'No encontramos un usuario con ese DNI.';

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The `message` of the backend's answer to a failed request, when it sent one. */
function failureMessage(error: unknown): string | null {
  const response = (error as { response?: { data?: { message?: unknown } } } | null)?.response;
  return nonEmptyText(response?.data?.message);
}

export function useForgot() {
  const mutation = useMutation({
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
    errorMessage: mutation.isError ? (failureMessage(mutation.error) ?? FORGOT_ERROR_MESSAGE) : null,
  };
}
