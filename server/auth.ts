import type { FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';

import { sendText } from './http';
import type { Store } from './store';

declare module 'fastify' {
  interface FastifyRequest {
    /** Set by `requireAuth`; null on routes that do not use it. */
    userId: number | null;
  }
}

export const UNAUTHORIZED_TEXT = 'Session expirée, veuillez vous reconnecter';

export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1];
}

/**
 * Lets a request through only with a live access token. Any 401 makes the app renew its
 * tokens and replay the request, so this is also what an expired token must answer.
 */
export function requireAuth(store: Store): preHandlerAsyncHookHandler {
  return async (request, reply) => {
    const token = bearerToken(request.headers.authorization);
    const userId = token === undefined ? undefined : store.userIdForAccessToken(token);
    if (userId === undefined) return sendText(reply, 401, UNAUTHORIZED_TEXT);
    request.userId = userId;
  };
}

/** The signed-in user of a route guarded by `requireAuth`. */
export function authUserId(request: FastifyRequest): number {
  if (request.userId === null) throw new Error(`${request.url} is not guarded by requireAuth`);
  return request.userId;
}
