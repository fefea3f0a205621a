/*
 * Drives the development back end over HTTP: sign-in, the user's own record, token refresh, the
 * faults a test can plant, reset and CORS. A new server on a free port is started before each test
 * and closed after it, and its port is shared through `port`. Requests pass through call() to
 * send(), which turns Node's callbacks into a promise of status, headers and text. signIn() and
 * addFault() check their own status, so a broken setup step fails there and not in a later
 * expectation.
 */
import type { FastifyInstance } from 'fastify';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildServer, type ServerOptions } from './app';
import type { AuthTokens } from './store';

const LOGIN = 'marie.durand@example.com';
const PASSWORD = 'Velmor-2026';
/**
 * Compared as a whole, charset included, wherever an answer has to be plain text and not JSON.
 */
const TEXT = 'text/plain; charset=utf-8';

// Requests go over a real socket: the in-process injector depends on an ES-module-only package
// that jest does not load here, and a socket is also what the drop fault needs.
type Request = {
  method: string;
  url: string;
  headers?: Record<string, string>;
  /** A text is sent as it is; anything else as JSON. */
  payload?: unknown;
};

/**
 * json() parses when called, so an empty or plain text answer can be held here without an error.
 */
type Response = {
  statusCode: number;
  headers: IncomingHttpHeaders;
  body: string;
  json<T = unknown>(): T;
};

function send(port: number, { method, url, headers = {}, payload }: Request): Promise<Response> {
  // Three cases: no payload sends no body, a string goes out untouched (which lets a test send
  // broken JSON), and the rest is serialized.
  const body =
    payload === undefined
      ? undefined
      : typeof payload === 'string'
        ? payload
        : JSON.stringify(payload);
  // A copy, so the headers added below do not change the caller's object.
  const allHeaders: Record<string, string> = { ...headers };
  // The length is counted in bytes, not characters: "é" is one character but two bytes in UTF-8. A
  // JSON content type is added for non-string payloads if the caller gave none; a string payload
  // gets none.
  if (body !== undefined) {
    if (typeof payload !== 'string') allHeaders['content-type'] ??= 'application/json';
    // Node sends a DELETE body neither chunked nor sized unless told its length.
    allHeaders['content-length'] = String(Buffer.byteLength(body));
  }
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { host: '127.0.0.1', port, method, path: url, headers: allHeaders },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          // Joined before decoding, because a character of several bytes may be split between two
          // chunks.
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            statusCode: res.statusCode ?? 0,
            headers: res.headers,
            body: text,
            json: <T>() => JSON.parse(text) as T,
          });
        });
        res.on('error', reject);
      },
    );
    // A connection that closes before any answer ends up here, and the rejection carries Node's
    // error code, which the drop test reads.
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Port 0 asks for a free port and the real number is read back after listening. Whoever calls this
 * must close the server.
 */
async function start(options: ServerOptions): Promise<[FastifyInstance, number]> {
  const server = buildServer(options);
  await server.listen({ port: 0, host: '127.0.0.1' });
  return [server, (server.server.address() as AddressInfo).port];
}

let app: FastifyInstance;
let port: number;

// Tests count on starting without faults: those on refused faults, for example, expect the list to
// be empty.
beforeEach(async () => {
  [app, port] = await start({ testControls: true });
});

afterEach(async () => {
  await app.close();
});

function call(request: Request): Promise<Response> {
  return send(port, request);
}

async function signIn(): Promise<AuthTokens> {
  const response = await call({
    method: 'POST',
    url: '/mobile/auth/signin',
    payload: { login: LOGIN, password: PASSWORD },
  });
  expect(response.statusCode).toBe(200);
  return response.json<AuthTokens>();
}

/**
 * Without a token the header is left out altogether, not sent empty.
 */
function getSelf(token?: string): Promise<Response> {
  const headers: Record<string, string> =
    token === undefined ? {} : { authorization: `Bearer ${token}` };
  return call({ method: 'GET', url: '/mobile/user/self', headers });
}

function refresh(refreshToken: string): Promise<Response> {
  return call({ method: 'GET', url: `/mobile/refreshtoken/refreshtoken/${refreshToken}` });
}

/**
 * A refused fault would leave the route answering normally, so the 201 is checked here.
 */
