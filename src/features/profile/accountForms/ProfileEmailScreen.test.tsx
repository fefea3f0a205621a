/*
 * Checks the e-mail form from typing to the store, against the test back end. Invalid input must
 * stop before any request, a refusal must show in the box while the fields keep their values, and
 * a success must reach the stored worker. Signing in comes before each test, and the log is then
 * emptied, so loginRequests sees the form's own submissions.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpBackEnd, signIn, startPastErrorToastWindow, testStore } from '@/testing';
import { fill, invalidFields, showForm } from './accountFormTesting';
import { EMAIL_CHANGED, EMAIL_TEST_IDS } from './ProfileEmailScreen';
import { REQUEST_FAILED_TEXT } from './refusal';

const backEnd = setUpBackEnd();

/**
 * Given in screen order; the expected lists of red fields below are written in the same order,
 * which toEqual compares.
 */
const FIELDS = [EMAIL_TEST_IDS.email, EMAIL_TEST_IDS.emailConfirmation, EMAIL_TEST_IDS.password];
const loginRequests = () => backEnd.sent.filter(({ url }) => url === '/mobile/auth/updateLogin');

async function submit(email: string, confirmation: string, password: string) {
  await fill(EMAIL_TEST_IDS.email, email);
  await fill(EMAIL_TEST_IDS.emailConfirmation, confirmation);
  await fill(EMAIL_TEST_IDS.password, password);
  await fireEvent.press(screen.getByTestId(EMAIL_TEST_IDS.submit));
}

beforeEach(async () => {
  startPastErrorToastWindow();
  await signIn(backEnd);
  backEnd.sent.length = 0;
});

// Each case breaks one rule. The confirmation is compared exactly, so "Marie" and "marie" differ;
// "abcde" is one short of the minimum of six; "marie@" matches its confirmation but fails the
// address rule in both fields, so both turn red.
test.each([
  [
    'a confirmation that differs in case only',
    'marie@example.com',
    'Marie@example.com',
    'Velmor-2026',
    [EMAIL_TEST_IDS.emailConfirmation],
  ],
  [
    'a password of five characters',
    'marie@example.com',
    'marie@example.com',
    'abcde',
    [EMAIL_TEST_IDS.password],
  ],
  [
    'an address that is not one',
    'marie@',
    'marie@',
    'Velmor-2026',
    [EMAIL_TEST_IDS.email, EMAIL_TEST_IDS.emailConfirmation],
  ],
])(
  '%s turns its field red, shows no message and sends nothing',
  async (_case, email, confirmation, password, red) => {
    await showForm('ProfileEmailScreen');
    await submit(email, confirmation, password);
    await waitFor(() => expect(invalidFields(FIELDS)).toEqual(red));
    // These texts exist in the validation rules, and the form must not display them.
    for (const message of [
      'Les adresses Email doivent être identiques',
      'Le mot de passe est incorrect',
      "L'adresse Email est invalide",
    ]) {
      expect(screen.queryByText(message)).toBeNull();
    }
    expect(loginRequests()).toEqual([]);
  },
);

// The last column is the text expected in the box, or null where no box should appear: an empty
// refusal leaves the error empty, and the form draws the box for a non-empty one only.
test.each<[string, Record<string, unknown>, string | null]>([
  [
    'a refusal in text shows that text',
    { status: 400, body: 'Un compte existe déjà avec cette adresse e-mail' },
    'Un compte existe déjà avec cette adresse e-mail',
  ],
  ['a failure without answer', { drop: true }, REQUEST_FAILED_TEXT],
  ['a refusal whose body is a record', { status: 400, body: { code: 12 } }, REQUEST_FAILED_TEXT],
  [
    'a server failure',
    { status: 500, body: 'Traceback (most recent call last)' },
    REQUEST_FAILED_TEXT,
  ],
  ['an empty text', { status: 400, body: '' }, null],
])('%s in the box, and the fields stay', async (_case, fault, shown) => {
  await backEnd.addFault({ path: '/mobile/auth/updateLogin', times: 1, ...fault });
  await showForm('ProfileEmailScreen');
  await submit('marie.d@example.com', 'marie.d@example.com', 'Velmor-2026');
  // The fault is spent once the request has been answered.
  await waitFor(async () => expect(await backEnd.faults()).toEqual([]));
  // Waiting for the button matters most for the null case: the checks for absent texts would pass
  // trivially while the request was still running.
  await waitFor(() => expect(screen.getByTestId(EMAIL_TEST_IDS.submit)).toBeEnabled());
  if (shown === null) {
    expect(screen.queryByText(REQUEST_FAILED_TEXT)).toBeNull();
    expect(screen.queryByText(EMAIL_CHANGED.title)).toBeNull();
  } else {
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  }
  expect(screen.getByTestId(EMAIL_TEST_IDS.email)).toHaveProp('value', 'marie.d@example.com');
  expect(screen.getByTestId(EMAIL_TEST_IDS.password)).toHaveProp('value', 'Velmor-2026');
});

test('a second submission first clears the error of the first', async () => {
  await showForm('ProfileEmailScreen');
  // This password is long enough to pass the form's own rule, so the refusal comes from the back
  // end.
  await submit('marie.d@example.com', 'marie.d@example.com', 'mauvais-mot');
  expect(await screen.findByText('Le mot de passe actuel est incorrect')).toBeOnTheScreen();
  // The delay holds the second answer back, which leaves a moment where the old error must be gone
  // and the new one is not there yet.
  await backEnd.addFault({
    path: '/mobile/auth/updateLogin',
    delayMs: 300,
    status: 400,
    body: 'Toujours refusé',
  });
  await fireEvent.press(screen.getByTestId(EMAIL_TEST_IDS.submit));
  expect(screen.queryByText('Le mot de passe actuel est incorrect')).toBeNull();
  expect(await screen.findByText('Toujours refusé')).toBeOnTheScreen();
});

test('a changed login is confirmed, sent without its confirmation, and the held worker fetched again', async () => {
  await showForm('ProfileEmailScreen');
  await submit('marie.d@example.com', 'marie.d@example.com', 'Velmor-2026');
  expect(await screen.findByText(EMAIL_CHANGED.title)).toBeOnTheScreen();
  expect(loginRequests()[0].body).toEqual({
    email: 'marie.d@example.com',
    password: 'Velmor-2026',
  });
  // The store is refreshed by a separate fetch after the success message, so the new login has to
  // be waited for.
  await waitFor(() =>
    expect(testStore().getState().User.user?.authLogin).toBe('marie.d@example.com'),
  );
  expect(screen.getByTestId(EMAIL_TEST_IDS.email)).toHaveProp('value', 'marie.d@example.com');
  // The button waits for the worker's record, then takes taps again.
  await waitFor(() => expect(screen.getByTestId(EMAIL_TEST_IDS.submit)).not.toBeBusy());
});
