import type { FastifyPluginAsync } from 'fastify';

import { sendText } from '../http';
import type { RouteDeps } from './deps';

// The app recognises this exact text and signs the worker out without showing it.
export const INVALID_REFRESH_TOKEN_TEXT = 'Invalid refresh token';

export const refreshTokenRoutes: FastifyPluginAsync<RouteDeps> = async (app, { store }) => {
  // Sent without Authorization: the refresh token in the path is the only credential. A client
  // that holds no refresh token still asks, with the path ending at the slash; the router hands
  // that over as an empty parameter, which no grant matches.
  app.get<{ Params: { refreshToken: string } }>(
    '/refreshtoken/refreshtoken/:refreshToken',
    async (request, reply) => {
      const tokens = store.renewTokens(request.params.refreshToken);
      if (!tokens) return sendText(reply, 401, INVALID_REFRESH_TOKEN_TEXT);
      return tokens;
    },
  );

  app.get('/refreshtoken/refreshtoken', async (_request, reply) =>
    sendText(reply, 401, INVALID_REFRESH_TOKEN_TEXT),
  );
};
