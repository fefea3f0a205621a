import { act, fireEvent } from '@testing-library/react-native';

type Pressable = Parameters<typeof fireEvent.press>[0];

/**
 * Presses `element` and, within the same act, waits until `settled` holds: what the press
 * starts (a load that the in-process back end answers at once) then draws inside the act.
 */
export async function pressUntil(element: Pressable, settled: () => boolean): Promise<void> {
  await act(async () => {
    await fireEvent.press(element);
    while (!settled()) await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

/**
 * Query options that reach a row's swipe actions: they are hidden from screen readers until a
 * swipe starts to show them, and jest cannot swipe.
 */
export const UNDER_ROW = { includeHiddenElements: true } as const;