async function addFault(fault: Record<string, unknown>): Promise<void> {
  const response = await call({ method: 'POST', url: '/__control/faults', payload: fault });
  expect(response.statusCode).toBe(201);
}

describe('sign-in', () => {
  // The login matches whatever its case; the password does not, as a case in the next table shows.
  test.each([LOGIN, 'Marie.Durand@Example.COM'])(
    'login %s with the right password gets two distinct tokens that open the session',
    async (login) => {
      const response = await call({
        method: 'POST',
        url: '/mobile/auth/signin',
        payload: { login, password: PASSWORD },
      });
      expect(response.statusCode).toBe(200);
      const { token, refreshToken } = response.json<AuthTokens>();
      // 64 hexadecimal digits, that is 32 bytes.
      expect(token).toMatch(/^[0-9a-f]{64}$/);
      expect(refreshToken).toMatch(/^[0-9a-f]{64}$/);
      expect(refreshToken).not.toBe(token);
      expect((await getSelf(token)).statusCode).toBe(200);
    },
  );

  // An unknown login and a wrong password get the same text, while a missing or empty value gets
  // another.
  test.each([
    [
      'a wrong password',
      { login: LOGIN, password: 'wrong-pass' },
      'Identifiant ou mot de passe incorrect',
    ],
    [
      'the password in another case',
      { login: LOGIN, password: 'velmor-2026' },
      'Identifiant ou mot de passe incorrect',
    ],
    [
      'an unknown login',
      { login: 'nobody@example.com', password: PASSWORD },
      'Identifiant ou mot de passe incorrect',
    ],
    ['no password', { login: LOGIN }, "L'identifiant et le mot de passe sont requis"],
    [
      'an empty login',
      { login: '', password: PASSWORD },
      "L'identifiant et le mot de passe sont requis",
    ],
    ['a body that is not a record', 'marie', "L'identifiant et le mot de passe sont requis"],
  ])('%s is refused with 400 and a French text', async (_case, payload, text) => {
    // Serialized here because send() leaves strings alone: 'marie' must arrive as a quoted JSON
    // string, valid JSON that is not a record. The payload is then a string, so the content type
    // has to be given by hand.
    const response = await call({
      method: 'POST',
      url: '/mobile/auth/signin',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify(payload),
    });
    // Not 401: the app would take that for an expired session and try a token refresh.
    expect(response.statusCode).toBe(400);
    expect(response.headers['content-type']).toBe(TEXT);
    expect(response.body).toBe(text);
  });

  // Here the JSON itself is cut short, unlike the cases above, where it parses and its content is
  // refused.
  test('a body that is not JSON is refused with 400 in text', async () => {
    const response = await call({
      method: 'POST',
      url: '/mobile/auth/signin',
      headers: { 'content-type': 'application/json' },
      payload: '{"login":',
    });
    expect(response.statusCode).toBe(400);
    expect(response.headers['content-type']).toBe(TEXT);
  });
});

describe('user/self', () => {
  test('answers the signed-in worker without credentials', async () => {
    const { token } = await signIn();
    const response = await getSelf(token);
    expect(response.statusCode).toBe(200);
    // toEqual compares the whole record, so an extra field in the answer, such as a password,
    // would fail the test.
    expect(response.json()).toEqual({
      id: 1042,
      authLogin: LOGIN,
      name: 'Marie Durand',
      firstName: 'Marie',
      lastName: 'Durand',
      avatarId: 311,
      status: 2,
    });
  });

  // Each case signs in first, so a valid session exists and the header alone explains the 401.
  // undefined leaves the header out; an empty string sends it empty.
  test.each<[string, (tokens: AuthTokens) => string | undefined]>([
    ['no Authorization header', () => undefined],
    ['an empty Authorization header', () => ''],
    ['"Bearer" without a token', () => 'Bearer'],
    ['an unknown token', () => 'Bearer 0123abcd'],
    ['the token without "Bearer"', ({ token }) => token],
    ['another scheme', ({ token }) => `Basic ${token}`],
    ['the refresh token', ({ refreshToken }) => `Bearer ${refreshToken}`],
  ])('answers 401 for %s', async (_case, header) => {
    const authorization = header(await signIn());
    const response = await call({
      method: 'GET',
      url: '/mobile/user/self',
      headers: authorization === undefined ? {} : { authorization },
    });
    expect(response.statusCode).toBe(401);
    expect(response.headers['content-type']).toBe(TEXT);
  });

  test('an expired access token gets 401 and the refresh token still renews the session', async () => {
    const { token, refreshToken } = await signIn();
    // Expiry must touch access tokens and spare refresh tokens, or the renewal below would be
    // refused as well.
    expect((await call({ method: 'POST', url: '/__control/expire-tokens' })).statusCode).toBe(204);

    expect((await getSelf(token)).statusCode).toBe(401);
    const renewed = await refresh(refreshToken);
    expect(renewed.statusCode).toBe(200);
    expect((await getSelf(renewed.json<AuthTokens>().token)).statusCode).toBe(200);
  });
});

