// Birth dates as local calendar days, run by one test file per time zone.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpBackEnd } from '@/testing';
import { SIGNUP_STEP_BUTTONS_TEST_IDS } from './SignupStepButtons';
import { heldSignup, openSignupStack, pickDate, settle } from './signupTesting';

/**
 * Builds the back end and registers the tests when called, so each calling test file runs the same
 * cases under its own time zone.
 */
export function runSignupDateCases() {
  const backEnd = setUpBackEnd();

  // Months count from 0, so 4 is May. The two times catch a conversion through UTC in opposite
  // zones: east of UTC local midnight would turn into 11 May, and far enough west 23:30 would turn
  // into 13 May.
  test.each([
    ['at midnight', new Date(1990, 4, 12)],
    ['late in the evening', new Date(1990, 4, 12, 23, 30)],
  ])('a birth date picked %s is sent as that local day', async (_, picked) => {
    // The account must exist and its record be held before the step saves: without a numeric `id`,
    // saveSignupStep returns false and no PUT leaves.
    await heldSignup(backEnd);
    await openSignupStack('SignupStep3Screen');
    await pickDate('Date de naissance', picked);
    expect(screen.getByText('12/05/1990')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId(SIGNUP_STEP_BUTTONS_TEST_IDS.next));
    await waitFor(() =>
      expect(backEnd.sent.find(({ method }) => method === 'PUT')?.body).toMatchObject({
        birthDay: '1990-05-12',
      }),
    );
  });

  test('a held birth date shows as that day and the dialog opens on it', async () => {
    await heldSignup(backEnd, { birthDay: '1990-05-12' });
    await openSignupStack('SignupStep3Screen');
    await fireEvent.press(screen.getByRole('button', { name: 'Date de naissance, 12/05/1990' }));
    await settle();
    // Dates are compared by instant, so the dialog must open on local midnight. "1990-05-12"
    // parsed as a UTC day would fail in any zone with an offset on that date.
    expect(screen.getByTestId('date-time-picker').props.value).toEqual(new Date(1990, 4, 12));
  });
}
