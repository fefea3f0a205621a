/*
 * Checks the confirmation of an e-mail address by rendering real screens against a test back end,
 * then looking at the text shown, the store and the requests sent. Two situations are covered: a
 * signed-in worker who meets the modal, and a sign-up still under way whose code entry offers the
 * same change-of-address dialog. The helpers put the session or the held record in place before a
 * screen opens, because the screens take their starting values from the store. Typing and saving
 * are shared helpers too, and they wait for the interface to settle before the test goes on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserStatus } from '@/core/models/user';
import { authActionCreators, userActionCreators, userSignupActionCreators } from '@/core/store';
import { MODAL_BACKDROP_TEST_ID } from '@/kit';
import { emailValidationModalScreenOptions } from '@/navigation/navigationOptions';
import { openRootRoute, SEEDED_WORKER, setUpBackEnd, startPastErrorToastWindow } from '@/testing';
import { EMAIL_CODE_TEST_IDS } from './EmailCodeEntry';
import { EmailValidationModalScreen } from './EmailValidationModalScreen';
import { SIGNUP_FORM_TEST_IDS } from './SignupStep1Form';
import { UPDATE_EMAIL_TEST_IDS } from './UpdateSignupEmailForm';
import { HELD_RECORD, heldSignup, openSignupStack, sentTo } from './signupTesting';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-animatable', () => require('../../../../jest/mocks/reactNativeAnimatable'));

/**
 * Shared by the helpers and the tests below: it creates accounts, gives the code of an address,
 * holds the store the session is dispatched to, and is what sentTo() searches for requests.
 */
const backEnd = setUpBackEnd();

beforeEach(() => {
  startPastErrorToastWindow();
});

/**
 * Used twice over: as the login put in the store, and as the address whose code the valid-code
 * test asks of the back end. The two have to agree for that code to be accepted.
 */
const PENDING_LOGIN = 'ines.roux@example.com';

/** A signed-in worker whose address the back end still waits to confirm. */
async function unconfirmedSession(user: Partial<typeof SEEDED_WORKER> = {}) {
  // The account is created on the back end first, so that the token and the id put in the store
  // belong to an account it knows.
  const { token, user: created } = await backEnd.signUp();
  backEnd.store.dispatch(authActionCreators.setTokens(token));
  // Later entries win: the seeded worker is the base, the created id and the pending login replace
  // its own, and the caller's overrides come last, so { firstName: null } removes 'Inès' again.
  backEnd.store.dispatch(
    userActionCreators.setUser({
      ...SEEDED_WORKER,
      id: created.personalInformation.id,
      authLogin: PENDING_LOGIN,
      name: 'Inès Roux',
      firstName: 'Inès',
      lastName: 'Roux',
      status: UserStatus.hasToConfirmedEmail,
      ...user,
    }),
  );
}

/**
 * Call it after unconfirmedSession(): the title and the hint are built from the user in the store.
 * The tests recognise the closed modal by the text 'Ouvrir' coming back.
 */
const openModal = () =>
  openRootRoute({
    name: 'EmailValidationModalScreen',
    component: EmailValidationModalScreen,
    options: emailValidationModalScreenOptions,
  });

const typeCode = async (code: string) => {
  // Several characters in the first box count as a paste, so a code of four fills boxes 0 to 3 in
  // one change.
  await fireEvent.changeText(screen.getByTestId(EMAIL_CODE_TEST_IDS.box(0)), code);
  // Only the fourth box's submit sends the code. The change before it is awaited so that this
  // handler comes from a render where the boxes are filled; with an empty box it would return
  // without a request.
  await fireEvent(screen.getByTestId(EMAIL_CODE_TEST_IDS.box(3)), 'submitEditing');
};

/** Saves a new address in the open dialog, which then says the new code is sent and closes. */
async function saveAddress(email: string) {
  await fireEvent.changeText(screen.getByTestId(UPDATE_EMAIL_TEST_IDS.email), email);
  await fireEvent.press(screen.getByTestId(UPDATE_EMAIL_TEST_IDS.save));
  // The text appears only after the save has been answered, so finding it also means the request
  // is over.
  expect(await screen.findByText('Un nouveau code vous a été envoyé par email')).toBeOnTheScreen();
  await dialogClosed();
}

/**
 * The dialog is hidden at once and leaves the tree when its fade ends: waiting for that keeps its
 * last update from landing outside act() in what the test does next.
 */
const dialogClosed = () =>
  waitFor(() =>
    expect(
      screen.queryByTestId(MODAL_BACKDROP_TEST_ID, { includeHiddenElements: true }),
    ).not.toBeOnTheScreen(),
  );