describe('token refresh', () => {
  test('rotates both tokens and spends the old refresh token', async () => {
    const first = await signIn();
    const response = await refresh(first.refreshToken);
    expect(response.statusCode).toBe(200);
    const second = response.json<AuthTokens>();
    expect(second.token).not.toBe(first.token);
    expect(second.refreshToken).not.toBe(first.refreshToken);
    expect((await getSelf(second.token)).statusCode).toBe(200);

    // The order matters: the spent token is tried again before the new one is used, which shows
    // that a refused replay does not end the renewed session.
    const replay = await refresh(first.refreshToken);
    expect(replay.statusCode).toBe(401);
    expect(replay.body).toBe('Invalid refresh token');
    expect((await refresh(second.refreshToken)).statusCode).toBe(200);
  });

  // The access token is refused too, so the two kinds cannot stand in for each other. Paths
  // without a token get this same 401 and not a 404, and "undefined" is what a client sends when
  // it builds the path from a missing value.
  test.each<[string, (tokens: AuthTokens) => string]>([
    ['an unknown token', () => '/mobile/refreshtoken/refreshtoken/deadbeef'],
    ['the access token', ({ token }) => `/mobile/refreshtoken/refreshtoken/${token}`],
    ['a path ending at the slash', () => '/mobile/refreshtoken/refreshtoken/'],
    ['a path without the last slash', () => '/mobile/refreshtoken/refreshtoken'],
    ['the text of a missing value', () => '/mobile/refreshtoken/refreshtoken/undefined'],
  ])('refuses %s with 401 "Invalid refresh token"', async (_case, url) => {
    const response = await call({ method: 'GET', url: url(await signIn()) });
    expect(response.statusCode).toBe(401);
    expect(response.headers['content-type']).toBe(TEXT);
    expect(response.body).toBe('Invalid refresh token');
  });
});

