import { useActionSheet, type ActionSheetOptions } from '@expo/react-native-action-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';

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
  // The sheet the app draws (Android, browsers) tells the choice from its closing animation, before
  // its own state says it has gone, and drops a sheet asked for meanwhile: the chosen entry runs
  // once that state is drawn, so an entry may open another sheet.
  const chosen = useRef<() => void>(undefined);
  const [choices, setChoices] = useState(0);
  useEffect(() => {
    const run = chosen.current;
    chosen.current = undefined;
    run?.();
  }, [choices]);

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
          const run = index === undefined ? undefined : kept[index]?.callback;
          if (!run) return;
          chosen.current = run;
          setChoices((count) => count + 1);
        },
      );
      focus.shown();
    },
    [showActionSheetWithOptions, focus],
  );
}
