// Browsers: no push service here (importing Firebase would pull its whole web SDK into the
// bundle), but notifications follow the browser's own permission, and the device is named by
// a token the browser makes once and keeps.
import type { PushMessaging } from './types';

const TOKEN_KEY = 'velmor.pushToken';

const notifications = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

export const pushMessaging = {
  setBackgroundMessageHandler() {},
  onNotificationOpenedApp() {
    return () => {};
  },
  onMessage() {
    return () => {};
  },
  canAsk: () => {
    const permission = notifications()?.permission;
    return permission !== undefined && permission !== 'denied';
  },
  async requestPermission() {
    const api = notifications();
    return api !== undefined && (await api.requestPermission()) === 'granted';
  },
  async getToken() {
    if (notifications()?.permission !== 'granted') return null;
    let token = localStorage.getItem(TOKEN_KEY);
    if (!token) {
      token = `web-${crypto.randomUUID()}`;
      localStorage.setItem(TOKEN_KEY, token);
    }
    return token;
  },
} satisfies PushMessaging;
