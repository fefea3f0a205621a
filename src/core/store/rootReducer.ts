import { combineReducers } from 'redux';

import { AuthActions } from './actionTypes';
import { authReducer } from './auth';
import { currenciesReducer } from './currencies';
import { digitalSafeReducer } from './digitalSafe';
import { foldersReducer } from './folders';
import { messagesReducer } from './messages';
import { notificationsReducer } from './notifications';
import { userReducer } from './user';
import { userSignupReducer } from './userSignup';

const appReducer = combineReducers({
  Auth: authReducer,
  User: userReducer,
  UserSignup: userSignupReducer,
  DigitalSafe: digitalSafeReducer,
  Messages: messagesReducer,
  Folders: foldersReducer,
  Notifications: notificationsReducer,
  Currencies: currenciesReducer,
});

export type RootState = ReturnType<typeof appReducer>;

// Sign-out discards the whole state before the slices see the action, so every slice
// starts again from its initial value.
export const rootReducer: typeof appReducer = (state, action) =>
  appReducer(action.type === AuthActions.SIGNOUT ? undefined : state, action);
