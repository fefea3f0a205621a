/*
 * Drives the app by keyboard alone where it matters: which controls Tab reaches, what Escape and
 * Enter do in dialogs and sheets, and where focus goes afterwards. `focused` reads the active
 * element inside the page, and `focusStaysIn` builds on it to press Tab repeatedly in an open
 * dialog. Most dialog tests follow one path: focus a control, open with Enter, check that focus is
 * held, press Escape, then find focus back on that control. Opening by key rather than by click
 * matters, since it fixes which control focus must return to.
 */
import type { Page } from '@playwright/test';

import { backEnd, expect, signedIn, test } from './fixtures';
import { AdvancedPaymentsPage } from './pages/AdvancedPaymentsPage';
import { ContractsPage, SignatureDialogPage } from './pages/ContractsPage';
import { DigitalSafePage } from './pages/DigitalSafePage';
import { PdfModalPage } from './pages/PdfModalPage';
import { AvailabilityPage, ProfilePage } from './pages/ProfilePage';
import { FoldersPage } from './pages/TabsPage';

/** What has keyboard focus: its name, and whether it is hidden or in a hidden screen. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // With nothing focused the browser reports the body, or null. That counts as neither hidden
    // nor in a dialog, so `focusStaysIn` fails when focus drops out to the page itself.
    if (!element || element === document.body) return { name: '', hidden: false, inDialog: false };
    // The name is a simple reading, not the full accessible name: the `aria-label` if it is not
    // empty, otherwise the first 60 characters of the text. An input without a label gives an
    // empty string. Hidden covers an ancestor that is `aria-hidden` or `inert` as well as an
    // element hidden by CSS, because a covered screen may still be drawn.
    return {
      name: element.getAttribute('aria-label') || (element.textContent ?? '').trim().slice(0, 60),
      hidden:
        element.closest('[aria-hidden="true"], [inert]') !== null ||
        !element.checkVisibility({ visibilityProperty: true }),
      inDialog: element.closest('[role="dialog"]') !== null,
    };
  });

/** Tab and Shift+Tab, more often than the dialog has controls: focus never leaves it. */
async function focusStaysIn(page: Page, what: string) {
  // Polls because focus may move into the dialog a moment after it appears. The checks in the loop
  // do not retry: a single step outside is a failure.
  await expect.poll(async () => (await focused(page)).inDialog, what).toBe(true);
  for (let press = 0; press < 8; press++) {
    // Every third press goes backwards: Tab, Tab, Shift+Tab, and so on. Over eight presses that
    // makes six forward and two back, so focus is tried in both directions.
    await page.keyboard.press(press % 3 === 2 ? 'Shift+Tab' : 'Tab');
    const { name, inDialog } = await focused(page);
    expect(inDialog, `${what}: Tab ${press + 1} reached "${name}"`).toBe(true);
  }
}

async function openContracts(page: Page) {
  await signedIn(page);
  return new ContractsPage(page).open();
}

/**
 * Goes down through the Documents tab and the safe to its trash, waiting for each safe screen
 * before the next click. It returns the safe's page object, and leaves the screens passed on the
 * way mounted underneath.
 */
async function openTrash(page: Page) {
  const tabs = await signedIn(page);
  await expect(tabs.avatar()).toBeVisible();
  await tabs.tab('Documents').click();
  await new FoldersPage(page).link('Tous les documents').click();
  const safe = new DigitalSafePage(page);
  await expect(safe.home()).toBeVisible();
  await safe.action('Corbeille').click();
  await expect(safe.trash()).toBeVisible();
  return safe;
}

test('Tab from a deep screen reaches only that screen, its header and the tab bar', async ({
  page,
  consoleErrors,
}) => {
  await openTrash(page);
  const reached: string[] = [];
  // Twice round the page: the Home, the Documents home and the safe's root are all mounted.
  for (let press = 0; press < 40; press++) {
    await page.keyboard.press('Tab');
    const { name, hidden } = await focused(page);
    // Plain values are compared here, so nothing is retried: the first Tab to land on a hidden
    // control ends the test and names it.
    expect(hidden, `Tab ${press + 1} reached the hidden "${name}"`).toBe(false);
    reached.push(name);
  }
  // These two show that the presses did reach both the trash screen and the tab bar. Without them,
  // the check below could pass simply because focus had gone nowhere.
  expect(reached).toContain('Vider la corbeille');
  expect(reached).toContain('Accueil');
  // Labels that belong to the screens underneath. This catches a control of theirs that takes
  // focus even if `focused` did not see it as hidden.
  expect(reached.some((name) => /SIGNER|Tableau de bord|Tous les documents/.test(name))).toBe(
    false,
  );
  expect(consoleErrors).toEqual([]);
});

