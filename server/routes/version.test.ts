/*
 * Checks the version answer from both ends: what the app reads, and what the control address lets
 * a test set. Each test gets its own server, so an answer set in one can't leak into the next.
 */
import { CONTROL_PREFIX } from '../faults';
import { startServer, type TestServer } from '../testing';

let server: TestServer;

/**
 * Calls the control address directly with `fetch`. The body is `unknown` so that the refusal cases
 * can send malformed ones.
 */
const setAnswer = (body: unknown) =>
  fetch(`${server.origin}${CONTROL_PREFIX}/version`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

beforeEach(async () => {
  server = await startServer();
});

afterEach(async () => {
  await server.close();
});

test('every version is current until the controls say otherwise, without a session', async () => {
  const first = await server.call('GET', 'version/1.0.0', undefined, '');
  expect(first.status).toBe(200);
  expect(first.json()).toEqual({ status: 0, message: null });

  expect((await setAnswer({ status: 2, message: 'Version 2.4 disponible' })).status).toBe(204);
  expect((await server.call('GET', 'version/1.0.0', undefined, '')).json()).toEqual({
    status: 2,
    message: 'Version 2.4 disponible',
  });
  // Leaving the message out clears the previous one: the answer is replaced whole, not merged. The
  // version asked for makes no difference to it.
  expect((await setAnswer({ status: 1 })).status).toBe(204);
  expect((await server.call('GET', 'version/0.9', undefined, '')).json()).toEqual({
    status: 1,
    message: null,
  });

  await server.reset();
  expect((await server.call('GET', 'version/1.0.0', undefined, '')).json()).toEqual({
    status: 0,
    message: null,
  });
});

// No status, a status that isn't a number, a message that isn't text, and a body that isn't a
// record. As the rows aren't all arrays, the last `[]` is passed as the body itself rather than
// spread into arguments.
test.each([{}, { status: 'bloqué' }, { status: 1, message: 3 }, []])(
  'the controls refuse %p',
  async (body) => {
    expect((await setAnswer(body)).status).toBe(400);
  },
);
