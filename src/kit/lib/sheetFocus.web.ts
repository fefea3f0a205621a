import { useMemo, useState } from 'react';

import type { useSheetFocus as Contract } from './sheetFocus';
import { useDialogFocus } from './useDialogFocus';

// In a modal window the library draws the sheet in a layer added at the end of the page, as a
// React Native Web dialog: the last modal layer of the page is the sheet just shown. Its first
// focusable element is the sheet's own surface, which the library makes one press target (it
// cancels); the entries are inside it, and focus goes to the first one.
const shownSheet = () => {
  const layers = document.querySelectorAll('[aria-modal="true"]');
  return layers.item(layers.length - 1)?.querySelector('[tabindex="0"]') ?? null;
};

export const useSheetFocus: typeof Contract = () => {
  const [open, setOpen] = useState(false);
  const sheet = useMemo(
    () => ({
      get current() {
        return shownSheet();
      },
    }),
    [],
  );
  useDialogFocus(sheet, open);
  return useMemo(
    () => ({
      options: { useModal: true },
      shown: () => setOpen(true),
      closed: () => setOpen(false),
    }),
    [],
  );
};
