/*
 * Drives the password form against a test back end, from typing into its three fields to the toast
 * and the request that follow. The cases cover input the rules stop before any request, a saved
 * change, refused changes, and the absence of passwords from logs and error reporting. Faults are
 * registered on the back end before the form is opened and submitted, so that the next password
 * request meets them. Each outcome is read back from what the worker sees: messages, red frames
 * and field values.
 */
import * as Sentry from '@sentry/react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpBackEnd, signIn, startPastErrorToastWindow } from '@/testing';
import { fill, invalidFields, showForm } from './accountFormTesting';
import { PASSWORD_SAVED_TEXT, PASSWORD_TEST_IDS } from './ProfilePasswordScreen';
import { REQUEST_FAILED_TEXT } from './refusal';

const backEnd = setUpBackEnd();

const {
  newPassword,
  newPasswordConfirmation,
  oldPassword,
  submit: submitButton,
} = PASSWORD_TEST_IDS;
const FIELDS = [newPassword, newPasswordConfirmation, oldPassword];
/**
 * Filters the recorded requests at each call, so it can be used before or after a submit; an empty
 * list proves that the rules stopped the form.
 */
const passwordRequests = () =>
  backEnd.sent.filter(({ url }) => url === '/mobile/auth/updatePassword');
/**
 * Reads the value prop the form passes to the input, so an emptied form shows here as an empty
 * string.
 */
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;

/**
 * Leaving each field runs its rule first, since the form validates once a field is touched; the
 * press then validates all three together. The old password comes last, as on the screen.
 */
async function submit(next: string, confirmation: string, old: string) {
  await fill(newPassword, next);
  await fill(newPasswordConfirmation, confirmation);
  await fill(oldPassword, old);
  await fireEvent.press(screen.getByTestId(submitButton));
}

beforeEach(async () => {
  startPastErrorToastWindow();
  await signIn(backEnd);
  // Signing in comes first, and its traffic must not count among the requests of a test.
  backEnd.sent.length = 0;
});

// Each row breaks one rule and satisfies the others: 'Ab1cd' has the three kinds of character but
// is one short of 6, and 'Aa1' plus 58 letters makes 61, one over 60. The old password 'x' is
// enough to pass, since it just has to be present. The empty row turns three fields red but
// expects two messages.
test.each([
  [
    'empty fields',
    '',
    '',
    '',
    ['Vous devez entrer un nouveau mot de passe', 'Vous devez entrer de nouveau le mot de passe'],
    FIELDS,
  ],
  [
    'five characters',
    'Ab1cd',
    'Ab1cd',
    'x',
    ['Le mot de passe doit contenir au minimum 6 caractères.'],
    [newPassword],
  ],
  [
    'six lower-case letters',
    'abcdef',
    'abcdef',
    'x',
    ['Le mot de passe doit contenir au moins 1 minuscule, 1 majuscule et 1 chiffre'],
    [newPassword],
  ],
  [
    '61 characters',
    `Aa1${'b'.repeat(58)}`,
    `Aa1${'b'.repeat(58)}`,
    'x',
    ['Le mot de passe doit contenir au maximum 60 caractères.'],
    [newPassword],
  ],
  [
    'a confirmation that differs',
    'Neuf-2027',
    'Neuf-2028',
    'x',
    ['Les mots de passe doivent être identiques'],
    [newPasswordConfirmation],
  ],
])(
  '%s: the first failing rule shows under its field, nothing is sent',
  async (_case, next, confirmation, old, messages, red) => {
    await showForm('ProfilePasswordScreen');
    await submit(next, confirmation, old);
    for (const message of messages) expect(await screen.findByText(message)).toBeOnTheScreen();
    // Compared with the exact list, so a field that turns red without reason fails the case too.
    expect(invalidFields(FIELDS)).toEqual(red);
    // The old password only turns red.
    expect(
      screen.queryByText(
        'Vous devez entrer votre ancien mot de passe pour confirmer la modification',
      ),
    ).toBeNull();
    expect(passwordRequests()).toEqual([]);
  },
);

test('a saved password is confirmed and the three fields are emptied', async () => {
  await showForm('ProfilePasswordScreen');
  await submit('Neuf-2027', 'Neuf-2027', 'Velmor-2026');
  expect(await screen.findByText(PASSWORD_SAVED_TEXT)).toBeOnTheScreen();
  // The confirmation travels with the request as well, under the same names as the form's fields.
  expect(passwordRequests()[0].body).toEqual({
    newPassword: 'Neuf-2027',
    newPasswordConfirmation: 'Neuf-2027',
    oldPassword: 'Velmor-2026',
  });
  await waitFor(() => expect(FIELDS.map(valueOf)).toEqual(['', '', '']));
  expect(invalidFields(FIELDS)).toEqual([]);
});

// A null text marks the row whose body is an object: it reaches the toast as it came, and the
// generic text must not replace it.
test.each<[string, Record<string, unknown>, string | null]>([
  [
    'a refusal in text is the toast’s text',
    { status: 400, body: 'Le mot de passe actuel est incorrect' },
    'Le mot de passe actuel est incorrect',
  ],
  ['a failure without answer', { drop: true }, REQUEST_FAILED_TEXT],
  ['a body that is not text gives the title alone', { status: 400, body: { code: 3 } }, null],
])('%s; the fields keep what was typed', async (_case, fault, text) => {
  await backEnd.addFault({ path: '/mobile/auth/updatePassword', ...fault });
  await showForm('ProfilePasswordScreen');
  await submit('Neuf-2027', 'Neuf-2027', 'Velmor-2026');
  expect(await screen.findByText("Une erreur s'est produite !")).toBeOnTheScreen();
  if (text) expect(screen.getByText(text)).toBeOnTheScreen();
  else expect(screen.queryByText(REQUEST_FAILED_TEXT)).toBeNull();
  // The form is reset on success alone, so a refused worker can correct one field and send again.
  expect(FIELDS.map(valueOf)).toEqual(['Neuf-2027', 'Neuf-2027', 'Velmor-2026']);
  expect(screen.getByTestId(submitButton)).toBeEnabled();
});

test('neither a change nor a refusal logs or reports a password', async () => {
  // The spies let the calls through and record them, so they must be in place before the form is
  // shown.
  const logs = (['log', 'info', 'debug'] as const).map((kind) => jest.spyOn(console, kind));
  await showForm('ProfilePasswordScreen');
  await submit('Neuf-2027', 'Neuf-2027', 'mauvais-mot');
  expect(await screen.findByText('Le mot de passe actuel est incorrect')).toBeOnTheScreen();
  // Only the old password is typed again: the refusal left the two new ones in place, and the
  // second press sends them.
  await fill(oldPassword, 'Velmor-2026');
  await fireEvent.press(screen.getByTestId(submitButton));
  expect(await screen.findByText(PASSWORD_SAVED_TEXT)).toBeOnTheScreen();
  // Error reporting hears of the worker only, never of a form.
  const told = JSON.stringify([
    logs.map((log) => log.mock.calls),
    jest.mocked(Sentry.setUser).mock.calls,
  ]);
  // All calls are flattened into one string, so a password is found however deep in an argument it
  // sits.
  for (const secret of ['Neuf-2027', 'mauvais-mot', 'Velmor-2026'])
    expect(told).not.toContain(secret);
});
