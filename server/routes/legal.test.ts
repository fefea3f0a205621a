/*
 * Fetches the terms page straight from the server's origin, with no bearer token, and checks its
 * status, its content type and its heading.
 */
import { startServer, type TestServer } from '../testing';

let server: TestServer;

beforeAll(async () => {
  server = await startServer();
});

afterAll(async () => {
  await server.close();
});

test('the terms page is an HTML page outside "/mobile", served without a token', async () => {
  const answer = await fetch(`${server.origin}/legal`);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
  expect(await answer.text()).toContain("Conditions générales d'utilisation");
});
