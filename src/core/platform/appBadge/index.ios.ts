// iOS: the icon's count, through a notification library that brings no messaging service of
// its own (push stays with Firebase).
import notifee from '@notifee/react-native';

import type { AppBadge } from './types';

export const appBadge = {
  reset: () => notifee.setBadgeCount(0),
} satisfies AppBadge;
