// Android and browsers: the launcher or the browser counts the notifications itself.
import type { AppBadge } from './types';

export const appBadge = {
  reset: async () => {},
} satisfies AppBadge;
