// Shared by the sign-up tests: the sign-in stack opened on a step, and the first step filled in.
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { UserSignupInfo } from '@/core/models/user';
import { userSignupActionCreators } from '@/core/store';
import { createAppStack } from '@/navigation/createAppStack';
import { screenOptionsDefault } from '@/navigation/navigationOptions';
import type { AuthStackParamList } from '@/navigation/routes';
import {
  fieldName,
  HELD_SIGNUP_RECORD,
  renderWithProviders,
  type BackEnd,
  type StoreSetUp,
} from '@/testing';
import { SIGNUP_FORM_TEST_IDS } from './SignupStep1Form';
import { SignupStep1Screen } from './SignupStep1Screen';
import { SignupStep2Screen } from './SignupStep2Screen';
import { SignupStep3Screen } from './SignupStep3Screen';

/**
 * The phone is in its national form, without dialling code, as a worker would type it.
 */
export const NEW_WORKER = {
  title: 'Madame',
  firstName: 'Inès',
  lastName: 'Roux',
  email: 'ines.roux@example.com',
  password: 'Secret1',
  phone: '0612345678',
};

export const HELD_RECORD = HELD_SIGNUP_RECORD;

const Stack = createAppStack<AuthStackParamList>();

/** Stands for the screens around the three steps: shows its route's name. */
function StandIn({ route }: { route: { name: string } }) {
  // The test ID carries the route's name, so a test can tell which surrounding screen a step led
  // to, such as `placeholder.SignupStep4Screen` after the third step.
  return <Text testID={`placeholder.${route.name}`}>{route.name}</Text>;
}

// Without transitions, which would end after the test.
const stackOptions = () => ({ ...screenOptionsDefault(), title: '', animation: 'none' as const });

/** The sign-up's steps in a stack as the sign-in stack holds them, opened on `route`. */
export async function openSignupStack(route: keyof AuthStackParamList, setUp?: StoreSetUp) {
  // The stack starts with the sign-in screen below the step (index 1 of two routes), so going back
  // from the step has somewhere to land. `setUp` is handed on to renderWithProviders.
  return renderWithProviders(
    <NavigationContainer
      initialState={{ routes: [{ name: 'SigninScreen' }, { name: route }], index: 1 }}
    >
      <Stack.Navigator screenOptions={stackOptions}>
        <Stack.Screen name="SigninScreen" component={StandIn} />
        <Stack.Screen name="SignupStep1Screen" component={SignupStep1Screen} />
        <Stack.Screen name="SignupStep2Screen" component={SignupStep2Screen} />
        <Stack.Screen name="SignupStep3Screen" component={SignupStep3Screen} />
        <Stack.Screen name="SignupStep4Screen" component={StandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { setUp },
  );
}

/**
 * Opens the field by its button, sets the value on the wheel and closes it with the done button.
 * `index` is the row of `value`, which the caller must give to match.
 */
export async function chooseInPicker(label: string, value: unknown, index: number) {
  await fireEvent.press(screen.getByRole('button', { name: fieldName(label) }));
  // More than one picker may be on the screen, so the right one is known by its items. The
  // comparison is strict: 1 does not find an item whose value is '1'.
  const picker = screen
    .getAllByTestId('ios_picker')
    .find((element) =>
      (element.props.items as { value: unknown }[] | undefined)?.some(
        (item) => item.value === value,
      ),
    );
  // Names the missing value here; otherwise the event below would fail on an undefined element.
  if (!picker) throw new Error(`No picker holds ${String(value)}`);
  await fireEvent(picker, 'valueChange', value, index);
  await fireEvent.press(screen.getAllByTestId('done_button')[0]);
}

/** Types the new worker's values into the first step's fields. */
export async function fillStep1(values: Partial<typeof NEW_WORKER> = {}) {
  // Given values replace the defaults one by one, so a test names only what it changes.
  const worker = { ...NEW_WORKER, ...values };
  // The title is chosen by its value, 1, which sits in row 1 of the picker.
  await chooseInPicker('Civilité', 1, 1);
  await fireEvent.changeText(screen.getByTestId(SIGNUP_FORM_TEST_IDS.firstName), worker.firstName);
  await fireEvent.changeText(screen.getByTestId(SIGNUP_FORM_TEST_IDS.lastName), worker.lastName);
  await fireEvent.changeText(screen.getByTestId(SIGNUP_FORM_TEST_IDS.email), worker.email);
  await fireEvent.changeText(screen.getByTestId(SIGNUP_FORM_TEST_IDS.password), worker.password);
  // The confirmation repeats the password, so a test that passes another password does not also
  // break the equality rule.
  await fireEvent.changeText(
    screen.getByTestId(SIGNUP_FORM_TEST_IDS.confirmedPassword),
    worker.password,
  );
  await fireEvent.changeText(
    screen.getByPlaceholderText('Numéro de téléphone mobile'),
    worker.phone,
  );
}

/** Creates the new worker's pending account on the back end and holds it, as step 1 does. */
export async function heldSignup(backEnd: BackEnd, record: Partial<UserSignupInfo> = {}) {
  // The account is created first because its `id` goes into the held record: later saves are
  // addressed to that `id`. `record` is spread last, so a test can replace any field, the `id`
  // included.
  const answer = await backEnd.signUp();
  const store = backEnd.store;
  store.dispatch(
    userSignupActionCreators.setUserSignupResult({
      ...HELD_RECORD,
      id: answer.user.personalInformation.id,
      ...record,
    }),
  );
  // Held as signUp does after the record, so that the steps' requests carry the sign-up's own
  // token.
  store.dispatch(userSignupActionCreators.setTokenSignup(answer.token));
  return answer;
}

/**
 * The URL must match exactly, any query included. It filters what has been recorded up to the
 * call, so call it again after a further request.
 */
export const sentTo = (backEnd: BackEnd, method: string, url: string) =>
  backEnd.sent.filter((request) => request.method === method && request.url === url);

/**
 * Passes as soon as one such request is recorded, and does not fail on a second. It says nothing
 * of the answer having been handled; wait for its effect separately.
 */
export const waitForRequest = (backEnd: BackEnd, method: string, url: string) =>
  waitFor(() => expect(sentTo(backEnd, method, url)).not.toHaveLength(0));

export { pickDate, settle } from '@/testing';
