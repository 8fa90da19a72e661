import { useEffect } from 'react';

import push from '@/services/platform/push/push';

export const PUSH_TOPIC = 'otavra';

/** Asks for notification permission, then reads the token so the device registers with the push service. */
export async function requestPermissions(): Promise<void> {
  try {
    // A refusal does not stop the token read; the token itself is read again at sign-in.
    await push.requestPermission();
    await push.getToken();
  } catch {
    // Push is optional: a failure here changes nothing for the user.
  }
}

export async function subscribeToTopic(): Promise<void> {
  try {
    await push.subscribeToTopic(PUSH_TOPIC);
    console.log(`Subscribed to topic ${PUSH_TOPIC}!`);
  } catch {
    // Push is optional: a failure here changes nothing for the user.
  }
}

/** Push registration at start-up; incoming messages are shown by the system alone. */
export function useFirebaseFCM(): void {
  useEffect(() => {
    // Two independent chains: the topic does not wait for the permission.
    void requestPermissions();
    void subscribeToTopic();
  }, []);
}
