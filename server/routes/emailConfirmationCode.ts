import type { FastifyPluginAsync } from 'fastify';

import { authUserId, UNAUTHORIZED_TEXT } from '../auth';
import { isRecord, sendText } from '../http';
import { UserStatus } from '../store';
import type { RouteDeps } from './deps';

export const EMAIL_CODE_REFUSED_TEXT = 'Le code saisi est incorrect';

export const emailConfirmationCodeRoutes: FastifyPluginAsync<RouteDeps> = async (
  app,
  { store, requireAuth },
) => {
  // The new code goes to the account's login, and the one sent before stops working.
  app.get('/emailconfirmationcode', { preHandler: requireAuth }, async (request, reply) => {
    const account = store.accountById(authUserId(request));
    if (!account) return sendText(reply, 401, UNAUTHORIZED_TEXT);
    store.sendEmailCode(account.login);
    return reply.code(204).send();
  });

  // Compared as typed with the last code sent to the login: a code in another case is refused.
  app.post('/emailconfirmationcode', { preHandler: requireAuth }, async (request, reply) => {
    const account = store.accountById(authUserId(request));
    if (!account) return sendText(reply, 401, UNAUTHORIZED_TEXT);
    const code = isRecord(request.body) ? request.body.code : undefined;
    const expected = store.lastEmailCode(account.login);
    if (expected === undefined || code !== expected) {
      return sendText(reply, 400, EMAIL_CODE_REFUSED_TEXT);
    }
    if (account.status === UserStatus.hasToConfirmedEmail) account.status = UserStatus.activated;
    return reply.code(204).send();
  });
};
