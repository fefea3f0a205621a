import { startServer, type TestServer } from '../testing';

let server: TestServer;

// This file's callers pass the bearer token before the body.
const call = (method: string, path: string, bearer: string, body?: unknown) =>
  server.call(method, path, body, bearer);

let marie: string;

beforeEach(async () => {
  server = await startServer();
  marie = await server.signIn('marie.durand@example.com');
});

afterEach(async () => {
  await server.close();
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
