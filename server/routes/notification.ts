import type { FastifyPluginAsync } from 'fastify';

import { authUserId } from '../auth';
import { isRecord, sendText } from '../http';
import type { RouteDeps } from './deps';

export const PUSH_TOKEN_REFUSED_TEXT = 'Jeton de notification invalide';

/** Push devices: 0 Android, 1 iOS. */
const DEVICE_TYPES = new Set([0, 1]);

const isToken = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The devices that receive a worker's push messages, by token. */
export const notificationRoutes: FastifyPluginAsync<RouteDeps> = async (
  app,
  { store, requireAuth },
) => {
  app.post('/notification/register', { preHandler: requireAuth }, async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || !isToken(body.token) || !DEVICE_TYPES.has(body.type as number)) {
      return sendText(reply, 400, PUSH_TOKEN_REFUSED_TEXT);
    }
    const { token } = body;
    // A device has one worker at a time: registering it again hands it to the one signed in.
    store.data.pushDevices = store.data.pushDevices.filter((device) => device.token !== token);
    store.data.pushDevices.push({ token, userId: authUserId(request), type: body.type as number });
    return reply.code(204).send();
  });

  // Unregistering a token that is not held is not an error: the device simply gets nothing.
  app.delete<{ Querystring: { token?: string } }>(
    '/notification/unregister',
    { preHandler: requireAuth },
    async (request, reply) => {
      const { token } = request.query;
      if (!isToken(token)) return sendText(reply, 400, PUSH_TOKEN_REFUSED_TEXT);
      const userId = authUserId(request);
      store.data.pushDevices = store.data.pushDevices.filter(
        (device) => device.token !== token || device.userId !== userId,
      );
      return reply.code(204).send();
    },
  );
};
