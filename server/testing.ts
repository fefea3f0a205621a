// For the back end's own tests: a server on a free port and a caller that signs its requests.
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';

import { buildServer } from './app';

export const SEEDED_PASSWORD = 'Velmor-2026';

export type Answer = { status: number; type: string; text: string; json(): unknown };

export interface TestServer {
  origin: string;
  /** A request under "/mobile" with the bearer token of the last `signIn`. */
  call(method: string, path: string, body?: unknown, bearer?: string): Promise<Answer>;
  signIn(login?: string): Promise<string>;
  close(): Promise<void>;
}

export async function startServer(): Promise<TestServer> {
  const app: FastifyInstance = buildServer({ testControls: true });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  let token = '';
  const call: TestServer['call'] = async (method, path, body, bearer = token) => {
    const response = await fetch(`${origin}/mobile/${path}`, {
      method,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${bearer}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    const type = response.headers.get('content-type') ?? '';
    return { status: response.status, type, text, json: () => JSON.parse(text) as unknown };
  };
  return {
    origin,
    call,
    signIn: async (login = 'marie.durand@example.com') => {
      const answer = await call('POST', 'auth/signin', { login, password: SEEDED_PASSWORD }, '');
      token = (answer.json() as { token: string }).token;
      return token;
    },
    close: () => app.close(),
  };
}
