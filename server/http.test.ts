/*
 * Proves that the request log stays free of secrets, first on single addresses and then through a
 * running server. The second test signs in, sends the issued tokens and a login in real requests,
 * and searches the captured log lines for them.
 */
import { buildServer } from './app';
import { logSafeUrl } from './http';

test.each([
  ['/mobile/refreshtoken/refreshtoken/abc123', '/mobile/refreshtoken/refreshtoken/[caché]'],
  ['/mobile/user/resetPassword/marie%40example.com', '/mobile/user/resetPassword/[caché]'],
  ['/mobile/signing/0f3a', '/mobile/signing/[caché]'],
  ['/mobile/notification/unregister?token=device-1', '/mobile/notification/unregister?token=…'],
  ['/mobile/tempworkercontract?ids=1&ids=2', '/mobile/tempworkercontract?ids=…&ids=…'],
  ['/mobile/user/self', '/mobile/user/self'],
])('the log writes %s as %s', (url, logged) => {
  expect(logSafeUrl(url)).toBe(logged);
});

test('the request log holds no token, password or reset login', async () => {
  const lines: string[] = [];
  const app = buildServer({ logger: true, logStream: { write: (line) => lines.push(line) } });
  // Port 0 lets the system pick a free port, so the address comes from `listen`.
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });
  const signin = await fetch(`${origin}/mobile/auth/signin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ login: 'marie.durand@example.com', password: 'Velmor-2026' }),
  });
  const { token, refreshToken } = (await signin.json()) as { token: string; refreshToken: string };
  await fetch(`${origin}/mobile/user/self`, { headers: { authorization: `Bearer ${token}` } });
  await fetch(`${origin}/mobile/refreshtoken/refreshtoken/${refreshToken}`);
  await fetch(`${origin}/mobile/user/resetPassword/marie.durand%40example.com`);
  await app.close();

  const log = lines.join('');
  // Shows that requests were logged at all; an empty log would pass the checks below.
  expect(log).toContain('/mobile/user/self');
  // `marie.durand` stops before the @, so it matches both the plain and the %40 spelling.
  for (const secret of [token, refreshToken, 'Velmor-2026', 'marie.durand']) {
    expect(log).not.toContain(secret);
  }
});
