import { AuthApi, failureKind } from '@/api';
import type { AccountResetPayload } from '@/api';
import { useSingleFlightMutation } from './useSingleFlightMutation';

export interface ResetAccountArgs extends AccountResetPayload {
  /** Gets the answer's `message`, or nothing when it has none. */
  onSuccess?: (message?: string) => void;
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
  };
}
