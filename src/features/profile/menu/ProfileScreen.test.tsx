import { fireEvent, screen } from '@testing-library/react-native';

import { notificationsActionCreators, userActionCreators } from '@/core/store';
import { renderScreen, setUpBackEnd, signIn, SEEDED_WORKER } from '@/testing';
import { renderProfileStack } from '../renderProfileStack';

const backEnd = setUpBackEnd();

beforeEach(async () => {
  await signIn(backEnd);
  backEnd.sent.length = 0;
});

const show = (pushToken: string | null) =>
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

test('the header card shows the worker; the links open the profile screens', async () => {
  await show(null);
  expect(screen.getByText('Mon profil')).toBeOnTheScreen();
  expect(screen.getByText('Marie Durand')).toBeOnTheScreen();
  expect(screen.getByText('marie.durand@example.com')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Disponibilités'));
  expect(
    await screen.findByText('Disponibilité actuelle', {}, { timeout: 5000 }),
  ).toBeOnTheScreen();
});
