// The e-mail and password forms as their tests drive them.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { colors } from '@/core/theme';
import { renderScreen } from '@/testing';
import { renderProfileStack } from '../renderProfileStack';

export const showForm = (name: 'ProfileEmailScreen' | 'ProfilePasswordScreen') =>
  renderScreen({
    routes: (stack) => <>{renderProfileStack(stack)}</>,
    first: { name },
  });

/** Types into the field and leaves it, as the worker does before the rules are checked. */
export async function fill(testID: string, text: string) {
  const field = screen.getByTestId(testID);
  await fireEvent(field, 'focus');
  await fireEvent.changeText(field, text);
  await fireEvent(field, 'blur');
}

const frameOf = (testID: string) => {
  const frame = screen
    .getAllByTestId('input-frame')
    .find((candidate) => within(candidate).queryByTestId(testID) !== null);
  if (!frame) throw new Error(`No frame holds ${testID}`);
  return frame;
};

/** The fields whose frame is red, among these. */
export const invalidFields = (testIDs: string[]) =>
  testIDs.filter((testID) => {
    const style = [frameOf(testID).props.style].flat(Infinity) as { borderColor?: string }[];
    return style.some((part) => part?.borderColor === colors.danger);
  });
