import { describeFailure, UserApi } from '@/api';
import type { ChangePasswordPayload } from '@/api';
import { useSingleFlightMutation } from './useSingleFlightMutation';

export function useChangePassword() {
  const mutation = useSingleFlightMutation({
    mutationFn: (form: ChangePasswordPayload) => UserApi.changePassword(form),
    onError: (error) => console.log('Error changing password:', describeFailure(error)),
  });

  /** Resolves with the answer's body; rejects when the change failed. */
  const changePassword = (form: ChangePasswordPayload) => mutation.mutateAsync(form);

  return { changePassword, isLoading: mutation.isPending };
}
