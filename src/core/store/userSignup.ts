/*
 * Keeps the outcome of a sign-up and its tokens as two independent fields. Each action replaces
 * one and copies the other, so they can arrive in either order, and passing undefined clears the
 * field concerned.
 */
import type { UserSignupInfo } from '../models/user';
import { UserSignupActions } from './actionTypes';
import type { AuthTokens } from './auth';

export interface UserSignupState {
  userSignup?: UserSignupInfo;
  token?: AuthTokens;
}

export type UserSignupAction =
  | { type: UserSignupActions.SET_USER_SIGNUP_RESULT; userSignup: UserSignupInfo | undefined }
  | { type: UserSignupActions.SET_TOKEN_SIGNUP; token: AuthTokens | undefined };

export const initialUserSignupState: UserSignupState = {};

export function userSignupReducer(
  state: UserSignupState = initialUserSignupState,
  action: { type: string } | UserSignupAction,
): UserSignupState {
  // Actions of other reducers come through here too; the cast is only for narrowing, and unknown
  // types fall to the default, which returns the state unchanged.
  const a = action as UserSignupAction;
  switch (a.type) {
    case UserSignupActions.SET_USER_SIGNUP_RESULT:
      return { ...state, userSignup: a.userSignup };
    case UserSignupActions.SET_TOKEN_SIGNUP:
      return { ...state, token: a.token };
    default:
      return state;
  }
}

export const userSignupActionCreators = {
  setUserSignupResult: (userSignup: UserSignupInfo | undefined): UserSignupAction => ({
    type: UserSignupActions.SET_USER_SIGNUP_RESULT,
    userSignup,
  }),
  setTokenSignup: (token: AuthTokens | undefined): UserSignupAction => ({
    type: UserSignupActions.SET_TOKEN_SIGNUP,
    token,
  }),
};
