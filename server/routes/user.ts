import type { FastifyPluginAsync } from 'fastify';

import { authUserId, UNAUTHORIZED_TEXT } from '../auth';
import { sendText } from '../http';
import type { Account } from '../store';
import type { RouteDeps } from './deps';

/** The signed-in worker as the app keeps it; credentials never leave the server. */
export type CurrentUser = {
  id: number;
  authLogin: string;
  name: string;
  firstName: string | null;
  lastName: string | null;
  avatarId: number | null;
  status: number;
};

export function toCurrentUser(account: Account): CurrentUser {
  const { id, login, name, firstName, lastName, avatarId, status } = account;
  return { id, authLogin: login, name, firstName, lastName, avatarId, status };
}

export const userRoutes: FastifyPluginAsync<RouteDeps> = async (app, { store, requireAuth }) => {
  app.get('/user/self', { preHandler: requireAuth }, async (request, reply) => {
    const account = store.accountById(authUserId(request));
    if (!account) return sendText(reply, 401, UNAUTHORIZED_TEXT);
    return toCurrentUser(account);
  });
};
