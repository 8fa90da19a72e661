import { describeFailure, UserApi } from '@/api';
import type { AuthData, EditUserPayload } from '@/api';
import { currentTicket } from '@/session/epoch';
import { updateSessionRecord } from '@/session/session';
import { useSingleFlightMutation } from './useSingleFlightMutation';

export interface UseUserArgs {
  userData: EditUserPayload;
  /** The `id` of the signed-in member's `usuario`. */
  id: number;
}

function withContactData(record: AuthData, userData: EditUserPayload): AuthData {
  return {
    ...record,
    usuario: { ...record.usuario, email: userData.email, phone: userData.phone },
    afiliado: { ...record.afiliado, empresa: userData.empresa },
  };
}

/**
 * The contact-data edit. Start it with `mutateAsync()`: it sends the payload and
 * id of the screen's latest drawing, and resolves once the session record and
 * its saved copy hold the new values.
 */
export function useUser({ userData, id }: UseUserArgs) {
  const mutation = useSingleFlightMutation({
    mutationFn: () => UserApi.editUser(userData, id),
    onSuccess: async () => {
      if (!userData) return;
      await updateSessionRecord(currentTicket(), (held) => withContactData(held, userData));
    },
    // Logged by summary: the failure also holds the request, whose headers carry the token.
    onError: (error) => console.log('Error updating user', describeFailure(error)),
  });

  return mutation;
}
