/*
 * Exercises the address and birth steps through the real navigation between them, up to a
 * placeholder for the fourth step. `heldSignup` first puts a sign-up in place, then
 * `openSignupStack` opens the wanted step. The checks follow the data both ways: what a save sends
 * to the back end, and what the store holds afterwards. The rule behind many of them is that a
 * save carries the whole held record plus the step's own fields, so no step wipes what another one
 * stored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userSignupActionCreators } from '@/core/store';
import { setUpBackEnd, startPastErrorToastWindow } from '@/testing';
import { SIGNUP_STEP_BUTTONS_TEST_IDS } from './SignupStepButtons';
import {
  chooseInPicker,
  HELD_RECORD,
  heldSignup,
  openSignupStack,
  pickDate,
} from './signupTesting';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-animatable', () => require('../../../../jest/mocks/reactNativeAnimatable'));

const backEnd = setUpBackEnd();

beforeEach(() => {
  startPastErrorToastWindow();
});

/**
 * Counts every PUT whatever its path, so an unexpected save elsewhere would be noticed as well.
 */
const saves = () => backEnd.sent.filter(({ method }) => method === 'PUT');
/**
 * Screens lower in the stack can stay mounted, so several buttons may share this id; the last one
 * belongs to the screen on top.
 */
const pressContinue = async () =>
  fireEvent.press(screen.getAllByTestId(SIGNUP_STEP_BUTTONS_TEST_IDS.next).at(-1)!);
const pressSkip = async () =>
  fireEvent.press(screen.getAllByTestId(SIGNUP_STEP_BUTTONS_TEST_IDS.skip).at(-1)!);

