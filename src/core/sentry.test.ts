/*
 * Checks two things about error reporting: when the SDK is started and told of the session user,
 * and what the two scrubbers cut or keep. The start tests go through `fresh()`, because the module
 * keeps the started SDK in a variable that would otherwise carry over from one test to the next.
 * The scrubbing tests need no such state, so they call the functions imported at the top and
 * compare whole events or breadcrumbs, which catches a value cut by mistake as well as a secret
 * left in.
 */
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent } from './sentry';

type SentryModule = typeof import('./sentry');
const DSN = 'https://public@errors.example.invalid/1';
const worker = { id: 1042, email: 'marie.durand@example.com', username: 'Marie Durand' };

/** A fresh copy of the module, with no SDK started, and the SDK's stand-in (jest/setup.ts). */
function fresh() {
  jest.resetModules();
  const sdk = jest.requireMock<{ init: jest.Mock; setUser: jest.Mock }>('@sentry/react-native');
  const sentry = jest.requireActual<SentryModule>('./sentry');
  return { sentry, sdk };
}

describe('error reporting', () => {
  test('without a DSN the SDK is not started, and the session user goes nowhere', () => {
    const { sentry, sdk } = fresh();
    sentry.initSentry({ DSN: '', ENVIRONMENT: 'Production' });
    // With no SDK held, the optional call in `configureScopeUser` does nothing instead of
    // throwing. The user is dropped, not kept for a later start.
    sentry.configureScopeUser(worker);
    expect(sdk.init).not.toHaveBeenCalled();
    expect(sdk.setUser).not.toHaveBeenCalled();
  });

  test('with a DSN it starts once, scrubbing what it sends', () => {
    const { sentry, sdk } = fresh();
    sentry.initSentry({ DSN, ENVIRONMENT: 'Production' });
    // The first call has set the module's `sdk`, so this one returns before it reaches `init`.
    sentry.initSentry({ DSN, ENVIRONMENT: 'Production' });
    expect(sdk.init).toHaveBeenCalledTimes(1);
    // Functions are compared by reference, so the two hooks must be read from this fresh copy;
    // those imported at the top of the file belong to another copy and would not match.
    expect(sdk.init).toHaveBeenCalledWith({
      dsn: DSN,
      environment: 'Production',
      beforeBreadcrumb: sentry.scrubBreadcrumb,
      beforeSend: sentry.scrubEvent,
    });
    // The path pattern matches at the first `refreshtoken` and takes all that follows,
    // `/refreshtoken/abc`, so one marker replaces both the repeated name and the token.
    const event = { request: { url: 'https://api/mobile/refreshtoken/refreshtoken/abc' } };
    expect(sentry.scrubEvent(event as ErrorEvent).request?.url).toBe(
      'https://api/mobile/refreshtoken/[Filtered]',
    );
  });

  test('the session user follows sign-in and sign-out', () => {
    const { sentry, sdk } = fresh();
    sentry.initSentry({ DSN, ENVIRONMENT: 'Production' });
    sentry.configureScopeUser(worker);
    // The numeric id 1042 goes out as the text '1042'.
    expect(sdk.setUser).toHaveBeenLastCalledWith({
      id: '1042',
      email: 'marie.durand@example.com',
      username: 'Marie Durand',
    });
    // Null is passed on to the SDK as null, which takes the user of the ended session off later
    // reports.
    sentry.configureScopeUser(null);
    expect(sdk.setUser).toHaveBeenLastCalledWith(null);
  });
});

/**
 * The marker is written out again because the module does not export its own; the two must change
 * together.
 */
const F = '[Filtered]';

