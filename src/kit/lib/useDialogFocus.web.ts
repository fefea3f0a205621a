import { useEffect } from 'react';

import type { useDialogFocus as Contract } from './useDialogFocus';

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type=hidden])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

// The control last focused outside a dialog: a button that is disabled while its press runs
// loses focus before the dialog it opens shows.
let lastFocused: Element | null = null;
let watching = false;
const watchFocus = () => {
  if (watching) return;
  watching = true;
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof Element && !event.target.closest('[role="dialog"]')) {
      lastFocused = event.target;
    }
  });
};

const focusables = (dialog: HTMLElement) =>
  [...dialog.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => !element.closest('[inert]') && element.getClientRects().length > 0,
  );

/** Into the dialog: its first control, or the dialog itself when it has none. */
const focusInto = (dialog: HTMLElement) => {
  const first = focusables(dialog)[0];
  if (first) first.focus();
  else {
    dialog.setAttribute('tabindex', '-1');
    dialog.focus();
  }
};

export const useDialogFocus: typeof Contract = (container, active) => {
  useEffect(watchFocus, []);
  useEffect(() => {
    const dialog = container.current;
    if (!active || !(dialog instanceof HTMLElement)) return;
    // A control of the dialog may have taken focus as it mounted (an autofocused field).
    const before = document.activeElement;
    const opener =
      before && before !== document.body && !dialog.contains(before) ? before : lastFocused;
    focusInto(dialog);
    // What the dialog shows may change under focus (a form that has loaded replaces its
    // spinner): focus that went with the control it was on comes back in, not to the page.
    let within = document.activeElement;
    const track = (event: FocusEvent) => {
      within = event.target instanceof Element ? event.target : within;
    };
    dialog.addEventListener('focusin', track);
    const lost = new MutationObserver(() => {
      const onPage = !document.activeElement || document.activeElement === document.body;
      if (onPage && within !== null && !within.isConnected) focusInto(dialog);
    });
    lost.observe(dialog, { subtree: true, childList: true });
    const keepFocus = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const inside = focusables(dialog);
      const current = document.activeElement;
      if (inside.length === 0) {
        event.preventDefault();
        return;
      }
      const [head, tail] = [inside[0], inside[inside.length - 1]];
      const outside = !(current instanceof Node) || !dialog.contains(current);
      if (event.shiftKey && (outside || current === head)) {
        event.preventDefault();
        tail.focus();
      } else if (!event.shiftKey && (outside || current === tail)) {
        event.preventDefault();
        head.focus();
      }
    };
    document.addEventListener('keydown', keepFocus);
    return () => {
      lost.disconnect();
      dialog.removeEventListener('focusin', track);
      document.removeEventListener('keydown', keepFocus);
      // Back to the control that opened the dialog, when it is still there to take it and
      // nothing else (a dialog opened next) has taken focus.
      const now = document.activeElement;
      const free = !now || now === document.body || dialog.contains(now);
      if (
        free &&
        opener instanceof HTMLElement &&
        opener.isConnected &&
        !opener.closest('[inert]')
      ) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [container, active]);
};
