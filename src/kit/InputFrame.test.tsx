/*
 * Exercises the frame around a plain native text input: state colours, focus events, label
 * visibility, icons, the disabled flag and the label's fade. Each test renders through the theme
 * wrapper, so expected colours come from the same fixture theme the frame reads. Timers are faked
 * around every test, since the label fades with a timed animation.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Animated, TextInput as NativeTextInput } from 'react-native';

import { InputFrame, type InputFrameProps } from './InputFrame';
import { FixtureThemeProvider, fixtureTheme } from './lib/testing';

const { colors } = fixtureTheme;

/**
 * Returns the input, not the frame, because focus and blur must be fired on the control for the
 * frame's injected handlers to run. The input's placeholder equals the frame's, but text queries
 * match only the label.
 */
async function renderFrame(props: Partial<InputFrameProps> = {}) {
  await render(
    <InputFrame placeholder="Adresse e-mail" {...props}>
      <NativeTextInput placeholder="Adresse e-mail" />
    </InputFrame>,
    { wrapper: FixtureThemeProvider },
  );
  return screen.getByPlaceholderText('Adresse e-mail');
}

const label = () => screen.getByText('Adresse e-mail');

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

// The colours follow a precedence: invalid beats valid, valid beats focus, and focus beats rest.
// The last row sets all three at once and still expects danger.
test.each([
  ['at rest', {}, false, colors.greyLight],
  ['focused', {}, true, colors.info],
  ['valid', { isValid: true }, false, colors.success],
  ['focused and valid', { isValid: true }, true, colors.success],
  ['invalid', { isInvalid: true }, false, colors.danger],
  ['focused and invalid', { isInvalid: true }, true, colors.danger],
  ['both valid and invalid', { isValid: true, isInvalid: true }, true, colors.danger],
])('a frame %s draws its label and border in its state colour', async (_, flags, focus, color) => {
  const field = await renderFrame({ ...flags, value: 'marie@exemple.fr' });
  // The value keeps the label up in every row, so focus changes only the colour here.
  if (focus) await fireEvent(field, 'focus');

  expect(label()).toHaveStyle({ color });
  expect(screen.getByTestId('input-frame')).toHaveStyle({ borderColor: color });
});

test('focus and blur events reach the caller, and the frame leaves its focus colour', async () => {
  const onFocus = jest.fn();
  const onBlur = jest.fn();
  const field = await renderFrame({ onFocus, onBlur });
  // The same object is expected in both handlers, so the frame must pass the event on untouched
  // after updating its own focus state.
  const event = { nativeEvent: { target: 7 } };

  await fireEvent(field, 'focus', event);
  await fireEvent(field, 'blur', event);

  expect(label()).toHaveStyle({ color: colors.greyLight });
  expect(onFocus).toHaveBeenCalledWith(event);
  expect(onBlur).toHaveBeenCalledWith(event);
});

// Only strings and arrays have a length for the frame, so 42 counts as empty and its label shows
// only under focus.
test.each([
  { kind: 'a text', value: 'marie@exemple.fr', shown: true },
  { kind: 'the text a picker passes', value: 'hasValue', shown: true },
  { kind: 'an empty text', value: '', shown: false },
  { kind: 'a number, which has no length', value: 42, shown: false },
])('an unfocused frame whose value is $kind shows its label: $shown', async ({ value, shown }) => {
  // A hidden label stays in the tree at opacity 0, which is why the check is on visibility rather
  // than on presence.
  await renderFrame({ value });

  if (shown) expect(label()).toBeVisible();
  else expect(label()).not.toBeVisible();
});

test('a required frame adds a red star after its label; without placeholder neither shows', async () => {
  await renderFrame({ required: true, value: 'x' });
  expect(screen.getByText('*')).toHaveStyle({ color: colors.danger });

  // `screen` now refers to this second render. The star sits inside the label, so without a
  // placeholder the whole block is left out, although `required` is set.
  await render(
    <InputFrame required value="x">
      <NativeTextInput />
    </InputFrame>,
    { wrapper: FixtureThemeProvider },
  );
  expect(screen.queryByText('*')).not.toBeOnTheScreen();
});

test('an icon with a handler is a button; without one it is inert', async () => {
  // User events wait between steps; under fake timers those waits end only if the clock is
  // advanced for them.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const onPress = jest.fn();
  await renderFrame({
    prefixIcon: 'envelope',
    suffixIcon: 'remove',
    suffixIconProps: { onPress, 'aria-label': 'Effacer' },
  });

  // The prefix icon has no `onPress` and gets a plain view, so the suffix is the only button.
  expect(screen.getAllByRole('button')).toHaveLength(1);
  await user.press(screen.getByRole('button', { name: 'Effacer' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a disabled frame is greyed and hands the flag to its control', async () => {
  await renderFrame({ disabled: true });

  expect(screen.getByTestId('input-frame')).toHaveStyle({ backgroundColor: colors.greyLighter });
  // The flag arrives through `cloneElement`, which adds it to the props of the child the caller
  // wrote.
  expect(screen.getByPlaceholderText('Adresse e-mail')).toHaveProp('disabled', true);
});

test('the label fades only when it comes or goes, not at mount nor while it stays', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  // Keeps just the target of each fade: 1 when the label comes, 0 when it goes.
  const fades = () => timing.mock.calls.map(([, { toValue }]) => toValue);
  const frame = (value: string) => (
    <InputFrame placeholder="Adresse e-mail" value={value}>
      <NativeTextInput placeholder="Adresse e-mail" />
    </InputFrame>
  );
  // Mounted with a value, the label starts at opacity 1 without an animation, so emptying it gives
  // a single fade to 0.
  await renderFrame({ value: 'marie@exemple.fr' });
  await screen.rerender(frame(''));
  expect(fades()).toEqual([0]);

  timing.mockClear();
  const field = await renderFrame();
  // An empty, unfocused frame starts at 0, and its mount starts no fade.
  expect(fades()).toEqual([]);
  await fireEvent(field, 'focus');
  // Typed, then wiped, while focused: the label stays.
  await screen.rerender(frame('m'));
  await screen.rerender(frame(''));
  await fireEvent(screen.getByPlaceholderText('Adresse e-mail'), 'blur');
  // Focus gives the 1 and blur the 0; typing and wiping in between add nothing, because focus
  // alone keeps the label shown.
  expect(fades()).toEqual([1, 0]);
  timing.mockRestore();
});
