/*
 * Checks that the menu shows the seeded worker's name and login, and that pressing a link opens
 * its screen within the profile stack. The test starts signed in, with the recorded requests
 * emptied.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { requestsAnswered, setUpBackEnd, signIn } from '@/testing';
import { showProfileScreen } from './profileTesting';

const backEnd = setUpBackEnd();

beforeEach(async () => {
  await signIn(backEnd);
  backEnd.sent.length = 0;
});

test('the header card shows the worker; the links open the profile screens', async () => {
  await showProfileScreen(null);
  expect(screen.getByText('Mon profil')).toBeOnTheScreen();
  expect(screen.getByText('Marie Durand')).toBeOnTheScreen();
  expect(screen.getByText('marie.durand@example.com')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Disponibilités'));
  // Allows up to 5000 ms, beyond the library's default of 1000, for the new screen to appear.
  expect(
    await screen.findByText('Disponibilité actuelle', {}, { timeout: 5000 }),
  ).toBeOnTheScreen();
  // The availability's lists load after it shows.
  await requestsAnswered();
});
