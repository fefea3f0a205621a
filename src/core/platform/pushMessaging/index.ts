// Android and iOS: Firebase Cloud Messaging.
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessaging } from './types';

// The system asks the worker from Android 13 (API 33); earlier ones grant it at install.
const ANDROID_ASKS_FROM_API = 33;

async function requestAndroidPermission(): Promise<boolean> {
  if (Number(Platform.Version) < ANDROID_ASKS_FROM_API) return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

export const pushMessaging = {
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), handler);
  },
  onNotificationOpenedApp(listener) {
    return onNotificationOpenedApp(getMessaging(), (message) => listener(message.data));
  },
  onMessage(listener) {
    return onMessage(getMessaging(), (message) => listener(message));
  },
  canAsk: () => true,
  async requestPermission() {
    // The messaging library answers "authorised" on Android whatever the system says.
    if (Platform.OS === 'android') return requestAndroidPermission();
    const status = await requestPermission(getMessaging());
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  async getToken() {
    return (await getToken(getMessaging())) || null;
  },
} satisfies PushMessaging;
