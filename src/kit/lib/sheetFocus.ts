import type { ActionSheetOptions } from '@expo/react-native-action-sheet';

/** What `useActions` tells the sheet's focus handling, and the settings it adds to the sheet. */
export type SheetFocus = {
  options: Partial<ActionSheetOptions>;
  shown: () => void;
  closed: () => void;
};

const NONE: SheetFocus = { options: {}, shown: () => {}, closed: () => {} };

/**
 * Keyboard focus for the action sheet: into it once shown, kept there, and back to what opened
 * it once closed. Phones' sheets are the system's own: the browser layer beside this file does it.
 */
export function useSheetFocus(): SheetFocus {
  return NONE;
}
