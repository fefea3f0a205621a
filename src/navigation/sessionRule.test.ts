/*
 * Runs `isSignedIn` over a table of auth states and compares each answer with the expected one.
 * The states start from the store's initial auth state and vary the token and the biometric
 * fields. Each row is judged at the same fixed instant, handed in as `now`, so the real clock has
 * no say in the outcome.
 */
import { initialAuthState } from '@/core/store/auth';
import { isSignedIn } from './sessionRule';

const NOW = Date.parse('2026-12-26T10:00:00Z');
/**
 * A negative count gives a time after `NOW`: `minutesAgo(-1)` is 10:01 where `NOW` is 10:00.
 */
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

/**
 * Passing null does leave the session without a token, since a default replaces only undefined.
 */
const session = (
  biometric: Partial<typeof initialAuthState.biometric>,
  token: string | null = 't',
) => ({
  ...initialAuthState,
  token,
  refreshToken: 'r',
  biometric: { ...initialAuthState.biometric, ...biometric },
});

describe('the session rule', () => {
  // The 15-minute row pins the strict bound: 09:45 is not later than 10:00 less 15 minutes, so the
  // session is already stale.
  it.each([
    [
      'biometric unlock on, signed in 14 minutes ago',
      session({ enabled: true, lastSignin: minutesAgo(14) }),
      true,
    ],
    [
      'biometric unlock on, signed in 16 minutes ago',
      session({ enabled: true, lastSignin: minutesAgo(16) }),
      false,
    ],
    [
      'biometric unlock on, exactly 15 minutes ago',
      session({ enabled: true, lastSignin: minutesAgo(15) }),
      false,
    ],
    ['biometric unlock on, never signed in', session({ enabled: true, lastSignin: null }), false],
    // The clock was set back after the sign-in.
    [
      'biometric unlock on, signed in a minute from now',
      session({ enabled: true, lastSignin: minutesAgo(-1) }),
      false,
    ],
    [
      'biometric unlock on, signed in a year from now',
      session({ enabled: true, lastSignin: minutesAgo(-525_600) }),
      false,
    ],
    [
      'biometric unlock on, signed in just now',
      session({ enabled: true, lastSignin: minutesAgo(0) }),
      true,
    ],
    [
      'biometric unlock off, signed in long ago',
      session({ enabled: false, lastSignin: minutesAgo(600) }),
      true,
    ],
    ['biometric unlock off, no sign-in date', session({ enabled: false }), true],
    ['no token', session({ enabled: false }, null), false],
  ])('%s: signed in is %s', (_label, auth, expected) => {
    expect(isSignedIn(auth, NOW)).toBe(expected);
  });
});
