import type { preHandlerAsyncHookHandler } from 'fastify';

import type { Store } from '../store';

/** What every "/mobile" route file receives as its plugin options. */
export type RouteDeps = {
  store: Store;
  /** Pre-handler for routes that need a signed-in worker; read the user with `authUserId`. */
  requireAuth: preHandlerAsyncHookHandler;
};
