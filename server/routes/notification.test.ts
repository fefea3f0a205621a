import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';

import { buildServer } from '../app';

let app: FastifyInstance;
let origin: string;

type Answer = { status: number; text: string; json: () => unknown };

async function call(method: string, path: string, bearer: string, body?: unknown) {
  const response = await fetch(`${origin}/mobile/${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${bearer}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, text, json: () => JSON.parse(text) } as Answer;
}

async function signIn(login: string) {
  const answer = await call('POST', 'auth/signin', '', { login, password: 'Velmor-2026' });
  return (answer.json() as { token: string }).token;
}

let marie: string;

beforeEach(async () => {
  app = buildServer();
  await app.listen({ port: 0, host: '127.0.0.1' });
  origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  marie = await signIn('marie.durand@example.com');
});

afterEach(async () => {
  await app.close();
});

describe('the push registration', () => {
  test('a device token is registered and unregistered; an unknown one is no error', async () => {
    const register = { token: 'device-1', type: 0 };
    expect((await call('POST', 'notification/register', marie, register)).status).toBe(204);
    for (const token of ['device-1', 'device-1', 'inconnu']) {
      expect((await call('DELETE', `notification/unregister?token=${token}`, marie)).status).toBe(
        204,
      );
    }
    expect((await call('DELETE', 'notification/unregister', marie)).status).toBe(400);
    expect(
      (await call('POST', 'notification/register', marie, { token: 'x', type: 5 })).status,
    ).toBe(400);
  });
});