describe('faults', () => {
  // Each row gives the fault's body, then the content type and the exact text expected back:
  // strings go out as plain text, records and lists as JSON.
  test.each([
    ['a text', 'Service en maintenance', TEXT, 'Service en maintenance'],
    ['a record', { message: 'boom' }, 'application/json; charset=utf-8', '{"message":"boom"}'],
    [
      'a list',
      [{ field: 'firstName' }],
      'application/json; charset=utf-8',
      '[{"field":"firstName"}]',
    ],
  ])('answer with the given status and %s before any auth check', async (_c, body, type, raw) => {
    await addFault({ path: '/mobile/user/self', status: 503, body });
    // No token is sent, so the route itself would answer 401; getting 503 shows that the fault
    // comes first.
    const response = await getSelf();
    expect(response.statusCode).toBe(503);
    expect(response.headers['content-type']).toBe(type);
    expect(response.body).toBe(raw);
  });

  test('a body without a status answers 500; a status without a body answers empty', async () => {
    // Both faults match the same path and are used in the order they were added: the first request
    // spends the 500, the second gets the 422.
    await addFault({ path: '/mobile/user/self', body: 'Erreur', times: 1 });
    await addFault({ path: '/mobile/user/self', status: 422, times: 1 });
    expect(await getSelf()).toMatchObject({ statusCode: 500, body: 'Erreur' });
    expect(await getSelf()).toMatchObject({ statusCode: 422, body: '' });
  });

  test('apply the given number of times, then the route answers again', async () => {
    await addFault({ path: '/mobile/user/self', status: 503, times: 2 });
    const statuses = [];
    // The requests go one after the other, since the count drops with each: two get 503, and the
    // third reaches the route, which answers 401 for want of a token.
    for (let i = 0; i < 3; i += 1) statuses.push((await getSelf()).statusCode);
    expect(statuses).toEqual([503, 503, 401]);
  });

  test('match by verb, by path with any query, and by prefix', async () => {
    // The verb is given in lower case and still matches a POST. The GET below falls under the same
    // prefix but has another verb, so it reaches the route and gets 401.
    await addFault({ method: 'post', path: '/mobile/*', status: 502 });
    await addFault({ path: '/mobile/userSetting', status: 418 });
    expect((await getSelf()).statusCode).toBe(401);
    // An empty payload would earn a 400 from the route, so the 502 can be told apart from it.
    const signin = { method: 'POST', url: '/mobile/auth/signin', payload: {} } as const;
    expect((await call(signin)).statusCode).toBe(502);
    expect(
      (await call({ method: 'GET', url: '/mobile/userSetting?settingType=3' })).statusCode,
    ).toBe(418);
    // A path without a star must match in full: this one has a single letter more, so the 418 does
    // not apply.
    expect((await call({ method: 'GET', url: '/mobile/userSettings' })).statusCode).toBe(404);
  });

  test('never touch the control paths', async () => {
    // The pattern covers every path; if it also caught the control paths, the fault could be
    // neither listed nor cleared.
    await addFault({ path: '/*', status: 500 });
    expect((await call({ method: 'GET', url: '/__control/faults' })).statusCode).toBe(200);
    expect((await call({ method: 'DELETE', url: '/__control/faults' })).statusCode).toBe(204);
  });

  test('a delay alone holds the request, then the route answers', async () => {
    await addFault({ path: '/mobile/auth/signin', delayMs: 80 });
    const started = Date.now();
    const tokens = await signIn();
    // The margin of 5 ms below the 80 asked for allows for the rounding of timers and clocks.
    expect(Date.now() - started).toBeGreaterThanOrEqual(75);
    expect((await getSelf(tokens.token)).statusCode).toBe(200);
  });

  test('a delay with a status holds the faulty answer', async () => {
    // With a status beside the delay the request does not go on to the route: the answer after the
    // wait is the fault's own.
    await addFault({ path: '/mobile/user/self', delayMs: 80, status: 500, body: 'Lent' });
    const started = Date.now();
    expect(await getSelf()).toMatchObject({ statusCode: 500, body: 'Lent' });
    expect(Date.now() - started).toBeGreaterThanOrEqual(75);
  });

  test('drop closes the connection without an answer', async () => {
    await addFault({ path: '/mobile/user/self', drop: true, times: 1 });
    // Node reports a connection closed before the answer as ECONNRESET. The fault is then used up,
    // so the next request gets the route's 401.
    await expect(getSelf()).rejects.toMatchObject({ code: 'ECONNRESET' });
    expect((await getSelf()).statusCode).toBe(401);
  });

  test('DELETE clears them, sent the way the app sends bodiless requests', async () => {
    await addFault({ path: '/mobile/user/self', status: 503 });
    // The headers announce JSON but no body follows, and the server must accept that instead of
    // failing to parse nothing.
    const response = await call({
      method: 'DELETE',
      url: '/__control/faults',
      headers: { 'content-type': 'application/json', 'cache-control': 'no-cache' },
    });
    expect(response.statusCode).toBe(204);
    expect((await getSelf()).statusCode).toBe(401);
  });

  // Unknown keys are refused as well, so `time` written for `times` is an error and not a fault
  // without its limit.
  test.each([
    ['no path', { status: 500 }],
    ['a path without the leading slash', { path: 'mobile/user/self', status: 500 }],
    ['no effect', { path: '/mobile/user/self', times: 1 }],
    ['a misspelt key', { path: '/mobile/user/self', status: 500, time: 1 }],
    ['a status out of range', { path: '/mobile/user/self', status: 99 }],
    ['zero times', { path: '/mobile/user/self', status: 500, times: 0 }],
    ['a list', [{ path: '/mobile/user/self', status: 500 }]],
  ])('a fault with %s is refused with 400', async (_case, payload) => {
    const response = await call({ method: 'POST', url: '/__control/faults', payload });
    expect(response.statusCode).toBe(400);
    expect(response.headers['content-type']).toBe(TEXT);
    // A refused fault must not be kept in part or whole.
    expect((await call({ method: 'GET', url: '/__control/faults' })).json()).toEqual([]);
  });
});

