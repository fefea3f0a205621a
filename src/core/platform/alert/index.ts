// Android and iOS: the system's own alert.
import { Alert } from 'react-native';

import type { PlatformAlert } from './types';

export type { AlertButton } from './types';

export const platformAlert = {
  show(title, message, buttons) {
    Alert.alert(title, message, buttons, { cancelable: false });
  },
} satisfies PlatformAlert;

// Phones draw react-native's Alert.alert themselves: nothing to install.
export function installAlertLayer(): void {}
