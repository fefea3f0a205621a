// Browsers ask by themselves when a page uses the camera or a file; there is nothing to ask.
import type { Permissions } from './types';

export const permissions = {
  async request() {
    return true;
  },
} satisfies Permissions;
