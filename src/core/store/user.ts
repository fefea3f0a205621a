/*
 * Holds the signed-in worker's record and the public-profile flag. The thunks dispatch actions
 * built by the creators, and the reducer answers with a copy of the state in which one field is
 * replaced.
 */
import type { CurrentUser } from '../models/user';
import { UserActions } from './actionTypes';

export interface UserState {
  /**
   * Absent until a record is set; setting undefined clears it again.
   */
  user?: CurrentUser;
  isProfilePublic: boolean;
}

export type UserAction =
  | { type: UserActions.SET_USER; user: CurrentUser | undefined }
  | { type: UserActions.SET_IS_PROFILE_PUBLIC; isProfilePublic: boolean }
  | { type: UserActions.SET_AVATAR_ID; avatarId: number | null };

export const initialUserState: UserState = { isProfilePublic: false };

export function userReducer(
  state: UserState = initialUserState,
  action: { type: string } | UserAction,
): UserState {
  // The cast lets the switch narrow each action to its own fields; actions of other reducers reach
  // the default, which returns the same state object.
  const a = action as UserAction;
  switch (a.type) {
    case UserActions.SET_USER:
      return { ...state, user: a.user };
    case UserActions.SET_IS_PROFILE_PUBLIC:
      return { ...state, isProfilePublic: a.isProfilePublic };
    case UserActions.SET_AVATAR_ID: {
      const count = state.user?.updateAvatarCount;
      // A missing or zero count becomes 1, and a count of 4 becomes 5.
      const updateAvatarCount = typeof count === 'number' && count !== 0 ? count + 1 : 1;
      // Without a held record the result holds only these two fields.
      const user = { ...state.user, avatarId: a.avatarId, updateAvatarCount } as CurrentUser;
      return { ...state, user };
    }
    default:
      return state;
  }
}

export const userActionCreators = {
  setUser: (user: CurrentUser | undefined): UserAction => ({ type: UserActions.SET_USER, user }),
  setIsProfilePublic: (isProfilePublic: boolean): UserAction => ({
    type: UserActions.SET_IS_PROFILE_PUBLIC,
    isProfilePublic,
  }),
  setAvatarId: (avatarId: number | null): UserAction => ({
    type: UserActions.SET_AVATAR_ID,
    avatarId,
  }),
};
