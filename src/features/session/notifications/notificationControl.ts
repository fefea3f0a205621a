import { useCallback, useEffect, useMemo } from 'react';
import { AppState } from 'react-native';

import { showHttpClientErr } from '@/core/http';
import { platformAlert } from '@/core/platform/alert';
import { appBadge } from '@/core/platform/appBadge';
import { pushMessaging } from '@/core/platform/pushMessaging';
import { NotificationService } from '@/core/services/NotificationService';
import { notificationsActionCreators, useAppDispatch, type AppThunk } from '@/core/store';
import { notificationRoute } from './notificationRoute';

export const NOTIFICATIONS_TITLE = 'Notifications';
export const NOTIFICATIONS_QUESTION = 'Souhaitez-vous activer les notifications ?';

/** Opens a route by name in whichever mounted navigator holds it. */
export type RouteOpener = (name: string, params?: object) => void;

const { setNotificationsSettings, setNotificationsData } = notificationsActionCreators;

/** Registers the device's token and stores it; a failure leaves the settings as they were. */
const registerToken = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const token = await pushMessaging.getToken();
    if (!token) return;
    await NotificationService.register(token);
    dispatch(setNotificationsSettings({ token, enabled: true, skipped: false }));
  } catch (error) {
    showHttpClientErr(error);
  }
};

/** Asks permission, then registers; a refusal sends and stores nothing. */
export const enableNotifications = (): AppThunk<Promise<void>> => async (dispatch) => {
  let granted: boolean;
  try {
    granted = await pushMessaging.requestPermission();
  } catch (error) {
    showHttpClientErr(error);
    return;
  }
  if (granted) await dispatch(registerToken());
};

/** Unregisters the stored token, then records the refusal; a failed unregistration keeps both. */
export const disableNotifications = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { token } = getState().Notifications.notificationsSettings;
  try {
    if (token) await NotificationService.unregister(token);
  } catch (error) {
    showHttpClientErr(error);
    return;
  }
  dispatch(setNotificationsSettings({ token: null, enabled: false, skipped: true }));
};

/** Proposes notifications to a worker who never answered; registers again when they are on. */
export const askForNotifications = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { enabled, skipped } = getState().Notifications.notificationsSettings;
  if (enabled) {
    await dispatch(registerToken());
    return;
  }
  if (skipped || !pushMessaging.canAsk()) return;
  platformAlert.show(NOTIFICATIONS_TITLE, NOTIFICATIONS_QUESTION, [
    { text: 'Plus tard', style: 'cancel', onPress: () => void dispatch(disableNotifications()) },
    { text: 'Activer', onPress: () => void dispatch(enableNotifications()) },
  ]);
};

/**
 * Opens the screen of the stored notification data, once: the data is cleared first, so that
 * data that opens nothing (not ours, malformed) is dropped too.
 */
export const redirectFromNotification =
  (open: RouteOpener): AppThunk =>
  (dispatch, getState) => {
    const data = getState().Notifications.notificationsData;
    if (!data) return;
    dispatch(setNotificationsData(null));
    const route = notificationRoute(data);
    if (route) open(route.name, route.params);
  };

/**
 * The push operations for a screen (the tabs, the settings), over the `Notifications` slice.
 * While the screen is shown, the iOS icon badge is cleared at mount and whenever the app
 * comes back to the foreground.
 */
export function useNotificationControl() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const reset = () => void appBadge.reset().catch(() => {});
    reset();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') reset();
    });
    return () => subscription.remove();
  }, []);

  const redirect = useCallback(
    (open: RouteOpener) => dispatch(redirectFromNotification(open)),
    [dispatch],
  );
  return useMemo(
    () => ({
      enableNotifications: () => dispatch(enableNotifications()),
      disableNotifications: () => dispatch(disableNotifications()),
      askForNotifications: () => dispatch(askForNotifications()),
      redirectFromNotification: redirect,
    }),
    [dispatch, redirect],
  );
}
