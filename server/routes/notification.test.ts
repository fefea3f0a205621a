/*
 * Registers and removes push devices over HTTP, then reads the list back through the controls,
 * because the routes answer 204 without showing what is held. Each test starts on a new server
 * with one worker signed in.
 */
import { CONTROL_PREFIX } from '../faults';
import { startServer, type TestServer } from '../testing';

let server: TestServer;

// This file's callers pass the bearer token before the body.
const call = (method: string, path: string, bearer: string, body?: unknown) =>
  server.call(method, path, body, bearer);

const devices = async () =>
  (await fetch(`${server.origin}${CONTROL_PREFIX}/push-devices`)).json() as Promise<unknown[]>;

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
    expect(await devices()).toEqual([{ token: 'device-1', userId: 1042, type: 0 }]);
    // The first call removes the device, the second finds it gone and the third names a token
    // never registered; the answer is the same.
    for (const token of ['device-1', 'device-1', 'inconnu']) {
      expect((await call('DELETE', `notification/unregister?token=${token}`, marie)).status).toBe(
        204,
      );
    }
    expect(await devices()).toEqual([]);
    expect((await call('DELETE', 'notification/unregister', marie)).status).toBe(400);
    expect(
      (await call('POST', 'notification/register', marie, { token: 'x', type: 5 })).status,
    ).toBe(400);
  });

  test('a device is held for one worker at a time, and only that worker removes it', async () => {
    await call('POST', 'notification/register', marie, { token: 'device-1', type: 1 });
    const lucas = await server.signIn('lucas.martin@example.com');
    // Removal needs both the token and its holder to match, so the device stays.
    await call('DELETE', 'notification/unregister?token=device-1', lucas);
    expect(await devices()).toHaveLength(1);

    // Registering a held token replaces its entry instead of adding one, so the list keeps one
    // device, under the new worker.
    await call('POST', 'notification/register', lucas, { token: 'device-1', type: 1 });
    expect(await devices()).toEqual([{ token: 'device-1', userId: expect.any(Number), type: 1 }]);
    expect(await devices()).not.toContainEqual(expect.objectContaining({ userId: 1042 }));

    await server.reset();
    expect(await devices()).toEqual([]);
  });
});
