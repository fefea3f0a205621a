// One enumeration per slice; each member's text is its own name.

export enum AuthActions {
  SET_TOKENS = 'SET_TOKENS',
  SET_BIOMETRIC = 'SET_BIOMETRIC',
  /**
   * When authReducer sees this action the root reducer has already reset the state, so the
   * member's effect reaches past the Auth slice.
   */
  SIGNOUT = 'SIGNOUT',
}

export enum UserActions {
  SET_USER = 'SET_USER',
  SET_IS_PROFILE_PUBLIC = 'SET_IS_PROFILE_PUBLIC',
  SET_AVATAR_ID = 'SET_AVATAR_ID',
}

export enum UserSignupActions {
  SET_USER_SIGNUP_RESULT = 'SET_USER_SIGNUP_RESULT',
  SET_TOKEN_SIGNUP = 'SET_TOKEN_SIGNUP',
}

export enum DigitalSafeActions {
  /**
   * The action's list replaces the stored documents outright, so it must be complete, not an
   * addition.
   */
  SET_DIGITAL_SAFE_DOCUMENTS = 'SET_DIGITAL_SAFE_DOCUMENTS',
  SET_DIGITAL_SAFE_LABELS = 'SET_DIGITAL_SAFE_LABELS',
}

export enum MessagesActions {
  SET_NEW_MESSAGE_COUNT = 'SET_NEW_MESSAGE_COUNT',
}

export enum FoldersActions {
  SET_NEW_FOLDER_COUNT = 'SET_NEW_FOLDER_COUNT',
}

export enum NotificationsActions {
  SET_NOTIFICATIONS_SETTINGS = 'SET_NOTIFICATIONS_SETTINGS',
  SET_NOTIFICATION_DATA = 'SET_NOTIFICATION_DATA',
}

export enum CurrenciesActions {
  /**
   * Handling it also marks the currencies as loaded, even when the list is empty.
   */
  SET_CURRENCIES = 'SET_CURRENCIES',
}
