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
}

export type AuthAction =
  | { type: AuthActions.SET_TOKENS; tokens: Partial<AuthTokens> }
  | { type: AuthActions.SET_BIOMETRIC; biometric: BiometricSettings }
  | { type: AuthActions.SIGNOUT };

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
      return next;
    }
    case AuthActions.SET_BIOMETRIC:
      return { ...state, biometric: a.biometric };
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
  signout: (): AuthAction => {
    configureScopeUser(null);
    return { type: AuthActions.SIGNOUT };
  },
};
