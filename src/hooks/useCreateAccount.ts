import { useMutation } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { AuthApi } from '../api';
import type { CreateAccountPayload } from '../api';

export interface CreateAccountHandlers {
  onSuccess?: (response: AxiosResponse<unknown>) => void;
  /** Gets the failure; a rejected form carries its error tree under `response.data.errors.children`. */
  onError?: (error: Error) => void;
}

export function useCreateAccount() {
  const mutation = useMutation({
    mutationFn: (payload: CreateAccountPayload) => AuthApi.createAccount(payload),
    // Runs before the caller's handler below.
    onSuccess: () => console.log('Cuenta creada.'),
  });

  const createAccount = (payload: CreateAccountPayload, handlers: CreateAccountHandlers = {}) =>
    mutation.mutate(payload, {
      onSuccess: (response) => handlers.onSuccess?.(response),
      onError: (error) => handlers.onError?.(error),
    });

  return { createAccount, isLoading: mutation.isPending, isError: mutation.isError };
}
