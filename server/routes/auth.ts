import type { FastifyPluginAsync } from 'fastify';

import { sendText } from '../http';
import type { RouteDeps } from './deps';

export const SIGNIN_REFUSED_TEXT = 'Identifiant ou mot de passe incorrect';
export const SIGNIN_INCOMPLETE_TEXT = "L'identifiant et le mot de passe sont requis";

type SigninBody = { login: string; password: string };

function isSigninBody(body: unknown): body is SigninBody {
  if (typeof body !== 'object' || body === null) return false;
  const { login, password } = body as Record<string, unknown>;
  return (
    typeof login === 'string' && login !== '' && typeof password === 'string' && password !== ''
  );
}

export const authRoutes: FastifyPluginAsync<RouteDeps> = async (app, { store }) => {
  // A refusal is 400, never 401: the app answers any 401 by renewing its tokens, which would
  // replace this text with the refresh's own refusal on the sign-in screen.
  app.post('/auth/signin', async (request, reply) => {
    if (!isSigninBody(request.body)) return sendText(reply, 400, SIGNIN_INCOMPLETE_TEXT);
    const account = store.findAccount(request.body.login, request.body.password);
    if (!account) return sendText(reply, 400, SIGNIN_REFUSED_TEXT);
    return store.issueTokens(account.id);
  });
};
