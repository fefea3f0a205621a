/*
 * Exercises the account form of the sign-up through the rendered stack, with a test back end that
 * records requests in `sent` and can be given faults. A test opens the stack, optionally seeding
 * the store through the callback of `openSignupStack`, fills the form with `fillStep1` and presses
 * the button. The outcome is then read from the screen, from the recorded requests and, where it
 * matters, from the store. Since validation and requests finish after the press, tests wait for a
 * visible text or a recorded request before they check counts, bodies or absent texts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { authActionCreators, userActionCreators, userSignupActionCreators } from '@/core/store';
import {
  SEEDED_WORKER,
  setUpBackEnd,
  SIGNUP_BODY,
  signIn,
  startPastErrorToastWindow,
} from '@/testing';
import { SIGNUP_FORM_TEST_IDS } from './SignupStep1Form';
import {
  chooseInPicker,
  fillStep1,
  HELD_RECORD,
  NEW_WORKER,
  openSignupStack,
  sentTo,
  waitForRequest,
} from './signupTesting';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-animatable', () => require('../../../../jest/mocks/reactNativeAnimatable'));

const backEnd = setUpBackEnd();

beforeEach(() => {
  startPastErrorToastWindow();
});

/**
 * Filters the recorded requests anew on every call, so a result taken before a press doesn't grow
 * afterwards; call it again after each action.
 */
const signups = () => sentTo(backEnd, 'POST', '/mobile/user/signup');
const submit = () => fireEvent.press(screen.getByTestId(SIGNUP_FORM_TEST_IDS.submit));

test('a first visit greets the worker; pressing at once shows only the two name messages', async () => {
  await openSignupStack('SignupStep1Screen');
  expect(screen.getByRole('heading', { name: 'Bienvenue,' })).toBeOnTheScreen();
  expect(screen.getByText('et si on apprenait à se connaitre ?')).toBeOnTheScreen();

  // Nothing has been typed or left yet, so this press runs with every field untouched.
  await submit();

  // Waiting for this message first gives the absence checks below their meaning: before validation
  // has rendered, they would pass whatever the form does.
  expect(await screen.findByText('Vous devez entrer votre prénom')).toBeOnTheScreen();
  expect(screen.getByText('Vous devez entrer votre nom')).toBeOnTheScreen();
  expect(screen.queryByText("L'adresse Email est requise")).not.toBeOnTheScreen();
  expect(screen.queryByText('Vous devez entrer un nouveau mot de passe')).not.toBeOnTheScreen();
  expect(
    screen.queryByText('Vous devez entrer un numéro de téléphone mobile'),
  ).not.toBeOnTheScreen();
  expect(signups()).toEqual([]);
});

test('a field left empty after a visit shows its required message, the phone too', async () => {
  await openSignupStack('SignupStep1Screen');
  // Leaving the field without typing is enough to count as a visit; the button isn't pressed in
  // this test.
  await fireEvent(screen.getByTestId(SIGNUP_FORM_TEST_IDS.email), 'blur');
  await fireEvent(screen.getByPlaceholderText('Numéro de téléphone mobile'), 'blur');
  expect(await screen.findByText("L'adresse Email est requise")).toBeOnTheScreen();
  expect(screen.getByText('Vous devez entrer un numéro de téléphone mobile')).toBeOnTheScreen();
});

// Each row replaces one valid value with a bad one. The last column is a fragment turned into a
// regular expression, so special characters in it would need escaping. 'Secrets' lacks only a
// digit, yet the expected fragment speaks of a lower-case letter: the message states the password
// rule, not the part that is missing.
test.each<[string, Partial<typeof NEW_WORKER>, string, string]>([
  ['an e-mail without at sign', { email: 'ines.roux' }, 'email', "L'adresse Email est invalide"],
  ['a first name with a digit', { firstName: 'In3s' }, 'firstName', 'Le prénom ne peut contenir'],
  ['a last name with an apostrophe', { lastName: "D'Arc" }, 'lastName', 'Le nom ne peut contenir'],
  ['a password without digit', { password: 'Secrets' }, 'password', 'au moins 1 minuscule'],
])(
  'with %s nothing is sent and the message shows once the button is pressed',
  async (_, values, _field, message) => {
    await openSignupStack('SignupStep1Screen');
    await fillStep1(values);
    await submit();
    expect(await screen.findByText(new RegExp(message))).toBeOnTheScreen();
    expect(signups()).toEqual([]);
  },
);

test('a confirmation that differs shows its message under it', async () => {
  await openSignupStack('SignupStep1Screen');
  await fillStep1();
  // `fillStep1` leaves 'Secret1' as the password, so retyping only the confirmation as 'Secret2'
  // makes the mismatch the sole error.
  await fireEvent.changeText(screen.getByTestId(SIGNUP_FORM_TEST_IDS.confirmedPassword), 'Secret2');
  await submit();
  expect(await screen.findByText('Les mots de passe doivent être identiques')).toBeOnTheScreen();
  expect(signups()).toEqual([]);
});

