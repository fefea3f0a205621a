/*
 * Runs the settings screen inside the real profile stack, signed in against a test back end, with
 * the contact address and the app version set beforehand. The tests press rows by their shared
 * texts and look at what reaches Linking or which form opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setUpAppSettings } from '@/core/appSettings';
import { deviceFacts } from '@/core/platform/deviceFacts';
import { renderScreen, setUpBackEnd, signIn } from '@/testing';
import { renderProfileStack } from '../renderProfileStack';
import { SETTINGS_TEST_IDS, SETTINGS_TEXTS } from './ProfileSettingsScreen';

const backEnd = setUpBackEnd();

const show = () =>
  renderScreen({
    routes: (stack) => <>{renderProfileStack(stack)}</>,
    first: { name: 'ProfileSettingsScreen' },
  });

beforeEach(async () => {
  setUpAppSettings({ contactEmail: 'support@velmor.example' });
  jest.spyOn(deviceFacts, 'version').mockResolvedValue('2.4.1');
  await signIn(backEnd);
});

test('the contact row writes to the configured address, which it shows', async () => {
  // The address is opened only if the system says it can, so both Linking calls need an answer
  // here.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await show();
  expect(screen.getByRole('heading', { name: 'Paramètres' })).toBeOnTheScreen();
  expect(screen.getByText('support@velmor.example')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText(SETTINGS_TEXTS.contact));
  expect(openURL).toHaveBeenCalledWith('mailto:support@velmor.example');
});

test('a system that cannot write mail leaves the contact row without effect', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  // React Native's own mock keeps its calls from one test to the next.
  const openURL = jest.spyOn(Linking, 'openURL');
  openURL.mockClear();
  await show();
  await fireEvent.press(screen.getByText(SETTINGS_TEXTS.contact));
  expect(openURL).not.toHaveBeenCalled();
});

test('the version row shows the installed version and takes no press', async () => {
  await show();
  // The version comes from a promise after the first draw, so the test waits for it.
  expect(await screen.findByText('2.4.1')).toBeOnTheScreen();
  const row = screen.getByRole('link', { name: new RegExp(SETTINGS_TEXTS.version) });
  // The row is given no onPress, and is expected to count as disabled for that reason.
  expect(row).toBeDisabled();
  expect(screen.getByTestId(SETTINGS_TEST_IDS.version)).toHaveTextContent('2.4.1');
});

test('"Suggérer une amélioration" opens the form on "Suggestion"', async () => {
  await show();
  await fireEvent.press(screen.getByText(SETTINGS_TEXTS.suggest));
  // "Suggestion" is the picker's label for ReportType.Suggestion, so finding it shows that the
  // type passed in the route's params reached the form.
  expect(await screen.findByDisplayValue('Suggestion')).toBeOnTheScreen();
});
