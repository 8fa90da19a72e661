import { useMutation } from '@tanstack/react-query';

import { AuthApi } from '../api';
import type { AccountResetPayload } from '../api';

export interface ResetAccountArgs extends AccountResetPayload {
  /** Gets the answer's `message`, or nothing when it has none. */
  onSuccess?: (message?: string) => void;
}

export function useAccountReset() {
  const mutation = useMutation({
    mutationFn: ({ dni, email, observation }: ResetAccountArgs) => AuthApi.accountReset(dni, email, observation),
    onSuccess: (response, { onSuccess }) => {
      const message = response.data?.message;
      onSuccess?.(typeof message === 'string' ? message : undefined);
    },
  });

  return { resetAccount: mutation.mutate, isLoading: mutation.isPending, isError: mutation.isError };
}
