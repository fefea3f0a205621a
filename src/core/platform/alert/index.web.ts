// Browsers: react-native-web's Alert does nothing, so the kit's dialog host stands in for it.
import { Alert } from 'react-native';

import { Modal } from '@/kit';
import type { PlatformAlert } from './types';

export type { AlertButton } from './types';

const BUTTON_COLORS = { default: 'brand', cancel: 'greyLight', destructive: 'danger' } as const;

export const platformAlert = {
  show(title, message, buttons) {
    Modal.show({
      title,
      text: message || undefined,
      actions: buttons.map(({ text, style = 'default', onPress }) => ({
        title: text,
        color: BUTTON_COLORS[style],
        callback: onPress,
        ...(style === 'cancel' ? { cancel: true } : {}),
      })),
    });
  },
} satisfies PlatformAlert;

/**
 * Every call of react-native's Alert.alert (the toast's fallback, permission notices) becomes
 * the same dialog; an alert without buttons gets "OK".
 */
export function installAlertLayer(): void {
  Alert.alert = (title, message, buttons) =>
    platformAlert.show(
      title,
      message ?? '',
      buttons && buttons.length > 0
        ? buttons.map(({ text, style, onPress }) => ({
            text: text ?? 'OK',
            style,
            onPress: onPress ? () => void onPress() : undefined,
          }))
        : [{ text: 'OK' }],
    );
}
