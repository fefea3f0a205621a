import type { FastifyPluginAsync } from 'fastify';

import { authUserId, UNAUTHORIZED_TEXT } from '../auth';
import { isRecord, sendText } from '../http';
import { UserStatus } from '../store';
import type { RouteDeps } from './deps';

/** No e-mail leaves the development back end: this is the code every "sent" e-mail holds. */
export const EMAIL_CONFIRMATION_CODE = 'V26K';
export const EMAIL_CODE_REFUSED_TEXT = 'Le code saisi est incorrect';

export const emailConfirmationCodeRoutes: FastifyPluginAsync<RouteDeps> = async (
  app,
  { store, requireAuth },
) => {
  app.get('/emailconfirmationcode', { preHandler: requireAuth }, async (_request, reply) =>
    reply.code(204).send(),
  );

  // Compared as typed: a code in another case is refused.
  app.post('/emailconfirmationcode', { preHandler: requireAuth }, async (request, reply) => {
    const account = store.accountById(authUserId(request));
    if (!account) return sendText(reply, 401, UNAUTHORIZED_TEXT);
    const code = isRecord(request.body) ? request.body.code : undefined;
    if (code !== EMAIL_CONFIRMATION_CODE) return sendText(reply, 400, EMAIL_CODE_REFUSED_TEXT);
    if (account.status === UserStatus.hasToConfirmedEmail) account.status = UserStatus.activated;
    return reply.code(204).send();
  });
};
