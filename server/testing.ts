// For the back end's own tests: a server on a free port and a caller that signs its requests.
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';

import { buildServer } from './app';
import { CONTROL_PREFIX } from './faults';

export const SEEDED_PASSWORD = 'Velmor-2026';

export type Answer = { status: number; type: string; text: string; json<T = unknown>(): T };

/** A raw request's options; its headers are added to the bearer token's. */
export type RawInit = Omit<RequestInit, 'headers'> & { headers?: Record<string, string> };

export interface TestServer {
  origin: string;
  /** A request under "/mobile" with the bearer token of the last `signIn`. */
  call(method: string, path: string, body?: unknown, bearer?: string): Promise<Answer>;
  /** The same request left raw, for a form body or the bytes of a file. */
  request(path: string, init?: RawInit): Promise<Response>;
  signIn(login?: string): Promise<string>;
  /** The last e-mail code sent to the address, read from the test controls. */
  emailCode(address: string): Promise<string>;
  /** Brings the seeded records back; sessions end with it, so sign in again. */
  reset(): Promise<void>;
  close(): Promise<void>;
}

export async function startServer(): Promise<TestServer> {
  const app: FastifyInstance = buildServer({ testControls: true });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  let token = '';
  const request: TestServer['request'] = (path, { headers, ...init } = {}) =>
    fetch(`${origin}/mobile/${path}`, {
      ...init,
      headers: { authorization: `Bearer ${token}`, ...headers },
    });
  const call: TestServer['call'] = async (method, path, body, bearer = token) => {
    const response = await request(path, {
      method,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${bearer}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    const type = response.headers.get('content-type') ?? '';
    return { status: response.status, type, text, json: <T>() => JSON.parse(text) as T };
  };
  return {
    origin,
    call,
    request,
    signIn: async (login = 'marie.durand@example.com') => {
      const answer = await call('POST', 'auth/signin', { login, password: SEEDED_PASSWORD }, '');
      token = answer.json<{ token: string }>().token;
      return token;
    },
    emailCode: async (address) => {
      const answer = await fetch(
        `${origin}${CONTROL_PREFIX}/email-code?email=${encodeURIComponent(address)}`,
      );
      if (answer.status !== 200) throw new Error(`No code sent to ${address}`);
      return ((await answer.json()) as { code: string }).code;
    },
    reset: async () => {
      const answer = await fetch(`${origin}${CONTROL_PREFIX}/reset`, { method: 'POST' });
      if (answer.status !== 204) throw new Error(`The reset answered ${answer.status}`);
    },
    close: () => app.close(),
  };
}
