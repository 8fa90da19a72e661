import { useMutation } from '@tanstack/react-query';

import { AuthApi } from '@/api/AuthApi';
import { failureKind } from '@/api/failure';
import { describeFailure } from '@/api/logging';
import type { AuthData, LoginArgs, SaveDeviceArgs } from '@/api/types';
import { SCREEN_NAMES } from '@/constants/screenNames';
import { NavigationService } from '@/services/NavigationService';
import deviceInfo from '@/services/platform/deviceInfo/deviceInfo';
import push from '@/services/platform/push/push';
import { currentTicket } from '@/session/epoch';
import { GUEST_USERNAME, isGuestRecord } from '@/session/record';
import { startSession } from '@/session/session';
import { useSingleFlightMutation } from './useSingleFlightMutation';

export interface UseLoginOptions {
  /** Called after a member's sign-in; a guest is taken to the guest home instead. */
  onSuccess?: () => void;
}

export { GUEST_USERNAME };

// The answer has passed its schema: a 2xx without a token and an account fails as a bad answer.
async function signIn(args: LoginArgs): Promise<AuthData> {
  const { data } = await AuthApi.login(args);
  return data;
}

async function readDeviceIds(): Promise<SaveDeviceArgs | null> {
  try {
    const token = await push.getToken();
    const deviceId = await deviceInfo.getUniqueId();
    return token && deviceId ? { token, deviceId } : null;
  } catch (error) {
    console.log('Error obteniendo token de Firebase o device ID:', describeFailure(error).message);
    return null;
  }
}

/** Registers this device's push token with the backend; nobody reads its outcome. */
export function useSaveDevice() {
  return useMutation({ mutationFn: (args: SaveDeviceArgs) => AuthApi.saveDevice(args) });
}

export function useLogin({ onSuccess }: UseLoginOptions = {}) {
  const { mutate: saveDevice } = useSaveDevice();
  const mutation = useSingleFlightMutation({
    mutationFn: signIn,
    // Handled on the mutation, not on the call, so it completes after the sign-in
    // screen has been replaced by the member's tree.
    // Reached only while the sign-out state it began in still holds: an answer
    // overtaken by another sign-in (a biometric unlock) is dropped before this.
    onSuccess: async (record) => {
      const isGuest = isGuestRecord(record);
      const session = startSession(currentTicket(), record, { save: true });
      if (!session) return;

      const device = await readDeviceIds();
      if (!session.isCurrent()) return;
      if (device) saveDevice(device);

      if (isGuest) NavigationService.navigate(SCREEN_NAMES.GUEST_SESSION);
      else onSuccess?.();
    },
  });

  return {
    /** One sign-in at a time: a second press while one runs sends nothing. */
    login: mutation.mutate,
    isLoading: mutation.isPending,
    isError: mutation.isError,
    /** How the last attempt failed, for the screen to pick its text; null without a failure. */
    failure: mutation.isError ? failureKind(mutation.error) : null,
  };
}
