// Overhead of the REST client: N parallel requests through it against the development back
// end, against the same requests through a bare axios instance. A benchmark, not a test.
//   npx tsx bench/httpClient.ts [requests] [rounds]
import { create } from 'axios';
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';

import { buildServer } from '../server/app';
import { AuthActions } from '../src/core/store/actionTypes';
import type { AuthAction, AuthTokens } from '../src/core/store/auth';
import { createHttpClient, type SessionStore } from '../src/core/http/createHttpClient';

const REQUESTS = Number(process.argv[2] ?? 200);
const ROUNDS = Number(process.argv[3] ?? 15);

/**
 * Sorts a copy, since sort works in place and the caller's array would be reordered. With 15
 * values it takes index 7, the exact middle; with an even count it takes the upper of the two
 * middle values, index 2 of 4.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  const server = buildServer();
  // Port 0 lets the system pick a free port, so the origin can only be read once listen has
  // resolved.
  await server.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;

  const bare = create({ baseURL: `${origin}/mobile`, timeout: 10_000 });
  const { data: tokens } = await bare.post<AuthTokens>('auth/signin', {
    login: 'marie.durand@example.com',
    password: 'Velmor-2026',
  });

  let auth = {
    token: tokens.token,
    refreshToken: tokens.refreshToken,
    biometric: { enabled: false, lastSignin: null, skipped: false },
  };
  // getState reads the variable at call time, so tokens set by a dispatch show up in the next
  // read. Any other action, SIGNOUT included, is returned and leaves the session as it was.
  const store: SessionStore = {
    getState: () => ({ Auth: auth, UserSignup: {} }),
    dispatch: (action: AuthAction) => {
      if (action.type === AuthActions.SET_TOKENS) auth = { ...auth, ...action.tokens };
      return action;
    },
  };
  const client = createHttpClient({
    baseUrl: origin,
    store,
    actions: {
      setTokens: (next) => ({ type: AuthActions.SET_TOKENS, tokens: next }),
      signout: () => ({ type: AuthActions.SIGNOUT }),
    },
  });
  const headers = { Authorization: `Bearer ${tokens.token}`, 'Cache-Control': 'no-cache' };

  // Starts all requests at once and measures until the slowest has answered. One rejection rejects
  // the whole batch, which ends the run through the catch on main.
  const timed = async (send: () => Promise<unknown>) => {
    const started = performance.now();
    await Promise.all(Array.from({ length: REQUESTS }, send));
    return performance.now() - started;
  };
  const viaClient = () => client.get('user/self');
  const viaAxios = () => bare.get('user/self', { headers });

  await timed(viaClient); // warm-up: sockets, JIT
  await timed(viaAxios);
  const clientTimes: number[] = [];
  const axiosTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // Alternated so that neither side always runs on a warmer process.
    if (round % 2 === 0) {
      clientTimes.push(await timed(viaClient));
      axiosTimes.push(await timed(viaAxios));
    } else {
      axiosTimes.push(await timed(viaAxios));
      clientTimes.push(await timed(viaClient));
    }
  }
  await server.close();

  const ms = (value: number) => `${value.toFixed(1)} ms`;
  console.log(`${REQUESTS} parallel GET user/self, median of ${ROUNDS} rounds`);
  console.log(`  httpClient  ${ms(median(clientTimes))}`);
  console.log(`  bare axios  ${ms(median(axiosTimes))}`);
  // Above 1 the client is slower: medians of 30 ms and 20 ms print 1.50.
  console.log(`  ratio       ${(median(clientTimes) / median(axiosTimes)).toFixed(2)}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  // When main fails before server.close, the listening server would keep the process alive without
  // this exit.
  process.exit(1);
});
