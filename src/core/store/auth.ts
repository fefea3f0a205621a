import { configureScopeUser } from '../sentry';
import { AuthActions } from './actionTypes';

export interface AuthTokens {
  token: string;
  refreshToken: string;
}

export interface BiometricSettings {
  enabled: boolean;
  /** ISO date and time of the last password sign-in or successful biometric check. */
  lastSignin: string | null;
  skipped: boolean;
}

export interface AuthState {
  token: string | null;
  refreshToken: string | null;
  biometric: BiometricSettings;
  /**
   * The last session ended because its tokens could not be renewed, not by the worker: the
   * sign-in screen says so until the next sign-in. Absent in entries stored before it existed.
   */
  sessionExpired?: boolean;
}

/** Why a session ends: by the worker (none), or because its tokens could not be renewed. */
export type SignoutReason = 'expired';

export type AuthAction =
  | { type: AuthActions.SET_TOKENS; tokens: Partial<AuthTokens> }
  | { type: AuthActions.SET_BIOMETRIC; biometric: BiometricSettings }
  | { type: AuthActions.SIGNOUT; reason?: SignoutReason };

export const initialAuthState: AuthState = {
  token: null,
  refreshToken: null,
  biometric: { enabled: false, lastSignin: null, skipped: false },
};

export function authReducer(
  state: AuthState = initialAuthState,
  action: { type: string } | AuthAction,
): AuthState {
  const a = action as AuthAction;
  switch (a.type) {
    case AuthActions.SET_TOKENS: {
      const next = { ...state };
      if (a.tokens.token !== undefined) next.token = a.tokens.token;
      if (a.tokens.refreshToken !== undefined) next.refreshToken = a.tokens.refreshToken;
      delete next.sessionExpired;
      return next;
    }
    case AuthActions.SET_BIOMETRIC:
      return { ...state, biometric: a.biometric };
    // The root reducer has reset the state already; only the reason is kept.
    case AuthActions.SIGNOUT:
      return a.reason === 'expired' ? { ...state, sessionExpired: true } : state;
    default:
      return state;
  }
}

export const authActionCreators = {
  setTokens: (tokens: Partial<AuthTokens>): AuthAction => ({
    type: AuthActions.SET_TOKENS,
    tokens,
  }),
  setBiometric: (biometric: BiometricSettings): AuthAction => ({
    type: AuthActions.SET_BIOMETRIC,
    biometric,
  }),
  signout: (reason?: SignoutReason): AuthAction => {
    configureScopeUser(null);
    return reason ? { type: AuthActions.SIGNOUT, reason } : { type: AuthActions.SIGNOUT };
  },
};
