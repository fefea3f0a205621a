/*
 * Holds the push notification settings next to the data of the last tapped notification. Each of
 * the two actions replaces one field and keeps the other, so the settings can change while a tap
 * still waits to be routed.
 */
import { NotificationsActions } from './actionTypes';

export interface NotificationsSettings {
  token: string | null;
  enabled: boolean;
  skipped: boolean;
}

export interface NotificationsState {
  notificationsSettings: NotificationsSettings;
  /** JSON text of the last tapped notification's data, until it is routed. */
  notificationsData: string | null;
}

export type NotificationsAction =
  | {
      type: NotificationsActions.SET_NOTIFICATIONS_SETTINGS;
      notificationsSettings: NotificationsSettings;
    }
  | { type: NotificationsActions.SET_NOTIFICATION_DATA; notificationsData: string | null };

/**
 * Also the state after a sign-out, when the root reducer passes undefined to each slice.
 */
export const initialNotificationsState: NotificationsState = {
  notificationsSettings: { token: null, enabled: false, skipped: false },
  notificationsData: '',
};

export function notificationsReducer(
  state: NotificationsState = initialNotificationsState,
  action: { type: string } | NotificationsAction,
): NotificationsState {
  const a = action as NotificationsAction;
  switch (a.type) {
    case NotificationsActions.SET_NOTIFICATIONS_SETTINGS:
      // Replaced, not merged: to change `enabled` alone, a caller must send the current `token`
      // and `skipped` along with it.
      return { ...state, notificationsSettings: a.notificationsSettings };
    case NotificationsActions.SET_NOTIFICATION_DATA:
      return { ...state, notificationsData: a.notificationsData };
    default:
      return state;
  }
}

export const notificationsActionCreators = {
  setNotificationsSettings: (
    notificationsSettings: NotificationsSettings,
  ): NotificationsAction => ({
    type: NotificationsActions.SET_NOTIFICATIONS_SETTINGS,
    notificationsSettings,
  }),
  // The text is stored as given and not parsed here; passing null drops the data once it has been
  // routed.
  setNotificationsData: (notificationsData: string | null): NotificationsAction => ({
    type: NotificationsActions.SET_NOTIFICATION_DATA,
    notificationsData,
  }),
};
