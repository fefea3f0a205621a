// Browsers get no push messages: importing Firebase here would pull its whole web SDK into
// the bundle for nothing.
import type { PushMessaging } from './types';

export const pushMessaging = {
  setBackgroundMessageHandler() {},
  onNotificationOpenedApp() {
    return () => {};
  },
} satisfies PushMessaging;
