/*
 * Takes one worker through the whole availability screen in a single test: weekly pattern,
 * unavailability until a date, a specific week, an unavailability period, then deletion and
 * sign-out. The state builds up from step to step, and a reload in the middle checks that it was
 * saved and not merely displayed. The later steps find the entries again by the texts they were
 * given, Semaine 10 and the period's dates, so those texts must stay in step with the dates
 * chosen.
 */
import { expect, openApp, SEEDED_WORKER, test } from './fixtures';
import { AvailabilityPage, DateDialog, PeriodEditorPage, ProfilePage } from './pages/ProfilePage';
import { SigninPage } from './pages/SigninPage';
import { TabsPage } from './pages/TabsPage';

const SCREENS = `${process.env.TMPDIR ?? 'test-results'}/screens`;

/**
 * Keeps every chosen date in the future whenever the test runs. A run in 2026 picks 2027-06-15,
 * expects 15/06/2027 and uses the week 2027-W10.
 */
const nextYear = new Date().getFullYear() + 1;

test('the worker sets the availability from the profile menu, keeps it after a reload and signs out', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  await new SigninPage(page).signIn(SEEDED_WORKER.login, SEEDED_WORKER.password);
  const tabs = new TabsPage(page);
  await tabs.avatar().click();

  const profile = new ProfilePage(page);
  await expect(profile.root()).toBeVisible();
  await expect(page.getByText('Marie Durand')).toBeVisible();
  await page.waitForTimeout(1200); // the cards slide in
  await page.screenshot({ path: `${SCREENS}/profile-menu.png` });

  await profile.link('Disponibilités').click();
  const availability = new AvailabilityPage(page);
  await expect(availability.root()).toBeVisible();
  await expect(availability.switch()).toBeChecked();

  // The weekdays' mornings off, then a Saturday night on.
  await expect(availability.groupToggle('week', 'Matin')).toHaveAttribute('aria-checked', 'true');
  // The click inverts the current state, which is why the toggle is first checked to be on.
  await availability.groupToggle('week', 'Matin').click();
  await expect(availability.groupToggle('week', 'Matin')).toHaveAttribute('aria-checked', 'false');
  await availability.expand('weekend').click();
  await availability.dayToggle('saturday', 'Nuit').click();
  await expect(availability.dayToggle('saturday', 'Nuit')).toHaveAttribute('aria-checked', 'true');
  // Saturday night is on without Sunday night, so the toggle for the whole weekend is neither true
  // nor false.
  await expect(availability.groupToggle('weekend', 'Nuit')).toHaveAttribute(
    'aria-checked',
    'mixed',
  );
  // The change is saved without a button; this message is the sign that it went through.
  await expect(page.getByText('Enregistré !')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/availability.png`, fullPage: true });

  // Unavailable until a later date.
  await availability.switch().click();
  await expect(availability.switch()).not.toBeChecked();
  await availability.dateField().click();
  await new DateDialog(page).choose(`${nextYear}-06-15`);
  await expect(page.getByText(`15/06/${nextYear}`)).toBeVisible();
  // Choosing the date must not switch the worker back to available, so the switch is checked a
  // second time.
  await expect(availability.switch()).not.toBeChecked();
  await page.screenshot({ path: `${SCREENS}/availability-from-date.png` });

  // A specific week, added then changed.
  await expect(page.getByText('Enregistré !')).toBeVisible();
  // Lets the save message leave the screen before the next part starts, with up to ten seconds for
  // it.
  await expect(page.getByText('Enregistré !')).toBeHidden({ timeout: 10_000 });
  await availability.add(availability.specificList()).click();
  const editor = new PeriodEditorPage(page);
  await expect(
    page.getByText("Ajout d'une nouvelle période de disponibilité spécifique"),
  ).toBeVisible();
  await editor.weekField().click();
  // The dialog takes an ISO week here, where the other fields take a day; the field then shows
  // only the week number.
  await new DateDialog(page).choose(`${nextYear}-W10`);
  await expect(editor.weekField()).toHaveText('Semaine 10');
  await editor.expand('week').click();
  await editor.dayToggle('monday', 'Nuit').click();
  await page.waitForTimeout(800); // the modal's entrance
  await page.screenshot({ path: `${SCREENS}/specific-availability.png`, fullPage: true });
  await editor.submit('Ajouter').click();
  await expect(availability.row(availability.specificList(), 'Semaine 10')).toBeVisible();

  await availability.edit('Semaine 10').click();
  await expect(
    page.getByText("Modification d'une période de disponibilité spécifique"),
  ).toBeVisible();
  await editor.expand('weekend').click();
  await editor.dayToggle('sunday', 'Matin').click();
  await editor.submit('Modifier').click();
  // Changing the days leaves the week alone, so the row keeps its text. The changed days
  // themselves are read back after the reload.
  await expect(availability.row(availability.specificList(), 'Semaine 10')).toBeVisible();

  // An unavailability period.
  await availability.add(availability.unavailabilityList()).click();
  await expect(page.getByText('Quand êtes-vous indisponible ?')).toBeVisible();
  await editor.startField().click();
  await new DateDialog(page).choose(`${nextYear}-08-03`);
  await editor.endField().click();
  await new DateDialog(page).choose(`${nextYear}-08-14`);
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SCREENS}/unavailability.png`, fullPage: true });
  await editor.submit('Ajouter').click();
  await expect(page.getByText('Votre indisponibilité a été ajoutée')).toBeVisible();
  // This text is how the period is found from here on, for its row as well as for its delete
  // button. In 2027 it reads Du 03/08/2027 au 14/08/2027.
  const period = `Du 03/08/${nextYear} au 14/08/${nextYear}`;
  await expect(availability.row(availability.unavailabilityList(), period)).toBeVisible();

  // Everything as saved after a reload, which opens the screen again from its address.
  const reopen = async () => {
    // Drops whatever the page held in memory, so the checks that follow read saved data. The page
    // objects stay usable because their locators look the elements up afresh.
    await page.reload();
    await expect(availability.root()).toBeVisible();
  };
  await reopen();
  await expect(availability.switch()).not.toBeChecked();
  await expect(page.getByText(`15/06/${nextYear}`)).toBeVisible();
  await expect(availability.row(availability.specificList(), 'Semaine 10')).toBeVisible();
  await expect(availability.row(availability.unavailabilityList(), period)).toBeVisible();
  // The row shows only the week, so the editor is opened to read the day toggles, then left
  // through Annuler without submitting.
  await availability.edit('Semaine 10').click();
  await editor.expand('week').click();
  await editor.expand('weekend').click();
  await expect(editor.dayToggle('monday', 'Nuit')).toHaveAttribute('aria-checked', 'true');
  await expect(editor.dayToggle('sunday', 'Matin')).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Annuler' }).click();
  await availability.switch().click();
  // The mornings turned off at the start have outlasted both the unavailable spell and the reload.
  await expect(availability.groupToggle('week', 'Matin')).toHaveAttribute('aria-checked', 'false');
  await availability.expand('weekend').click();
  await expect(availability.dayToggle('saturday', 'Nuit')).toHaveAttribute('aria-checked', 'true');

  // Both deleted.
  await availability.remove('Semaine 10').click();
  // The delete button only opens a sheet; this entry confirms. Both deletions use the same entry
  // text, so the first row is seen to go before the second deletion begins.
  await profile.sheetEntry('Supprimer').click();
  await expect(page.getByText('Votre disponibilité spécifique a été retirée')).toBeVisible();
  await expect(availability.row(availability.specificList(), 'Semaine 10')).toHaveCount(0);
  await availability.remove(period).click();
  await profile.sheetEntry('Supprimer').click();
  await expect(page.getByText('Votre indisponibilité a été retirée')).toBeVisible();
  await expect(availability.row(availability.unavailabilityList(), period)).toHaveCount(0);
  await reopen();
  // The test added one week and deleted it, so the two weeks left are ones it did not create.
  await expect(availability.row(availability.specificList(), /^Semaine/)).toHaveCount(2);
  await expect(availability.row(availability.unavailabilityList(), period)).toHaveCount(0);

  // Signing out from the menu.
  await tabs.back().click();
  await expect(profile.root()).toBeVisible();
  await profile.link('Se déconnecter').click();
  // The menu link and the sheet entry share their text: the first click asks, the second confirms.
  await profile.sheetEntry('Se déconnecter').click();
  await expect(new SigninPage(page).root()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