test('the account is created with the number without spaces, held, and the code entry shows', async () => {
  const { state } = await openSignupStack('SignupStep1Screen');
  await fillStep1();
  // The field shows the number grouped with spaces, while the body compared below must match
  // `SIGNUP_BODY` exactly, without them.
  expect(screen.getByDisplayValue('+33 6 12 34 56 78')).toBeOnTheScreen();
  await submit();

  expect(await screen.findByText('Validation de votre email')).toBeOnTheScreen();
  expect(signups()).toHaveLength(1);
  expect(signups()[0].body).toEqual(SIGNUP_BODY);
  const { userSignup, token } = state().UserSignup;
  // The id comes from the back end's answer, so only its type can be fixed here; the other fields
  // must equal the held record exactly.
  expect(userSignup).toEqual({ ...HELD_RECORD, id: expect.any(Number) });
  expect(token).toEqual({ token: expect.any(String), refreshToken: expect.any(String) });
  // The name in the title is read from the held record, so this also shows that the store was
  // filled before the code entry is checked.
  expect(screen.getByRole('heading', { name: 'Bienvenue Inès,' })).toBeOnTheScreen();
});

test('a number of another country goes with that country', async () => {
  await openSignupStack('SignupStep1Screen');
  await fillStep1({ phone: '+32' });
  // Belgium is at 22 here but at 23 in the address step's test, where the picker's placeholder row
  // comes first.
  await chooseInPicker('Pays', 'BE', 22);
  await fireEvent.changeText(
    screen.getByPlaceholderText('Numéro de téléphone mobile'),
    '+32470123456',
  );
  await submit();
  // No text is awaited in this test, so without this wait `signups()[0]` could still be undefined.
  await waitForRequest(backEnd, 'POST', '/mobile/user/signup');
  expect(signups()[0].body).toMatchObject({
    mobilePhone: '+32470123456',
    mobilePhoneCountry: 'BE',
  });
});

test('a taken address shows the back end message and keeps every value', async () => {
  await openSignupStack('SignupStep1Screen');
  await fillStep1({ email: 'marie.durand@example.com' });
  await submit();

  expect(
    await screen.findByText('Un compte existe déjà avec cette adresse e-mail'),
  ).toBeOnTheScreen();
  expect(screen.getByTestId(SIGNUP_FORM_TEST_IDS.email).props.value).toBe(
    'marie.durand@example.com',
  );
  expect(screen.getByTestId(SIGNUP_FORM_TEST_IDS.password).props.value).toBe('Secret1');
  expect(screen.getByDisplayValue('+33 6 12 34 56 78')).toBeOnTheScreen();
  // The code entry replaces the form only after a successful submit, so its absence shows that the
  // refusal left the screen on the form.
  expect(screen.queryByText('Validation de votre email')).not.toBeOnTheScreen();
});

test('an answer without the account tokens is a failure: nothing held, the form stays', async () => {
  // The status is 200, so the failure can't come from the HTTP status: it has to come from the
  // answer's content, which holds neither tokens nor a filled user.
  await backEnd.addFault({ path: '/mobile/user/signup', status: 200, body: { user: {} } });
  const { state } = await openSignupStack('SignupStep1Screen');
  await fillStep1();
  await submit();
  expect(await screen.findByText('Réponse inattendue du serveur')).toBeOnTheScreen();
  // An empty slice means that neither the record nor a partial token was stored.
  expect(state().UserSignup).toEqual({});
  expect(screen.getByTestId(SIGNUP_FORM_TEST_IDS.submit)).toBeOnTheScreen();
});

test('two presses while the account is created send one request', async () => {
  // The 200 ms delay keeps the first request open while the second press arrives. With `times: 1`
  // only one request is slowed, so a wrongly sent second one would be answered at once and
  // counted.
  await backEnd.addFault({ path: '/mobile/user/signup', delayMs: 200, times: 1 });
  await openSignupStack('SignupStep1Screen');
  await fillStep1();
  await submit();
  await submit();
  expect(await screen.findByText('Validation de votre email')).toBeOnTheScreen();
  expect(signups()).toHaveLength(1);
});

test('opened again, the form shows the held record, its phone country included, and posts its id', async () => {
  // A British number and country differ from the French defaults of the other tests, so a form
  // that ignored the held country would show up.
  const held = { ...HELD_RECORD, mobilePhone: '+447911123456', mobilePhoneCountry: 'GB' };
  await openSignupStack('SignupStep1Screen', (dispatch) =>
    dispatch(userSignupActionCreators.setUserSignupResult(held)),
  );
  expect(screen.getByRole('heading', { name: 'Bienvenue Inès,' })).toBeOnTheScreen();
  expect(screen.getByTestId(SIGNUP_FORM_TEST_IDS.firstName).props.value).toBe('Inès');
  expect(screen.getByDisplayValue('GB')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('+447911123456')).toBeOnTheScreen();

  // Only the two passwords are typed; the remaining fields go out with the values taken from the
  // held record.
  await fireEvent.changeText(screen.getByTestId(SIGNUP_FORM_TEST_IDS.password), 'Secret1');
  await fireEvent.changeText(screen.getByTestId(SIGNUP_FORM_TEST_IDS.confirmedPassword), 'Secret1');
  await submit();
  await waitForRequest(backEnd, 'POST', '/mobile/user/signup');
  // The held id travels with the body, which ties this submit to the account already created
  // instead of describing a new one.
  expect(signups()[0].body).toMatchObject({
    id: HELD_RECORD.id,
    mobilePhone: '+447911123456',
    mobilePhoneCountry: 'GB',
  });
});

