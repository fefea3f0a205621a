// Browsers: react-native-web's Alert does nothing, so the kit's dialog host stands in for it.
import { Modal } from '../../../kit';
import type { PlatformAlert } from './types';

export type { AlertButton } from './types';

const BUTTON_COLORS = { default: 'brand', cancel: 'greyLight', destructive: 'danger' } as const;

export const platformAlert = {
  show(title, message, buttons) {
    Modal.show({
      title,
      text: message,
      actions: buttons.map(({ text, style = 'default', onPress }) => ({
        title: text,
        color: BUTTON_COLORS[style],
        callback: onPress,
      })),
    });
  },
} satisfies PlatformAlert;
