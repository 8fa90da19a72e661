import { AuthApi, failureKind, failureText, toApiFailure } from '@/api';
import type { AccountResetPayload } from '@/api';
import { useSingleFlightMutation } from './useSingleFlightMutation';

export interface ResetAccountArgs extends AccountResetPayload {
  /** Gets the answer's `message`, or nothing when it has none. */
  onSuccess?: (message?: string) => void;
}

export const RESET_FAILED_TEXT = 'No se ha podido enviar la solicitud. Vuelva a intentarlo más tarde.';

function resetFailureText(error: unknown): string {
  if (failureKind(error) !== 'refused') return failureText(error);
  const said = toApiFailure(error).serverMessage;
  return said ? `${RESET_FAILED_TEXT} ${said}` : RESET_FAILED_TEXT;
}

export function useAccountReset() {
  const mutation = useSingleFlightMutation({
    mutationFn: ({ dni, email, observation }: ResetAccountArgs) => AuthApi.accountReset(dni, email, observation),
    onSuccess: (response, { onSuccess }) => {
      const message = response.data?.message;
      onSuccess?.(typeof message === 'string' ? message : undefined);
    },
  });

  return {
    resetAccount: mutation.mutate,
    isLoading: mutation.isPending,
    isError: mutation.isError,
    failure: mutation.isError ? failureKind(mutation.error) : null,
    /** The row's text after a failure: the fixed text next to what the backend refused, or the kind's text. */
    failureText: mutation.isError ? resetFailureText(mutation.error) : null,
  };
}
