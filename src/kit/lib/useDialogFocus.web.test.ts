/**
 * @jest-environment jsdom
 */
// The browser layer, loaded by its own name: jest resolves the native file.
import { act, renderHook } from '@testing-library/react-native';

import { keepHiddenContentInert } from './hiddenInert.web';
import { useDialogFocus } from './useDialogFocus.web';

// jsdom knows no `inert`: as in browsers, the property reflects the attribute.
Object.defineProperty(HTMLElement.prototype, 'inert', {
  configurable: true,
  get(this: HTMLElement) {
    return this.hasAttribute('inert');
  },
  set(this: HTMLElement, inert: boolean) {
    // The forced toggle adds the attribute for true and removes it for false, so setting the same
    // value twice changes nothing, and an `[inert]` selector finds what was set through the
    // property.
    this.toggleAttribute('inert', inert);
  },
});

// jsdom lays nothing out: every element counts as drawn.
beforeEach(() => {
  jest.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
});
afterEach(() => {
  // Removing the nodes also drops the focus they held, so a test does not start with the controls
  // or the focus of the one before.
  document.body.replaceChildren();
});

/**
 * Builds an opener and a two-button dialog side by side in the body. The opener takes focus before
 * any hook runs, as it would when pressed to open the dialog.
 */
function page() {
  const opener = Object.assign(document.createElement('button'), { textContent: 'Ouvrir' });
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'dialog');
  const [first, last] = ['Annuler', 'Confirmer'].map((text) => {
    const button = Object.assign(document.createElement('button'), { textContent: text });
    dialog.append(button);
    return button;
  });
  document.body.append(opener, dialog);
  opener.focus();
  return { opener, dialog, first, last };
}

async function hold(dialog: HTMLElement) {
  return renderHook(
    ({ active }: { active: boolean }) => useDialogFocus({ current: dialog }, active),
    {
      initialProps: { active: true },
    },
  );
}

/**
 * A dispatched key event moves no focus by itself, so any move seen afterwards comes from a
 * handler. The event must be cancelable, or `defaultPrevented` would stay false even when the
 * handler took the key.
 */
const tab = (shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, cancelable: true });
  document.dispatchEvent(event);
  return event.defaultPrevented;
};

test('focus moves to the first control, Tab cycles inside, and goes back to the opener', async () => {
  const { opener, dialog, first, last } = page();
  const hook = await hold(dialog);
  expect(document.activeElement).toBe(first);

  // From the last button Tab has to wrap forward to the first; Shift+Tab from there has to wrap
  // back to the last.
  last.focus();
  expect(tab()).toBe(true);
  expect(document.activeElement).toBe(first);
  expect(tab(true)).toBe(true);
  expect(document.activeElement).toBe(last);

  await hook.rerender({ active: false });
  expect(document.activeElement).toBe(opener);
});

test('focus that goes with a control the dialog takes away comes back into the dialog', async () => {
  const { dialog, first, last } = page();
  await hold(dialog);
  expect(document.activeElement).toBe(first);
  // Removing the focused button leaves focus on no control. The awaited `act` lets work queued by
  // the removal run before the check.
  await act(async () => first.remove());
  expect(document.activeElement).toBe(last);
});

test('focus goes back to the opener whose screen shows again as the dialog closes', async () => {
  const { opener, dialog } = page();
  const screenUnder = document.createElement('div');
  screenUnder.append(opener);
  document.body.prepend(screenUnder);
  const stop = keepHiddenContentInert();
  const hook = await hold(dialog);
  // The screen under the dialog, hidden from screen readers, is inert meanwhile.
  await act(async () => screenUnder.setAttribute('aria-hidden', 'true'));
  expect(opener.closest('[inert]')).toBe(screenUnder);

  // The screen shows again and the dialog closes within one `act`, attribute first, so focus is
  // checked only once the effects of both have run.
  await act(async () => {
    screenUnder.removeAttribute('aria-hidden');
    hook.rerender({ active: false });
  });
  expect(document.activeElement).toBe(opener);
  stop();
});

test('closing leaves focus where a dialog opened meanwhile has put it', async () => {
  const { dialog } = page();
  // This second call focuses its own opener, so that button, not the first page's, has focus when
  // the first dialog becomes active.
  const next = page();
  const hook = await hold(dialog);
  // Focus leaves the active dialog before it closes; a return made regardless would land on an
  // opener and fail the check below.
  next.first.focus();
  await hook.rerender({ active: false });
  expect(document.activeElement).toBe(next.first);
});
