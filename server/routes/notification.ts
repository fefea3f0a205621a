import type { FastifyPluginAsync } from 'fastify';

import { authUserId } from '../auth';
import { isRecord, sendText } from '../http';
import type { Data } from '../store';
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
  // A reset replaces the store's data: the registrations follow it.
  const states = new WeakMap<Data, Map<string, { userId: number; type: number }>>();
  const devices = () => {
    let current = states.get(store.data);
    if (!current) {
      current = new Map();
      states.set(store.data, current);
    }
    return current;
  };

  app.post('/notification/register', { preHandler: requireAuth }, async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || !isToken(body.token) || !DEVICE_TYPES.has(body.type as number)) {
      return sendText(reply, 400, PUSH_TOKEN_REFUSED_TEXT);
    }
    devices().set(body.token, { userId: authUserId(request), type: body.type as number });
    return reply.code(204).send();
  });

  // Unregistering a token that is not held is not an error: the device simply gets nothing.
  app.delete<{ Querystring: { token?: string } }>(
    '/notification/unregister',
    { preHandler: requireAuth },
    async (request, reply) => {
      const { token } = request.query;
      if (!isToken(token)) return sendText(reply, 400, PUSH_TOKEN_REFUSED_TEXT);
      const device = devices().get(token);
      if (device?.userId === authUserId(request)) devices().delete(token);
      return reply.code(204).send();
    },
  );
};
