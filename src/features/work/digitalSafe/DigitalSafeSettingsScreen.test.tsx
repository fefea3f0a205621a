/*
 * Drives the retention settings through the safe's own screens against a test back end that
 * records requests and can be given faults. The cases cover the range check, a save, a save
 * answered too late, refused input and a failed load. Most of them start from openSettings, which
 * arrives by way of the trash and clears the request log.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';
import { renderScreen, setUpBackEnd, signIn, startPastErrorToastWindow } from '@/testing';
import { renderDigitalSafeStack } from './renderDigitalSafeStack';
import { isRetentionDays } from './retentionDays';

const backEnd = setUpBackEnd();

beforeEach(async () => {
  startPastErrorToastWindow();
  await signIn(backEnd);
});

const field = () => screen.getByPlaceholderText('Nombre de jours');
/**
 * The style may be a nested array, so it is flattened before the border colour is read.
 */
const frameColour = () =>
  String(StyleSheet.flatten(screen.getByTestId('input-frame').props.style).borderColor);

// The trash first, so that the settings have a screen to go back to.
async function openSettings() {
  const view = await renderScreen({
    routes: renderDigitalSafeStack,
    first: { name: 'DigitalSafeTrashScreen' },
  });
  await fireEvent.press(screen.getByLabelText('Paramètres'));
  // 30 is the value the back end starts with; seeing it proves that the load is over before a test
  // types.
  await waitFor(() => expect(field()).toHaveDisplayValue('30'));
  // Drops the requests made while opening, so that the tests count only their own. Setting the
  // length empties the array in place.
  backEnd.sent.length = 0;
  return view;
}

// 7 and 90 pass while 6 and 91 fail, so both bounds are included. Spaces around the digits are
// allowed; decimals, an empty text and exponent notation are not.
test.each([
  ['90', true],
  ['7', true],
  [' 45 ', true],
  ['91', false],
  ['6', false],
  ['12.5', false],
  ['12,5', false],
  ['', false],
  ['1e2', false],
])('%p is a retention of whole days in range: %p', (text, valid) => {
  expect(isRetentionDays(text)).toBe(valid);
});

test('the loaded setting is saved as text, with a toast, and the screen closes', async () => {
  await openSettings();
  expect(screen.getByText('Paramètres de vos documents')).toBeOnTheScreen();
  await fireEvent.changeText(field(), '90');
  await userEvent.setup().press(screen.getByText('Enregistrer'));
  expect(await screen.findByText('Vos paramètres ont bien été sauvegardés')).toBeOnTheScreen();
  // The whole log is compared: one PUT, with the number sent as a string, and no second request.
  expect(backEnd.sent.map(({ method, url, body }) => [method, url, body])).toEqual([
    ['PUT', '/mobile/userSetting', { settingType: 0, value: '90' }],
  ]);
  // The field vanishing and the trash title showing together mean that the screen went back one
  // step.
  await waitFor(() => expect(screen.queryByPlaceholderText('Nombre de jours')).toBeNull());
  expect(screen.getByText('Corbeille')).toBeOnTheScreen();
});

test('a save that answers after the worker has left closes nothing else', async () => {
  await openSettings();
  // The delay keeps the save unanswered while the worker goes back and opens the settings again.
  await backEnd.addFault({ path: '/mobile/userSetting', method: 'PUT', delayMs: 800, times: 1 });
  await fireEvent.changeText(field(), '60');
  await userEvent.setup().press(screen.getByText('Enregistrer'));
  await fireEvent.press(screen.getByLabelText('Retour'));
  expect(await screen.findByText('Corbeille')).toBeOnTheScreen();
  // The worker opens the settings again, and the first save answers.
  await fireEvent.press(screen.getByLabelText('Paramètres'));
  expect(await screen.findByText('Vos paramètres ont bien été sauvegardés')).toBeOnTheScreen();
  // Had the late answer gone back regardless, this newly opened screen would have been closed.
  expect(screen.getByPlaceholderText('Nombre de jours')).toBeOnTheScreen();
});

test.each(['91', '12.5', '12,5', ''])(
  '%p is refused with a red frame and no request',
  async (text) => {
    await openSettings();
    await fireEvent.changeText(field(), text);
    // Submitting from the keyboard marks the field as touched, so the frame turns red without a
    // blur.
    await fireEvent(field(), 'submitEditing');
    expect(frameColour().toLowerCase()).toBe(colors.danger.toLowerCase());
    expect(backEnd.sent).toHaveLength(0);
  },
);

test('a failed load shows the error view, whose retry loads the setting', async () => {
  await backEnd.addFault({ path: '/mobile/userSetting', method: 'GET', status: 503, times: 1 });
  // Opened directly, since openSettings would wait for a 30 that the failed load never brings.
  await renderScreen({
    routes: renderDigitalSafeStack,
    first: { name: 'DigitalSafeSettingsScreen' },
  });
  await userEvent.setup().press(await screen.findByText('Réessayer'));
  await waitFor(() => expect(field()).toHaveDisplayValue('30'));
});
