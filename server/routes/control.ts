import type { FastifyPluginAsync } from 'fastify';

import { parseNewFault, type FaultList } from '../faults';
import { isRecord, sendText } from '../http';
import type { Store } from '../store';

// The statuses of "version/:version": 0 available, 1 blocked, 2 alert; any other number too,
// so that the app's handling of an unknown status can be shown.
const isVersionAnswer = (body: unknown): body is { status: number; message?: string | null } =>
  isRecord(body) &&
  Number.isInteger(body.status) &&
  (body.message === undefined || body.message === null || typeof body.message === 'string');

export type ControlDeps = {
  store: Store;
  faults: FaultList;
};

export const EMAIL_CODE_NOT_SENT_TEXT = 'Aucun code envoyé à cette adresse';

/** Lets tests put the server in a known state and make chosen requests fail. */
export const controlRoutes: FastifyPluginAsync<ControlDeps> = async (app, { store, faults }) => {
  app.post('/reset', async (_request, reply) => {
    store.reset();
    faults.clear();
    return reply.code(204).send();
  });

  // What the e-mail sent to an address would hold, so that a browser test can type the code.
  app.get<{ Querystring: { email?: string } }>('/email-code', async (request, reply) => {
    const code = store.lastEmailCode(String(request.query.email ?? ''));
    if (code === undefined) return sendText(reply, 404, EMAIL_CODE_NOT_SENT_TEXT);
    return { code };
  });

  app.post('/expire-tokens', async (_request, reply) => {
    store.expireAccessTokens();
    return reply.code(204).send();
  });

  app.put('/version', async (request, reply) => {
    const body = request.body;
    if (!isVersionAnswer(body)) {
      return sendText(reply, 400, 'A version answer is { status: integer, message?: text }');
    }
    store.data.versionAnswer = { status: body.status, message: body.message ?? null };
    return reply.code(204).send();
  });

  app.get('/push-devices', async () => store.data.pushDevices);

  app.get('/faults', async () => faults.list());

  app.post('/faults', async (request, reply) => {
    const fault = parseNewFault(request.body);
    if (typeof fault === 'string') return sendText(reply, 400, fault);
    return reply.code(201).send(faults.add(fault));
  });

  app.delete('/faults', async (_request, reply) => {
    faults.clear();
    return reply.code(204).send();
  });
};