describe('reset', () => {
  test('clears faults and forgets every token', async () => {
    const { token, refreshToken } = await signIn();
    // Placed on sign-in itself, so the signIn() that ends the test succeeds if the reset has
    // really removed it.
    await addFault({ path: '/mobile/auth/signin', status: 503 });

    expect((await call({ method: 'POST', url: '/__control/reset' })).statusCode).toBe(204);

    expect((await call({ method: 'GET', url: '/__control/faults' })).json()).toEqual([]);
    expect((await getSelf(token)).statusCode).toBe(401);
    expect((await refresh(refreshToken)).body).toBe('Invalid refresh token');
    await signIn();
  });
});

describe('with test controls off', () => {
  test.each([
    ['POST', '/__control/reset'],
    ['POST', '/__control/faults'],
    ['GET', '/__control/faults'],
    ['DELETE', '/__control/faults'],
    ['POST', '/__control/expire-tokens'],
  ] as const)('%s %s answers 404', async (method, url) => {
    // A second server beside the one from beforeEach; afterEach does not know it, hence the
    // `finally`.
    const [plain, plainPort] = await start({});
    try {
      // The payload is a valid fault, so the 404 cannot come from its content.
      const response = await send(plainPort, { method, url, payload: { path: '/*', status: 500 } });
      expect(response.statusCode).toBe(404);
      // The ordinary routes still work, and a 401 here also shows that the fault on every path was
      // not stored: it would have answered 500.
      expect((await send(plainPort, { method: 'GET', url: '/mobile/user/self' })).statusCode).toBe(
        401,
      );
    } finally {
      await plain.close();
    }
  });
});

describe('CORS', () => {
  // Sends what a browser asks before a cross-origin PUT with the app's headers.
  const preflight = (origin: string) =>
    call({
      method: 'OPTIONS',
      url: '/mobile/user/self',
      headers: {
        origin,
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,content-type,cache-control',
      },
    });

  // Plain http on the local host is accepted with any of these ports or with none.
  test.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'http://localhost'])(
    'a preflight from %s is allowed with the app headers and every verb',
    async (origin) => {
      const response = await preflight(origin);
      expect(response.statusCode).toBe(204);
      expect(response.headers['access-control-allow-origin']).toBe(origin);
      // Header names do not depend on case, so they are lowered before the comparison.
      // arrayContaining lets the server list more than these.
      const headers = String(response.headers['access-control-allow-headers']).toLowerCase();
      expect(headers.split(/,\s*/)).toEqual(
        expect.arrayContaining(['authorization', 'content-type', 'cache-control']),
      );
      const methods = String(response.headers['access-control-allow-methods']).split(/,\s*/);
      expect(methods).toEqual(expect.arrayContaining(['GET', 'POST', 'PUT', 'DELETE', 'PATCH']));
    },
  );

  // The second differs from an accepted origin by its scheme alone, and the third merely begins
  // with an accepted host name, so the origin has to match as a whole.
  test.each(['http://evil.example', 'https://localhost:8081', 'http://localhost.evil.example'])(
    'a preflight from %s gets no allowed origin',
    async (origin) => {
      expect((await preflight(origin)).headers['access-control-allow-origin']).toBeUndefined();
    },
  );

  // The fault has one use: were it spent on the preflight, the GET would get 401 instead of 503.
  // The faulty answer needs the allowed origin too, because without it a browser hides the status
  // from the page.
  test('a preflight does not use up a fault, and the faulty answer is readable cross-origin', async () => {
    await addFault({ path: '/mobile/user/self', status: 503, times: 1 });
    expect((await preflight('http://localhost:8081')).statusCode).toBe(204);
    const response = await call({
      method: 'GET',
      url: '/mobile/user/self',
      headers: { origin: 'http://localhost:8081' },
    });
    expect(response.statusCode).toBe(503);
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect((await getSelf()).statusCode).toBe(401);
  });
});
