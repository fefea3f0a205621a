/*
 * Connects the notification setting to the shared switch row: the state comes from the store, the
 * operations from useNotificationControl, and SettingSwitchRow confirms and runs them.
 */
import { useAppSelector } from '@/core/store';
import { useNotificationControl } from '@/features/session/notifications';

import { SettingSwitchRow } from './SettingSwitchRow';

export const NOTIFICATION_ROW_TEXTS = {
  label: 'Notifications',
  enable: 'Activer les notifications',
  disable: 'Désactiver les notifications',
};

/** Push notifications: on only while the device has a token registered with the back end. */
export function NotificationSwitchRow() {
  // Enabled with a null token gives false, so the row shows off. Selecting a boolean also spares a
  // render when a settings change leaves the result the same.
  const registered = useAppSelector(
    ({ Notifications: { notificationsSettings } }) =>
      notificationsSettings.enabled && notificationsSettings.token !== null,
  );
  const { enableNotifications, disableNotifications } = useNotificationControl();
  return (
    <SettingSwitchRow
      label={NOTIFICATION_ROW_TEXTS.label}
      stored={registered}
      enableText={NOTIFICATION_ROW_TEXTS.enable}
      disableText={NOTIFICATION_ROW_TEXTS.disable}
      enable={enableNotifications}
      disable={disableNotifications}
    />
  );
}