describe('step 2, the address', () => {
  test('greets the worker by name and likes the city as it is typed', async () => {
    await heldSignup(backEnd);
    await openSignupStack('SignupStep2Screen');
    expect(screen.getByRole('heading', { name: 'Dites-nous en plus Inès,' })).toBeOnTheScreen();
    expect(screen.queryByText(/semble être une ville sympa/)).not.toBeOnTheScreen();
    await fireEvent.changeText(screen.getByPlaceholderText('Ville'), 'Lyon');
    expect(screen.getByText('Lyon semble être une ville sympa !')).toBeOnTheScreen();
    // Typing alone must not save anything; the subtitle changes purely from the local values.
    expect(saves()).toEqual([]);
  });

  test('only the postcode typed: the held record plus the postcode, saved and held', async () => {
    const { user } = await heldSignup(backEnd);
    const { state } = await openSignupStack('SignupStep2Screen');
    await fireEvent.changeText(screen.getByPlaceholderText('Code postal'), '69003');
    await pressContinue();

    expect(await screen.findByText('Parlons de votre naissance...')).toBeOnTheScreen();
    // The account made by `heldSignup` has its own id, which replaces the one in the fixture so
    // that the address and the body can be compared.
    const held = { ...HELD_RECORD, id: user.personalInformation.id };
    expect(saves()).toMatchObject([
      {
        url: `/mobile/personalinformation/${held.id}`,
        body: { ...held, postCode: '69003' },
        headers: { authorization: `Bearer ${state().UserSignup.token?.token}` },
      },
    ]);
    // `toMatchObject` tolerates extra properties, so the key names are compared as well: an
    // untouched field such as the city must not be sent. Sorting makes the order of the keys
    // irrelevant.
    expect(Object.keys(saves()[0].body as object).sort()).toEqual(
      Object.keys({ ...held, postCode: '' }).sort(),
    );
    expect(state().UserSignup.userSignup).toEqual({ ...held, postCode: '69003' });
  });

  // The number is the entry's position in the list of countries, and the last column is the code
  // expected in the saved record.
  test.each<[string, unknown, number, string]>([
    ['the France on top', 'FRA', 0, 'FR'],
    ['the separator', '---', 1, ''],
    ['Belgium', 'BE', 22, 'BE'],
  ])(
    'choosing %s stores its country; an emptied field goes as ""',
    async (_, value, index, stored) => {
      // Starts with a city and a country, so that clearing the city and choosing another entry are
      // real changes to stored values.
      await heldSignup(backEnd, { city: 'Lyon', country: 'FR' });
      await openSignupStack('SignupStep2Screen');
      // The placeholder takes the first row of the picker, which shifts the options by one:
      // Belgium, 22 in the list, is chosen at 23.
      await chooseInPicker('Pays', value, index + 1);
      await fireEvent.changeText(screen.getByPlaceholderText('Ville'), '');
      await pressContinue();
      await waitFor(() => expect(saves()).toHaveLength(1));
      expect(saves()[0].body).toMatchObject({ country: stored, city: '' });
    },
  );

  test('"Passer" opens step 3 and saves nothing', async () => {
    await heldSignup(backEnd);
    await openSignupStack('SignupStep2Screen');
    await fireEvent.changeText(screen.getByPlaceholderText('Adresse'), '3 rue Mercière');
    await pressSkip();
    expect(await screen.findByText('Parlons de votre naissance...')).toBeOnTheScreen();
    expect(saves()).toEqual([]);
  });

  test('without an id in the held record, "Continuer" sends nothing and stays', async () => {
    // Drops only the id and keeps the rest of the record, so the missing id is the one reason the
    // save can't go ahead.
    const { id: _id, ...withoutId } = HELD_RECORD;
    await openSignupStack('SignupStep2Screen', (dispatch) =>
      dispatch(
        userSignupActionCreators.setUserSignupResult(withoutId as unknown as typeof HELD_RECORD),
      ),
    );
    await fireEvent.changeText(screen.getByPlaceholderText('Ville'), 'Lyon');
    await pressContinue();
    // An absent request can't be waited for, so the test leaves 50 ms for one to appear; `act`
    // lets React apply updates that arrive meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(saves()).toEqual([]);
    expect(screen.getByText('Lyon semble être une ville sympa !')).toBeOnTheScreen();
    expect(screen.queryByText('Parlons de votre naissance...')).not.toBeOnTheScreen();
  });

  test('a failed save shows the back end text and keeps the values on the step', async () => {
    await heldSignup(backEnd);
    await backEnd.addFault({
      path: '/mobile/personalinformation/*',
      status: 400,
      body: 'Informations personnelles invalides',
    });
    const { state } = await openSignupStack('SignupStep2Screen');
    await fireEvent.changeText(screen.getByPlaceholderText('Ville'), 'Lyon');
    await pressContinue();
    expect(await screen.findByText('Informations personnelles invalides')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Ville').props.value).toBe('Lyon');
    // The store takes the new city only after a successful save, so the rejected value lives in
    // the form alone.
    expect(state().UserSignup.userSignup?.city).toBeUndefined();
  });

  test('two presses while saving send one request', async () => {
    await heldSignup(backEnd);
    // Slows the first save by 200 ms, long enough for the second press to land while it is still
    // open.
    await backEnd.addFault({ path: '/mobile/personalinformation/*', delayMs: 200, times: 1 });
    await openSignupStack('SignupStep2Screen');
    await pressContinue();
    await pressContinue();
    expect(await screen.findByText('Parlons de votre naissance...')).toBeOnTheScreen();
    expect(saves()).toHaveLength(1);
  });
});

describe('step 3, the birth details', () => {
  test('"Passer" opens step 4 and saves nothing', async () => {
    await heldSignup(backEnd);
    await openSignupStack('SignupStep3Screen');
    await fireEvent.changeText(screen.getByPlaceholderText('Nationalité'), 'Française');
    await pressSkip();
    expect(await screen.findByTestId('placeholder.SignupStep4Screen')).toBeOnTheScreen();
    expect(saves()).toEqual([]);
  });

  test('a birth year other than this one is celebrated; this year is not', async () => {
    await heldSignup(backEnd);
    await openSignupStack('SignupStep3Screen');
    // Months count from zero in `Date`, so 4 is May.
    await pickDate('Date de naissance', new Date(1990, 4, 12));
    expect(screen.getByText('1990 ? Un excellent cru !')).toBeOnTheScreen();
    // The second pick uses the current year, whatever it is when the test runs, and must also
    // clear the sentence shown for 1990.
    await pickDate('Date de naissance', new Date(new Date().getFullYear(), 0, 2));
    expect(screen.queryByText(/Un excellent cru/)).not.toBeOnTheScreen();
  });

  test('the birth details are saved with the held record, which keeps them for step 2 saved again', async () => {
    const { user } = await heldSignup(backEnd);
    const held = { ...HELD_RECORD, id: user.personalInformation.id };
    const { state } = await openSignupStack('SignupStep2Screen');
    await fireEvent.changeText(screen.getByPlaceholderText('Ville'), 'Lyon');
    await pressContinue();
    await screen.findByText('Parlons de votre naissance...');

    await pickDate('Date de naissance', new Date(1990, 4, 12));
    await fireEvent.changeText(screen.getByPlaceholderText('Ville de naissance'), 'Ajaccio');
    // The position includes the placeholder row, as it does for the country below, where the first
    // option is at 1.
    await chooseInPicker('Département de naissance', '2a', 30);
    await chooseInPicker('Pays', 'FRA', 1);
    await fireEvent.changeText(screen.getByPlaceholderText('Nationalité'), 'Française');
    await pressContinue();
    expect(await screen.findByTestId('placeholder.SignupStep4Screen')).toBeOnTheScreen();

    const birth = {
      birthDay: '1990-05-12',
      birthCity: 'Ajaccio',
      birthDepartment: '2a',
      birthCountry: 'FR',
      nationality: 'Française',
    };
    // An exact comparison: the second save must contain the city from the previous step as well as
    // the five birth fields.
    expect(saves()[1].body).toEqual({ ...held, city: 'Lyon', ...birth });
    expect(state().UserSignup.userSignup).toEqual({ ...held, city: 'Lyon', ...birth });

    // Back to the address, saved again: the whole record still carries the birth details.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Retour' }).at(-1)!);
    // The first press leaves the fourth step for the third, this one returns to the address.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Retour' }).at(-1)!);
    await screen.findByText('Lyon semble être une ville sympa !');
    await fireEvent.changeText(screen.getByPlaceholderText('Code postal'), '69003');
    await pressContinue();
    await waitFor(() => expect(saves()).toHaveLength(3));
    // The address step was first shown before any birth details existed, so they can reach this
    // body only if the save builds on the record as it is held now, not as it was when the step
    // opened.
    expect(saves()[2].body).toEqual({ ...held, city: 'Lyon', postCode: '69003', ...birth });
  });
});
