import { Platform } from 'react-native';

import { httpClient, type RequestOptions } from '../http';
import { beforeSignout } from '../store';

/** The platform code the back end files a push device under. */
export enum DeviceType {
  Android = 0,
  iOS = 1,
}

export class NotificationService {
  static register(token: string) {
    const type = Platform.OS === 'ios' ? DeviceType.iOS : DeviceType.Android;
    return httpClient.post<unknown>('notification/register', { token, type });
  }

  // The token comes from the push service: encoded, it can only be the query's value.
  static unregister(token: string, options?: RequestOptions) {
    return httpClient.delete<unknown>(
      `notification/unregister?token=${encodeURIComponent(token)}`,
      options,
    );
  }
}

/**
 * Best effort at sign-out: the device stops receiving the worker's messages. Sent with the
 * session that is ending, never awaited, and its failure (an ended session included) starts
 * no token refresh and shows nothing.
 */
export function unregisterPushToken(token: string | null | undefined): void {
  if (!token) return;
  NotificationService.unregister(token, { unauthenticated: true }).catch(() => {});
}

/** Sends the unregistration at every sign-out, whoever signs out; the app installs it at start. */
export function unregisterPushTokenAtSignout(): () => void {
  return beforeSignout((state) =>
    unregisterPushToken(state.Notifications.notificationsSettings.token),
  );
}