test('a confirmation keeps focus, closes on Escape and gives focus back to its button', async ({
  page,
  consoleErrors,
}) => {
  const safe = await openTrash(page);
  // Focus is put on the button and Enter opens the confirmation, so this button is the one that
  // must have focus again at the end.
  await safe.action('Vider la corbeille').focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await focusStaysIn(page, 'the confirmation');
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect.poll(async () => (await focused(page)).name).toBe('Vider la corbeille');
  // Nothing was emptied: Escape is the cancel button.
  await expect(safe.trash().getByText('Ancienne mutuelle', { exact: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the PDF viewer closes on Escape like its cross', async ({ page, consoleErrors }) => {
  await page.route(/^chrome(-extension)?:\/\//, (route) => route.continue());
  const contracts = await openContracts(page);
  await expect(contracts.row(7009)).toBeVisible();
  // "Lire" lies under the row until the row is swiped open.
  await contracts.reveal(7009);
  await page.getByText('Lire', { exact: true }).first().click();
  const viewer = new PdfModalPage(page);
  await expect(viewer.root()).toBeVisible();
  await viewer.close().focus();
  // Focus stays in the viewer: what is under it is out of reach.
  for (let press = 0; press < 6; press++) {
    await page.keyboard.press('Tab');
    expect((await focused(page)).hidden).toBe(false);
  }
  // Tabbing may have left focus inside the PDF frame, and a key pressed there goes to the frame's
  // document, not to the page. Returning to the cross makes sure that the page gets the Escape.
  await viewer.close().focus();
  await page.keyboard.press('Escape');
  await expect(viewer.root()).toHaveCount(0);
  await expect(contracts.row(7009)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('an action sheet keeps focus, closes on Escape like "Annuler" and gives focus back', async ({
  page,
  consoleErrors,
}) => {
  await (await signedIn(page)).avatar().click();
  const profile = new ProfilePage(page);
  await expect(profile.root()).toBeVisible();
  // The link and the sheet's first entry share this label. `profile.link` stands for the one on
  // the page, and the `inDialog` flag below tells the two apart.
  await profile.link('Se déconnecter').focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('button', { name: 'Annuler' })).toBeVisible();
  // On its first entry, not on the page under it.
  await expect
    .poll(() => focused(page))
    .toEqual({ name: 'Se déconnecter', hidden: false, inDialog: true });
  await focusStaysIn(page, 'the sheet');
  await page.screenshot({ path: 'test-results/screens/sheet-keyboard.png' });
  // The sheet takes no answer while it slides in.
  await expect(async () => {
    // An Escape that comes too early is lost, so the press is part of what is retried. The short
    // 500 ms limit brings on the next press quickly instead of waiting for a sheet that did not
    // hear the first.
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0, { timeout: 500 });
  }).toPass();
  await expect(profile.link('Se déconnecter')).toBeFocused();
  // Still signed in: Escape is the cancel entry.
  await expect(profile.root()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a date dialog keeps focus, closes on Escape, and Enter confirms the date typed', async ({
  page,
  consoleErrors,
}) => {
  await (await signedIn(page)).tab('Acomptes').click();
  const acomptes = new AdvancedPaymentsPage(page);
  await acomptes.newButton().click();
  await expect(acomptes.formTitle()).toBeVisible();
  // Choosing this option is what brings up the separate date field used below.
  await acomptes.picker('Pour le').selectOption({ label: 'Choisir une date' });
  // Takes the last button whose name contains "Pour le", which is the date field and not the list
  // that offered the option.
  const field = page.getByRole('button', { name: /Pour le/ }).last();
  const dialog = page.getByRole('dialog', { name: 'Pour le' });

  await field.focus();
  await page.keyboard.press('Enter');
  await expect(dialog).toBeVisible();
  await focusStaysIn(page, 'the date dialog');
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect.poll(async () => (await focused(page)).name).toMatch(/Pour le/);

  // No call to `focus()` here: Enter reaches the field only because Escape gave focus back to it,
  // so this also proves that the return was real.
  await page.keyboard.press('Enter');
  await expect(dialog.locator('input')).toBeFocused();
  // Typed as year-month-day, the date must show in the field as 15/01/2027 once Enter has
  // confirmed it.
  await dialog.locator('input').fill('2027-01-15');
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect(field).toContainText('15/01/2027');
  await expect.poll(async () => (await focused(page)).name).toMatch(/Pour le/);
  expect(consoleErrors).toEqual([]);
});

test('the "Infos personnelles" dialog keeps focus and closes on Escape like its cancel button', async ({
  page,
  consoleErrors,
}) => {
  // Done before the sign-in, so the app starts with a worker who has no mobile number. The signing
  // is then refused and the dialog asks for it. The fixture's reset has already run by now and
  // does not undo the change.
  await backEnd.updatePersonalInformation({ mobilePhone: '' });
  const contracts = await openContracts(page);
  await expect(contracts.row(7002)).toBeVisible();
  await contracts.toggle(7002);
  await contracts.confirmSigning('Signer 1 contrat');

  const dialog = new SignatureDialogPage(page);
  await expect(dialog.phone()).toBeVisible();
  await focusStaysIn(page, 'the dialog');
  await page.keyboard.press('Escape');
  await expect(dialog.title()).toHaveCount(0);
  await expect(contracts.row(7002)).toBeVisible();
  // The refusal itself is logged by the browser as a failed load: that one is expected.
  const refusal = consoleErrors.findIndex((text) => text.includes('status of 400'));
  // Must come before the `splice`: `findIndex` gives -1 when there is no such message, and
  // `splice(-1, 1)` would silently drop the last error instead.
  expect(refusal).toBeGreaterThanOrEqual(0);
  // Removes one entry from the array itself rather than filtering a copy, because the fixture
  // checks that same array again after the test. A second refusal would still make it fail.
  consoleErrors.splice(refusal, 1);
  expect(consoleErrors).toEqual([]);
});

test('Space toggles a checkbox of the week grid, as Enter does', async ({
  page,
  consoleErrors,
}) => {
  await (await signedIn(page)).avatar().click();
  await new ProfilePage(page).link('Disponibilités').click();
  const availability = new AvailabilityPage(page);
  const morning = availability.groupToggle('week', 'Matin');
  // The starting state counts: the box is on in the seeded data, Space turns it off, and Enter
  // turns it on again. One key without effect breaks the sequence.
  await expect(morning).toHaveAttribute('aria-checked', 'true');
  await morning.focus();
  await page.keyboard.press('Space');
  await expect(morning).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Enter');
  await expect(morning).toHaveAttribute('aria-checked', 'true');
  // Space toggled the box, and did not scroll the page.
  await expect(morning).toBeFocused();
  expect(consoleErrors).toEqual([]);
});

test('Tab never reaches the actions hidden under a row; once swiped open, they take focus', async ({
  page,
  consoleErrors,
}) => {
  const contracts = await openContracts(page);
  await expect(contracts.row(7009)).toBeVisible();
  // The names of swipe actions are a verb, a comma and the row, as in "Lire, Contrat n° 7009". The
  // comma keeps other buttons that start with the same word from matching.
  const swipeAction = /^(Lire|Signer|Sélectionner|Retirer), /;
  for (let press = 0; press < 30; press++) {
    await page.keyboard.press('Tab');
    const { name } = await focused(page);
    expect(name, `Tab ${press + 1}`).not.toMatch(swipeAction);
  }

  await contracts.reveal(7009);
  const read = page.getByRole('button', { name: /^Lire, Contrat n° \d+$/ });
  // Every row has its own actions, but a lookup by role skips those hidden from assistive
  // technology. Exactly one match means that only the swiped row shows its own.
  await expect(read).toHaveCount(1);
  await read.focus();
  await expect(read).toBeFocused();
  expect(consoleErrors).toEqual([]);
});

test('the labels sheet keeps focus, closes on Escape and gives focus back to its field', async ({
  page,
  consoleErrors,
}) => {
  await (await signedIn(page)).tab('Documents').click();
  await new FoldersPage(page).link('Tous les documents').click();
  const safe = new DigitalSafePage(page);
  await safe.document('Diplôme').click();
  await expect(safe.documentScreen()).toBeVisible();
  await safe.labelsField().focus();
  await page.keyboard.press('Enter');
  // With the filter on visible elements, the count of 0 after Escape holds whether the sheet is
  // removed or only hidden.
  const sheet = page.getByTestId('picker-multiple-sheet').filter({ visible: true });
  await expect(sheet.getByRole('button', { name: 'Enregistrer' })).toBeVisible();
  await focusStaysIn(page, 'the labels sheet');
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  // Focus must be on the field that opened the sheet, so a keyboard user carries on from the same
  // place.
  await expect(safe.labelsField()).toBeFocused();
  expect(consoleErrors).toEqual([]);
});