test('with a locked session held, the sign-up ends it first and every request carries the sign-up token', async () => {
  // The session's token is kept so that the end of the test can prove that no request carried it.
  const session = await signIn(backEnd);
  backEnd.store.dispatch(userActionCreators.setUser(SEEDED_WORKER));
  backEnd.store.dispatch(
    authActionCreators.setBiometric({ enabled: true, lastSignin: null, skipped: false }),
  );
  const { state } = await openSignupStack('SignupStep1Screen');
  await fillStep1();
  await submit();
  expect(await screen.findByText('Validation de votre email')).toBeOnTheScreen();

  expect(state().Auth.token).toBeNull();
  expect(state().User.user).toBeUndefined();
  // The account request goes out with an empty authorization header: the old session is already
  // gone and the sign-up token doesn't exist until the answer comes.
  expect(signups()[0].headers.authorization).toBe('');
  // Asking for a new code is the first request here that needs a token, and it must use the one
  // just received for the sign-up.
  const signupToken = state().UserSignup.token?.token;
  await fireEvent.press(screen.getByText('Renvoyer le code'));
  await waitForRequest(backEnd, 'GET', '/mobile/emailconfirmationcode');
  expect(sentTo(backEnd, 'GET', '/mobile/emailconfirmationcode')[0].headers.authorization).toBe(
    `Bearer ${signupToken}`,
  );
  // Looks at every recorded request, not just the sign-up ones, so a background call with the old
  // session's token would fail the test too.
  expect(backEnd.sent.map((request) => request.headers.authorization)).not.toContain(
    `Bearer ${session.token}`,
  );
});

test('a 401 during the sign-up shows the message, keeps the sign-up and starts no refresh', async () => {
  const { state } = await openSignupStack('SignupStep1Screen');
  await fillStep1();
  await submit();
  expect(await screen.findByText('Validation de votre email')).toBeOnTheScreen();
  // Taken before the fault is added, so the last checks compare the sign-up with its state just
  // before the 401.
  const held = state().UserSignup;
  // Added only once the account exists, so the 401 hits the resend and not an earlier request of
  // the flow.
  await backEnd.addFault({
    path: '/mobile/emailconfirmationcode',
    status: 401,
    body: 'Session expirée, veuillez vous reconnecter',
  });
  await fireEvent.press(screen.getByText('Renvoyer le code'));
  expect(await screen.findByText('Session expirée, veuillez vous reconnecter')).toBeOnTheScreen();
  // Matches on part of the address, so a refresh attempt counts whatever its method or the rest of
  // its path.
  expect(backEnd.sent.filter(({ url }) => url.includes('refreshtoken'))).toEqual([]);
  expect(state().UserSignup).toEqual(held);
  expect(screen.getByText('Validation de votre email')).toBeOnTheScreen();
});

test('the terms link opens the back end terms page without any token', async () => {
  // Both `Linking` calls are replaced, so no browser is needed and the address handed over can be
  // inspected.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  await openSignupStack('SignupStep1Screen');
  await fireEvent.press(screen.getByText("conditions générales d'utilisation"));
  // The whole address is compared, so a token added as a query parameter would make this fail.
  await waitFor(() => expect(open).toHaveBeenCalledWith(`${backEnd.origin()}/legal`));
});

test('a sign-up that ends a held session and then fails keeps what was typed, and sends no held id', async () => {
  await signIn(backEnd);
  // Session and held record are both present at the start. Compare the test that opens the form
  // again without a session: there the held id is posted, here it must be left out.
  await openSignupStack('SignupStep1Screen', (dispatch) =>
    dispatch(userSignupActionCreators.setUserSignupResult(HELD_RECORD)),
  );
  await fireEvent.changeText(
    screen.getByTestId(SIGNUP_FORM_TEST_IDS.email),
    'marie.durand@example.com',
  );
  await fireEvent.changeText(screen.getByTestId(SIGNUP_FORM_TEST_IDS.password), 'Secret1');
  await fireEvent.changeText(screen.getByTestId(SIGNUP_FORM_TEST_IDS.confirmedPassword), 'Secret1');
  await submit();

  expect(
    await screen.findByText('Un compte existe déjà avec cette adresse e-mail'),
  ).toBeOnTheScreen();
  expect(signups()[0].body).not.toHaveProperty('id');
  // This name was never typed, it came from the held record; it must survive in the form even
  // though the submit ended the session.
  expect(screen.getByTestId(SIGNUP_FORM_TEST_IDS.firstName).props.value).toBe('Inès');
  expect(screen.getByTestId(SIGNUP_FORM_TEST_IDS.email).props.value).toBe(
    'marie.durand@example.com',
  );
  expect(screen.getByTestId(SIGNUP_FORM_TEST_IDS.password).props.value).toBe('Secret1');
});
