/*
 * Exercises the four-box e-mail code entry through the sign-up validation screen that holds it.
 * Each test starts from a held sign-up and a small stack whose second screen is only a text, so
 * reaching the address step can be seen without rendering the real one. The tests type into boxes
 * by index, then check the characters shown, the boxes focused and the requests sent. Focus is
 * followed through one spy shared by the whole module, which is cleared before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput as NativeTextInput, Text } from 'react-native';

import { renderWithProviders, setUpBackEnd, startPastErrorToastWindow } from '@/testing';
import { EMAIL_CODE_TEST_IDS } from './EmailCodeEntry';
import { SignupEmailValidation } from './SignupEmailValidation';
import { heldSignup, sentTo, waitForRequest } from './signupTesting';

// The mocked text input's `focus` is one for every box; the box it was called on is its `this`.
const focus = jest.spyOn(NativeTextInput.prototype, 'focus');

const backEnd = setUpBackEnd();

beforeEach(() => {
  startPastErrorToastWindow();
  // The spy lives as long as the module, so without this the focus calls of earlier tests would be
  // counted too.
  focus.mockClear();
});

const Stack = createStackNavigator();

/**
 * The sign-up has to be held before rendering, as the screen is opened directly and not through
 * the step before it.
 */
async function openEntry() {
  const answer = await heldSignup(backEnd);
  const view = await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Entry" component={SignupEmailValidation} />
        <Stack.Screen name="SignupStep2Screen">{() => <Text>Étape 2</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...view, answer };
}

const box = (index: number) => screen.getByTestId(EMAIL_CODE_TEST_IDS.box(index));
/**
 * The text is the box's whole new content, not the key pressed: typing Z after an a is written
 * 'aZ'.
 */
const typeIn = (index: number, text: string) => fireEvent.changeText(box(index), text);
/**
 * The keyboard's "done" is fired on the last box, index 3.
 */
const done = () => fireEvent(box(3), 'submitEditing');
/**
 * Jest keeps the this of each call in order, so the result lists the focused boxes by test id,
 * with repeats if a box is focused twice.
 */
const focusedBoxes = () =>
  focus.mock.contexts.map((context) => (context as { props: { testID?: string } }).props.testID);
const codeShown = () => [0, 1, 2, 3].map((index) => box(index).props.value as string);
/**
 * Checking a code is a POST and asking for a new one a GET on the same path, so the method tells
 * them apart.
 */
const validations = () => sentTo(backEnd, 'POST', '/mobile/emailconfirmationcode');

test('typing in the first three boxes moves on to the next one; erasing the first too', async () => {
  await openEntry();
  await typeIn(0, 'a');
  await typeIn(1, 'b');
  await typeIn(2, 'c');
  // Three moves for three characters, each to the box after the one typed in.
  expect(focusedBoxes()).toEqual([
    EMAIL_CODE_TEST_IDS.box(1),
    EMAIL_CODE_TEST_IDS.box(2),
    EMAIL_CODE_TEST_IDS.box(3),
  ]);
  // Drops the three moves above, so that only the one caused by erasing is looked at.
  focus.mockClear();
  await typeIn(0, '');
  // The other characters stay in their boxes; they do not shift left to fill the gap.
  expect(codeShown()).toEqual(['', 'b', 'c', '']);
  expect(focusedBoxes()).toEqual([EMAIL_CODE_TEST_IDS.box(1)]);
});

test('a character typed after the one a box holds replaces it', async () => {
  await openEntry();
  await typeIn(0, 'a');
  await typeIn(0, 'aZ');
  // The newer character wins and the focus rules do not spill it into the second box.
  expect(codeShown()).toEqual(['Z', '', '', '']);
});

test('four characters pasted into the first box fill the four boxes', async () => {
  await openEntry();
  // Five characters with the space: it is dropped, and k, 7, p and q fill the boxes.
  await typeIn(0, 'k7 pq');
  expect(codeShown()).toEqual(['k', '7', 'p', 'q']);
  // One jump straight to the last box, not a move per character.
  expect(focusedBoxes()).toEqual([EMAIL_CODE_TEST_IDS.box(3)]);
});

