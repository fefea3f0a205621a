import type { ErrorEvent } from '@sentry/react-native';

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
    sentry.configureScopeUser(worker);
    expect(sdk.init).not.toHaveBeenCalled();
    expect(sdk.setUser).not.toHaveBeenCalled();
  });

  test('with a DSN it starts once, scrubbing what it sends', () => {
    const { sentry, sdk } = fresh();
    sentry.initSentry({ DSN, ENVIRONMENT: 'Production' });
    sentry.initSentry({ DSN, ENVIRONMENT: 'Production' });
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.init).toHaveBeenCalledWith({
      dsn: DSN,
      environment: 'Production',
      beforeBreadcrumb: sentry.scrubBreadcrumb,
      beforeSend: sentry.scrubEvent,
    });
    const event = { request: { url: 'https://api/mobile/refreshtoken/refreshtoken/abc' } };
    expect(sentry.scrubEvent(event as ErrorEvent).request?.url).toBe(
      'https://api/mobile/refreshtoken/[Filtered]',
    );
  });

  test('the session user follows sign-in and sign-out', () => {
    const { sentry, sdk } = fresh();
    sentry.initSentry({ DSN, ENVIRONMENT: 'Production' });
    sentry.configureScopeUser(worker);
    expect(sdk.setUser).toHaveBeenLastCalledWith({
      id: '1042',
      email: 'marie.durand@example.com',
      username: 'Marie Durand',
    });
    sentry.configureScopeUser(null);
    expect(sdk.setUser).toHaveBeenLastCalledWith(null);
  });
});