describe('what error reports leave out', () => {
  // Each row is a title, an event and the whole event expected after scrubbing. A secret key loses
  // its entire value, so the cookies record becomes a text, hence the cast. In texts, a quoted
  // value is cut up to its closing quote, so "my pass" goes with its space, while an unquoted one
  // stops at `&` or a space, which keeps `lang=fr`. `['password', 'p3']` counts as a name and
  // value pair; `['tokens', {…}]` does not, as its second item is a record, and is searched key by
  // key.
  test.each<[string, ErrorEvent, ErrorEvent]>([
    [
      'the bearer header and the cookies',
      {
        type: undefined,
        request: {
          url: 'https://api.example/mobile/user/self',
          headers: { Authorization: 'Bearer eyJ.access', Accept: 'application/json' },
          cookies: { session: 'abc' },
        },
      },
      {
        type: undefined,
        request: {
          url: 'https://api.example/mobile/user/self',
          headers: { Authorization: F, Accept: 'application/json' },
          cookies: F as unknown as Record<string, string>,
        },
      },
    ],
    [
      'passwords and tokens of a request body, as a record or as sent text',
      {
        type: undefined,
        request: {
          data: {
            login: 'marie@example.com',
            password: 'Velmor-2026',
            nested: [{ oldPassword: 'x' }],
          },
        },
        extra: {
          body: '{"login":"marie@example.com","password":"my pass","newPasswordConfirmation":"b"}',
        },
      },
      {
        type: undefined,
        request: {
          data: { login: F, password: F, nested: [{ oldPassword: F }] },
        },
        extra: {
          body: `{"login":"${F}","password":"${F}","newPasswordConfirmation":"${F}"}`,
        },
      },
    ],
    [
      'the secret values of a query string, in each of its three forms',
      {
        type: undefined,
        request: {
          url: 'https://app.example/link?resetToken=r1&lang=fr',
          query_string: 'token=t1&lang=fr',
        },
        extra: {
          asRecord: { refresh_token: 'r2', lang: 'fr' },
          asPairs: [
            ['password', 'p3'],
            ['lang', 'fr'],
          ],
        },
      },
      {
        type: undefined,
        request: {
          url: `https://app.example/link?resetToken=${F}&lang=fr`,
          query_string: `token=${F}&lang=fr`,
        },
        extra: {
          asRecord: { refresh_token: F, lang: 'fr' },
          asPairs: [
            ['password', F],
            ['lang', 'fr'],
          ],
        },
      },
    ],
    [
      'the refresh token and the reset login or token of an address, whatever the spelling',
      {
        type: undefined,
        request: { url: 'https://api.example/mobile/refreshtoken/refreshtoken/abc' },
        extra: {
          reset: 'GET /mobile/user/resetPassword/marie@example.com failed',
          link: 'https://app.example/reset-password/9f8e7d',
          other: 'https://app.example/reset_password?token=9f8e7d',
        },
      },
      {
        type: undefined,
        request: { url: `https://api.example/mobile/refreshtoken/${F}` },
        extra: {
          reset: `GET /mobile/user/resetPassword/${F} failed`,
          link: `https://app.example/reset-password/${F}`,
          other: `https://app.example/reset_password/${F}`,
        },
      },
    ],
    [
      'exception values and the message',
      {
        type: undefined,
        message: 'sign-in failed, password: hunter2',
        exception: {
          values: [
            {
              type: 'Error',
              value:
                'Refused Authorization: Bearer eyJ.access for /mobile/refreshtoken/refreshtoken/abc',
            },
          ],
        },
      },
      {
        type: undefined,
        message: `sign-in failed, password: ${F}`,
        exception: {
          values: [
            { type: 'Error', value: `Refused Authorization: ${F} for /mobile/refreshtoken/${F}` },
          ],
        },
      },
    ],
    [
      'console and navigation breadcrumbs carried by the event',
      {
        type: undefined,
        breadcrumbs: [
          {
            category: 'console',
            message: 'tokens {"token":"a1","refreshToken":"r1"}',
            data: { arguments: ['tokens', { token: 'a1', refreshToken: 'r1' }], logger: 'console' },
          },
          {
            category: 'navigation',
            data: { from: '/reset-password/9f8e7d', to: '/signin?password=p1' },
          },
        ],
      },
      {
        type: undefined,
        breadcrumbs: [
          {
            category: 'console',
            message: `tokens {"token":"${F}","refreshToken":"${F}"}`,
            data: { arguments: ['tokens', { token: F, refreshToken: F }], logger: 'console' },
          },
          {
            category: 'navigation',
            data: { from: `/reset-password/${F}`, to: `/signin?password=${F}` },
          },
        ],
      },
    ],
    [
      'the login typed at sign-in, in a console argument and its text, beside the kept user',
      {
        type: undefined,
        user: { id: '1042', email: 'marie@example.com', username: 'Marie Durand' },
        breadcrumbs: [
          {
            category: 'console',
            message: 'signin {"login":"marie@example.com"} login=marie@example.com',
            data: { arguments: ['signin', { login: 'marie@example.com' }], logger: 'console' },
          },
        ],
      },
      {
        type: undefined,
        user: { id: '1042', email: 'marie@example.com', username: 'Marie Durand' },
        breadcrumbs: [
          {
            category: 'console',
            message: `signin {"login":"${F}"} login=${F}`,
            data: { arguments: ['signin', { login: F }], logger: 'console' },
          },
        ],
      },
    ],
  ])('%s', (_case, event, scrubbed) => {
    // The text replacements run in order: addresses, then assignments, then bearer tokens.
    // `Authorization: Bearer eyJ.access for` thus becomes `Authorization: [Filtered] for`, the
    // word Bearer being part of the assigned value.
    expect(scrubEvent(event)).toEqual(scrubbed);
  });

  test('what carries no secret stays as it is: addresses, messages, frames', () => {
    // Near misses of the patterns: `ResetPasswordScreen` has no `/`, `?` or `#` after the password
    // part, `lang` is no secret key, and the number and the null are returned as they came. The
    // frames are under `stacktrace`, which is copied without a search.
    const event: ErrorEvent = {
      type: undefined,
      message: 'Request failed with status code 500',
      request: {
        url: 'https://api.example/mobile/tempworkercontract/grid?lang=fr',
        method: 'POST',
      },
      exception: {
        values: [
          {
            type: 'TypeError',
            value: "Cannot read properties of undefined (reading 'name')",
            stacktrace: {
              frames: [{ function: 'refreshTokens', filename: 'createHttpClient.ts' }],
            },
          },
        ],
      },
      breadcrumbs: [
        { category: 'navigation', data: { from: 'ContractsScreen', to: 'ResetPasswordScreen' } },
      ],
      extra: { screen: 'ContractsScreen', count: 12, at: null },
    };
    // The scrubber builds new records and leaves its input alone, so comparing with `event` itself
    // is a real check.
    expect(scrubEvent(event)).toEqual(event);
  });

  test('a breadcrumb as it is recorded: a console error and a request, before any event', () => {
    // An error's message is not enumerable, so walking its entries would find nothing; the
    // scrubber reads name, message and stack by hand.
    const error = new Error('refused password=hunter2');
    const crumbs: Breadcrumb[] = [
      { category: 'console', level: 'error', data: { arguments: [error], logger: 'console' } },
      {
        category: 'xhr',
        data: {
          method: 'GET',
          url: 'https://api.example/mobile/refreshtoken/refreshtoken/abc',
          status_code: 401,
        },
      },
    ];
    // `map` also passes the index, which is harmless because `scrubBreadcrumb` takes one argument
    // and starts the depth at 0 itself.
    const [consoleCrumb, requestCrumb] = crumbs.map(scrubBreadcrumb);
    // The stack differs from one machine to another, so the fields that are stable are matched.
    expect(consoleCrumb.data?.arguments).toEqual([
      expect.objectContaining({ name: 'Error', message: `refused password=${F}` }),
    ]);
    // The stack repeats the message in its first line, so the password has to be gone from there
    // too.
    expect(JSON.stringify(consoleCrumb)).not.toContain('hunter2');
    expect(requestCrumb.data).toEqual({
      method: 'GET',
      url: `https://api.example/mobile/refreshtoken/${F}`,
      status_code: 401,
    });
  });

  test('a console argument that holds itself is cut, not followed for ever', () => {
    // Neither `name` nor `self` is a secret key, so a marker in the result can come from the depth
    // limit alone.
    const looped: Record<string, unknown> = { name: 'loop' };
    looped.self = looped;
    const crumb = scrubBreadcrumb({ category: 'console', data: { arguments: [looped] } });
    // The argument sits at depth 3 (breadcrumb 0, data 1, list 2), and its copies nest down to
    // depth 12; the one at 13 becomes the marker. `JSON.stringify` would throw on a record that
    // still held itself.
    expect(JSON.stringify(crumb)).toContain(F);
  });
});
