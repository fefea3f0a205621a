// The profile menu as its tests show it, under each platform's preset.
import { notificationsActionCreators, userActionCreators } from '@/core/store';
import { renderScreen, SEEDED_WORKER } from '@/testing';

import { renderProfileStack } from '../renderProfileStack';

/** The profile menu of the seeded worker, with this device's push token (or none). */
export const showProfileScreen = (pushToken: string | null) =>
  renderScreen({
    routes: (stack) => <>{renderProfileStack(stack)}</>,
    first: { name: 'ProfileScreen' },
    setUp: (dispatch) => {
      dispatch(userActionCreators.setUser(SEEDED_WORKER));
      dispatch(
        notificationsActionCreators.setNotificationsSettings({
          token: pushToken,
          enabled: pushToken !== null,
          skipped: false,
        }),
      );
    },
  });
