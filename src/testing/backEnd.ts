// The development back end in-process, for tests of the REST client and the services: every
// request goes over a real socket and is recorded as the server received it.
import { act } from '@testing-library/react-native';
import type { AxiosStatic } from 'axios';
import type { FastifyInstance } from 'fastify';
import type { IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildServer } from '../../server/app';
import type { NewFault } from '../../server/faults';
import { setUpHttpClient } from '@/core/http';
import { UserStatus, type CurrentUser, type UserSignupInfo } from '@/core/models/user';
import { authActionCreators, type AuthTokens } from '@/core/store';

import { allowOrigin, setTransport } from './network';
import { testStore, type TestStore } from './testStore';

// jest-expo resolves axios to its browser build, whose transports (XHR, fetch) are mocked or
// missing here; the node build's http transport talks to the local server, behind the network
// guard that lets through this server alone.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as AxiosStatic;
setTransport(nodeAxios.getAdapter('http'));

const CONTROL_HEADER = 'x-test-control';

export const LOGIN = 'marie.durand@example.com';
export const PASSWORD = 'Velmor-2026';

/** The seeded worker as the store holds her once signed in. */
export const SEEDED_WORKER: CurrentUser = {
  id: 1042,
  authLogin: LOGIN,
  name: 'Marie Durand',
  firstName: 'Marie',
  lastName: 'Durand',
  avatarId: null,
  status: UserStatus.activated,
};

export interface SentRequest {
  method: string;
  /** Path and query after the origin. */
  url: string;
  headers: IncomingHttpHeaders;
  body: unknown;
}

export interface BackEnd {
  /**
   * Requests to "/mobile" since the test began, as they reached a route (a request that a
   * fault answers before routing is not listed).
   */
  sent: SentRequest[];
  /** The test's store (`testStore`), on which the REST client is built. */
  readonly store: TestStore;
  origin(): string;
  addFault(fault: NewFault): Promise<void>;
  /** The faults still active (a fault with `times` goes once used up). */
  faults(): Promise<NewFault[]>;
  expireTokens(): Promise<void>;
  /** What every "version/:version" answers until the next test. */
  setVersionAnswer(answer: { status: number; message?: string | null }): Promise<void>;
  /** The tokens of a worker of the sample data: the seeded one unless another login is given. */
  signIn(login?: string): Promise<AuthTokens>;
  /** Creates a pending account (the sign-up's first step, unrecorded); its answer. */
  signUp(body?: Record<string, unknown>): Promise<SignupAnswer>;
  /** The last e-mail code the back end sent to the address, as its test controls tell it. */
  emailCode(address: string): Promise<string>;
}

/** The sample worker that `signUp` registers. */
export const SIGNUP_BODY = {
  title: 1,
  firstName: 'Inès',
  lastName: 'Roux',
  email: 'ines.roux@example.com',
  password: 'Secret1',
  confirmedPassword: 'Secret1',
  mobilePhone: '+33612345678',
  mobilePhoneCountry: 'FR',
};

/** The record that the first sign-up step holds for `SIGNUP_BODY` (its `id` a sample one). */
export const HELD_SIGNUP_RECORD: UserSignupInfo = {
  id: 9001,
  email: 'ines.roux@example.com',
  title: 1,
  userFirstName: 'Inès',
  userLastName: 'Roux',
  mobilePhone: '+33612345678',
  mobilePhoneCountry: 'FR',
};

export interface SignupAnswer {
  token: AuthTokens;
  user: { personalInformation: { id: number } & Record<string, unknown> };
}

/**
 * Sends a request of the test's own. It lets time pass, in which answers to the app's requests
 * arrive and change what the screen shows: inside act(), as when the test waits for them (inside
 * `waitFor` the environment takes such updates already).
 */
async function letTimePass<T>(send: () => Promise<T>): Promise<T> {
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
    return send();
  }
  let result: { value: T } | undefined;
  await act(async () => {
    result = { value: await send() };
  });
  return result!.value;
}

/** Starts the back end for the test file, resets it before each test and points the app at it. */
export function setUpBackEnd(): BackEnd {
  let server: FastifyInstance;
  let origin = '';
  const sent: SentRequest[] = [];
  const control = nodeAxios.create({
    adapter: 'http',
    headers: { [CONTROL_HEADER]: '1', 'Content-Type': 'application/json' },
  });

  beforeAll(async () => {
    server = buildServer({ testControls: true });
    // Before the route's own checks, so that a refused request is listed too.
    server.addHook('preHandler', async (request) => {
      if (!request.url.startsWith('/mobile/') || request.headers[CONTROL_HEADER]) return;
      const { method, url, headers, body } = request;
      sent.push({ method, url, headers, body });
    });
    await server.listen({ port: 0, host: '127.0.0.1' });
    origin = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
    allowOrigin(origin);
  });

  beforeEach(async () => {
    setUpHttpClient({ baseUrl: origin });
    testStore();
    await control.post(`${origin}/__control/reset`);
    sent.length = 0;
  });

  afterAll(async () => {
    await server.close();
  });

  return {
    sent,
    get store() {
      return testStore();
    },
    origin: () => origin,
    addFault: async (fault) => {
      await letTimePass(() => control.post(`${origin}/__control/faults`, fault));
    },
    faults: async () =>
      (await letTimePass(() => control.get<NewFault[]>(`${origin}/__control/faults`))).data,
    expireTokens: async () => {
      await letTimePass(() => control.post(`${origin}/__control/expire-tokens`));
    },
    signUp: async (body = SIGNUP_BODY) => {
      const { data } = await letTimePass(() =>
        control.post<SignupAnswer>(`${origin}/mobile/user/signup`, body),
      );
      return data;
    },
    emailCode: async (address) => {
      const { data } = await letTimePass(() =>
        control.get<{ code: string }>(`${origin}/__control/email-code`, {
          params: { email: address },
        }),
      );
      return data.code;
    },
    setVersionAnswer: async (answer) => {
      await letTimePass(() => control.put(`${origin}/__control/version`, answer));
    },
    signIn: async (login = LOGIN) => {
      const { data } = await letTimePass(() =>
        control.post<AuthTokens>(`${origin}/mobile/auth/signin`, { login, password: PASSWORD }),
      );
      return data;
    },
  };
}

/** Signs a worker in (the seeded one by default) on the test's store, which the client reads. */
export async function signIn(backEnd: BackEnd, login?: string): Promise<AuthTokens> {
  const tokens = await backEnd.signIn(login);
  testStore().dispatch(authActionCreators.setTokens(tokens));
  return tokens;
}
