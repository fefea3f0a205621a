import type { AuthState } from '@/core/store';

/** How long a password or biometric sign-in keeps a biometric-locked session open. */
export const BIOMETRIC_SESSION_MS = 15 * 60 * 1000;

/**
 * Signed in: a token is held and either biometric unlock is off, or the last sign-in lies
 * strictly less than 15 minutes back. A sign-in stamped later than now (the clock was set
 * back) counts as stale: no clock change keeps a session unlocked.
 */
export function isSignedIn(auth: AuthState, now: number = Date.now()): boolean {
  if (!auth.token) return false;
  if (!auth.biometric.enabled) return true;
  const lastSignin = auth.biometric.lastSignin ? Date.parse(auth.biometric.lastSignin) : NaN;
  return (
    Number.isFinite(lastSignin) && lastSignin <= now && lastSignin > now - BIOMETRIC_SESSION_MS
  );
}
