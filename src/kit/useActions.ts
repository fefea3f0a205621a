import { useActionSheet, type ActionSheetOptions } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { useSheetFocus } from './lib/sheetFocus';

/** One entry of the action sheet. */
export type ActionSheetOption = {
  /** An entry without title is not shown. */
  title?: string;
  /** Run when the entry is chosen. */
  callback?: () => void;
  /** The entry that dismisses the sheet, such as "Annuler". */
  cancel?: boolean;
  /** An entry shown as destructive, such as "Supprimer". */
  destructive?: boolean;
};

export type ShowActions = (
  entries: readonly (ActionSheetOption | false | null | undefined)[],
  /** Further settings of the sheet, such as its `title`; they replace the computed ones. */
  options?: Partial<ActionSheetOptions>,
) => void;

/**
 * The operation that shows the platform action sheet; needs the kit's `ActionSheetProvider` above
 * the app.
 */
export function useActions(): ShowActions {
  const { showActionSheetWithOptions } = useActionSheet();
  const focus = useSheetFocus();

  return useCallback<ShowActions>(
    (entries, options) => {
      const kept = entries.filter((entry): entry is ActionSheetOption & { title: string } =>
        Boolean(entry && entry.title),
      );
      showActionSheetWithOptions(
        {
          options: kept.map((entry) => entry.title),
          cancelButtonIndex: kept.findIndex((entry) => entry.cancel),
          destructiveButtonIndex: kept.findIndex((entry) => entry.destructive),
          ...focus.options,
          ...options,
        },
        (index) => {
          focus.closed();
          if (index !== undefined) kept[index]?.callback?.();
        },
      );
      focus.shown();
    },
    [showActionSheetWithOptions, focus],
  );
}