describe('EmailValidationModalScreen', () => {
  test('greets the worker and says where the code went', async () => {
    await unconfirmedSession();
    await openModal();
    expect(await screen.findByText('Bon retour parmi nous Inès,')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Pouvez-vous valider votre email pour accéder à votre compte Velmor s'il vous plaît ?",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText(PENDING_LOGIN)).toBeOnTheScreen();
    // A pattern rather than the whole sentence, since the text goes on with the login in a nested
    // bold element, which the line above finds by itself.
    expect(
      screen.getByText(/Saisissez ci-dessus le code que nous vous avons envoyé par email à/),
    ).toBeOnTheScreen();
  });

  test('without first name or login, the plain title and hint', async () => {
    // One value is null and the other an empty string: both are falsy, so both take the plain
    // wording.
    await unconfirmedSession({ firstName: null, authLogin: '' });
    await openModal();
    expect(await screen.findByText('Bon retour parmi nous,')).toBeOnTheScreen();
    // The full stop right after 'email' tells this hint from the longer one, which continues with
    // the address.
    expect(
      screen.getByText('Saisissez ci-dessus le code que nous vous avons envoyé par email.'),
    ).toBeOnTheScreen();
  });

  test('a valid code reloads the worker and closes the modal', async () => {
    await unconfirmedSession();
    const { state } = await openModal();
    await screen.findByText('Bon retour parmi nous Inès,');
    await typeCode(await backEnd.emailCode(PENDING_LOGIN));

    expect(await screen.findByText('Ouvrir')).toBeOnTheScreen();
    // One reload and no more: the modal asks for the worker once the code is accepted, and closes
    // after the answer.
    expect(sentTo(backEnd, 'GET', '/mobile/user/self')).toHaveLength(1);
    // The store started with hasToConfirmedEmail, so this value shows that the user was replaced
    // by the reload.
    expect(state().User.user?.status).toBe(UserStatus.activated);
  });

  test('the close cross signs the worker out', async () => {
    await unconfirmedSession();
    const { state } = await openModal();
    await fireEvent.press(await screen.findByRole('button', { name: 'Fermer' }));
    expect(await screen.findByText('Ouvrir')).toBeOnTheScreen();
    // Signing out leaves null for the token but undefined for the user, hence the two different
    // matchers.
    expect(state().Auth.token).toBeNull();
    expect(state().User.user).toBeUndefined();
  });

  test('the dialog starts from the session login, not from a sign-up record held beside it', async () => {
    await unconfirmedSession();
    // Two candidate addresses are now in the store. The different one here makes a dialog filled
    // from the wrong source visible.
    backEnd.store.dispatch(
      userSignupActionCreators.setUserSignupResult({ ...HELD_RECORD, email: 'autre@example.com' }),
    );
    const { state } = await openModal();
    await fireEvent.press(await screen.findByText("Modifier l'adresse email"));
    expect(await screen.findByText("Modification de l'email")).toBeOnTheScreen();
    expect(screen.getByTestId(UPDATE_EMAIL_TEST_IDS.email).props.value).toBe(PENDING_LOGIN);

    await saveAddress('ines.r@example.com');
    // Polled, because the closing of the dialog does not by itself tell that the session's login
    // has been updated.
    await waitFor(() => expect(state().User.user?.authLogin).toBe('ines.r@example.com'));
    // The new address has a code of its own, with one character for each of the four boxes.
    await expect(backEnd.emailCode('ines.r@example.com')).resolves.toMatch(/^\w{4}$/);
  });
});

describe('the change of address during the sign-up', () => {
  /** Step 1 sent again for the held account, as after a return to it: the code entry shows. */
  async function openDialog() {
    // The record must be held before the stack opens: the form takes its other fields from it,
    // which is why only the two passwords are typed here.
    await heldSignup(backEnd);
    const view = await openSignupStack('SignupStep1Screen');
    await fireEvent.changeText(screen.getByTestId(SIGNUP_FORM_TEST_IDS.password), 'Secret1');
    await fireEvent.changeText(
      screen.getByTestId(SIGNUP_FORM_TEST_IDS.confirmedPassword),
      'Secret1',
    );
    await fireEvent.press(screen.getByTestId(SIGNUP_FORM_TEST_IDS.submit));
    // This button belongs to the code entry, so waiting for it also waits for step 1 to be
    // accepted.
    await fireEvent.press(await screen.findByText("Modifier l'adresse email"));
    return view;
  }

  test('starts from the held record, and the record then carries the new address', async () => {
    const { state } = await openDialog();
    expect(screen.getByTestId(UPDATE_EMAIL_TEST_IDS.email).props.value).toBe(HELD_RECORD.email);

    await saveAddress('ines.r@example.com');
    expect(state().UserSignup.userSignup?.email).toBe('ines.r@example.com');
    // The request carries the sign-up's own token, as there is no session to take one from.
    expect(sentTo(backEnd, 'POST', '/mobile/auth/updateloginsignup')[0]).toMatchObject({
      body: { email: 'ines.r@example.com' },
      headers: { authorization: `Bearer ${state().UserSignup.token?.token}` },
    });
    // No session: the pending account is not taken for the signed-in worker.
    expect(sentTo(backEnd, 'GET', '/mobile/user/self')).toEqual([]);
    expect(state().User.user).toBeUndefined();
  });

  test('a taken address shows the back end text and keeps the dialog with what was typed', async () => {
    await openDialog();
    // An address that the back end already has an account for, which makes it refuse the change.
    await fireEvent.changeText(
      screen.getByTestId(UPDATE_EMAIL_TEST_IDS.email),
      'marie.durand@example.com',
    );
    await fireEvent.press(screen.getByTestId(UPDATE_EMAIL_TEST_IDS.save));

    expect(
      await screen.findByText('Un compte existe déjà avec cette adresse e-mail'),
    ).toBeOnTheScreen();
    expect(screen.getByText("Modification de l'email")).toBeOnTheScreen();
    expect(screen.getByTestId(UPDATE_EMAIL_TEST_IDS.email).props.value).toBe(
      'marie.durand@example.com',
    );
  });

  test('an address that is not one sends nothing; "Annuler" closes the dialog', async () => {
    await openDialog();
    await fireEvent.changeText(screen.getByTestId(UPDATE_EMAIL_TEST_IDS.email), 'ines.roux');
    await fireEvent.press(screen.getByTestId(UPDATE_EMAIL_TEST_IDS.save));
    // Pressing "Annuler" is possible only because the refused save left the dialog open.
    await fireEvent.press(screen.getByText('Annuler'));
    await dialogClosed();
    expect(sentTo(backEnd, 'POST', '/mobile/auth/updateloginsignup')).toEqual([]);
  });
});
