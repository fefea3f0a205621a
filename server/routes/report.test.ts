/*
 * Checks how reports are numbered, answered and refused, on a fresh server with a signed-in
 * worker. The shared `report` body is valid, and each refusal case changes one of its fields, so
 * the 400 can be traced to that field.
 */
import { startServer, type TestServer } from '../testing';
import { REPORT_MESSAGE_MAX_LENGTH, REPORT_REFUSED_TEXT } from './report';

let server: TestServer;

beforeEach(async () => {
  server = await startServer();
  await server.signIn();
});

afterEach(async () => {
  await server.close();
});

const report = {
  type: 2,
  message: 'La signature ne s’ouvre pas',
  deviceType: 1,
  metaData: { Application: 'Velmor', Model: 'iPhone 15', Version: '1.0.0' },
};

test('a report is kept with its facts and numbered', async () => {
  const first = await server.call('POST', 'report', report);
  expect(first.status).toBe(201);
  expect(first.json()).toMatchObject({ id: 1, ...report });
  // An explicit null is accepted for the facts, whereas leaving them undefined is refused below.
  const second = await server.call('POST', 'report', { ...report, type: 3, metaData: null });
  expect(second.json()).toMatchObject({ id: 2, type: 3, metaData: null });
  // Reports are tied to the data that the reset replaces, so after a new sign-in the numbering
  // starts again at 1.
  await server.reset();
  await server.signIn();
  expect((await server.call('POST', 'report', report)).json()).toMatchObject({ id: 1 });
});

// The long message has 401 characters, one over the limit; the blank one has a length but nothing
// left after trimming.
test.each([
  ['an unknown category', { type: 4 }],
  ['an empty message', { message: '  ' }],
  ['a message too long', { message: 'a'.repeat(REPORT_MESSAGE_MAX_LENGTH + 1) }],
  ['an unknown device', { deviceType: 2 }],
  ['a fact that is not a text', { metaData: { BatteryLevel: 0.5 } }],
  ['no facts at all', { metaData: undefined }],
])('%s is refused with a text', async (_case, change) => {
  const answer = await server.call('POST', 'report', { ...report, ...change });
  expect(answer.status).toBe(400);
  expect(answer.text).toBe(REPORT_REFUSED_TEXT);
});

test('a report needs a session', async () => {
  expect((await server.call('POST', 'report', report, 'jeton-inconnu')).status).toBe(401);
});