test('"done" with a box empty sends nothing', async () => {
  await openEntry();
  await typeIn(0, 'A');
  // Box 1 is skipped, so the code is A, nothing, C, D. Having the last box filled is not enough to
  // send it.
  await typeIn(2, 'C');
  await typeIn(3, 'D');
  await done();
  expect(validations()).toEqual([]);
});

test('the code sent is the four characters joined as typed; a refused one empties the boxes', async () => {
  await openEntry();
  await typeIn(0, 'a0b1');
  await done();

  expect(await screen.findByText('Le code saisi est incorrect')).toBeOnTheScreen();
  // The case is kept: the lowercase letters are sent as they were typed.
  expect(validations().map(({ body }) => body)).toEqual([{ code: 'a0b1' }]);
  // Emptied so that the worker can type a new code without erasing the refused one.
  expect(codeShown()).toEqual(['', '', '', '']);
  expect(screen.queryByText('Étape 2')).not.toBeOnTheScreen();
});

test('the code the back end sent opens the address step', async () => {
  await openEntry();
  // Read from the back end rather than written here, because only the code it holds for this
  // sign-up is accepted.
  const code = await backEnd.emailCode('ines.roux@example.com');
  await typeIn(0, code);
  await done();
  expect(await screen.findByText('Étape 2')).toBeOnTheScreen();
});

test('"Vérification du code" shows in place of the boxes while the code is checked', async () => {
  // The fault only delays and sets no status, so the usual refusal still comes, 200 ms later.
  // Without the delay the checking text could be gone before it is looked for.
  await backEnd.addFault({ path: '/mobile/emailconfirmationcode', delayMs: 200, times: 1 });
  await openEntry();
  await typeIn(0, 'ABCD');
  await done();
  expect(screen.getByText('Vérification du code')).toBeOnTheScreen();
  // The boxes are taken out of the tree during the check, not just disabled, so nothing can be
  // typed or sent again.
  expect(screen.queryByTestId(EMAIL_CODE_TEST_IDS.box(0))).not.toBeOnTheScreen();
  expect(await screen.findByText('Le code saisi est incorrect')).toBeOnTheScreen();
  expect(validations()).toHaveLength(1);
});

test('"Renvoyer le code" asks for a new one and says so; a failure shows the back end text', async () => {
  await openEntry();
  await fireEvent.press(screen.getByText('Renvoyer le code'));
  expect(await screen.findByText('Un nouveau code vous a été envoyé par email')).toBeOnTheScreen();
  expect(screen.getByText('Envoi')).toBeOnTheScreen();
  // A single request also shows that opening the screen does not ask for a code by itself.
  expect(sentTo(backEnd, 'GET', '/mobile/emailconfirmationcode')).toHaveLength(1);

  // Added once the first request has succeeded, and limited to GET so that only asking for a code
  // fails.
  await backEnd.addFault({
    path: '/mobile/emailconfirmationcode',
    method: 'GET',
    status: 429,
    body: 'Trop de demandes, réessayez dans une minute',
  });
  await fireEvent.press(screen.getByText('Renvoyer le code'));
  expect(await screen.findByText('Trop de demandes, réessayez dans une minute')).toBeOnTheScreen();
});

test('two presses of "Renvoyer le code" while it runs ask once', async () => {
  // The delay keeps the first request running when the second press comes.
  await backEnd.addFault({ path: '/mobile/emailconfirmationcode', delayMs: 200, times: 1 });
  await openEntry();
  await fireEvent.press(screen.getByText('Renvoyer le code'));
  await fireEvent.press(screen.getByText('Renvoyer le code'));
  await waitForRequest(backEnd, 'GET', '/mobile/emailconfirmationcode');
  // Waiting for the success text before counting leaves time for a second request to show up, if
  // one had been made.
  await screen.findByText('Un nouveau code vous a été envoyé par email');
  expect(sentTo(backEnd, 'GET', '/mobile/emailconfirmationcode')).toHaveLength(1);
});

test('every box is named for a screen reader', async () => {
  await openEntry();
  // The spoken labels count from 1, whereas the boxes' test ids count from 0.
  for (const index of [1, 2, 3, 4]) {
    expect(screen.getByLabelText(`Caractère ${index} du code`)).toBeOnTheScreen();
  }
  await waitFor(() => expect(screen.getByText('Validation de votre email')).toBeOnTheScreen());
});
