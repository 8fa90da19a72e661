import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  requestPermission,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushLayer } from './push.types';

// Android asks for notification permission at run time only from API 33 on;
// earlier versions grant it at install.
const ANDROID_RUNTIME_PERMISSION_API = 33;

async function askAndroidRuntimePermission(): Promise<boolean> {
  if (Number(Platform.Version) < ANDROID_RUNTIME_PERMISSION_API) return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

const push: PushLayer = {
  async requestPermission() {
    let granted = false;
    try {
      const status = await requestPermission(getMessaging());
      granted = status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
    } catch {
      // Asked again below on Android; elsewhere it counts as refused.
    }
    if (Platform.OS !== 'android') return granted;
    try {
      return await askAndroidRuntimePermission();
    } catch {
      return false;
    }
  },

  async getToken() {
    const token = await getToken(getMessaging());
    return token || null;
  },

  async subscribeToTopic(topic) {
    await subscribeToTopic(getMessaging(), topic);
  },
};

export default push;
