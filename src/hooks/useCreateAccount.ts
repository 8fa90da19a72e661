import { AuthApi, toApiFailure } from '@/api';
import type { ApiFailure, CheckedResponse, CreateAccountPayload } from '@/api';
import { useSingleFlightMutation } from './useSingleFlightMutation';

export interface CreateAccountHandlers {
  onSuccess?: (response: CheckedResponse<unknown>) => void;
  /** Gets the failure; a refused form carries its error tree under `body.errors.children`. */
  onError?: (error: ApiFailure) => void;
}

export function useCreateAccount() {
  const mutation = useSingleFlightMutation({
    mutationFn: (payload: CreateAccountPayload) => AuthApi.createAccount(payload),
    // Runs before the caller's handler below.
    onSuccess: () => console.log('Cuenta creada.'),
  });

  const createAccount = (payload: CreateAccountPayload, handlers: CreateAccountHandlers = {}) =>
    mutation.mutate(payload, {
      onSuccess: (response) => handlers.onSuccess?.(response),
      onError: (error) => handlers.onError?.(toApiFailure(error)),
    });

  return { createAccount, isLoading: mutation.isPending, isError: mutation.isError };
}
