/*
 * Drives the profile screens of the app in a browser, from the agencies and the settings to the
 * account forms, and checks what the worker sees, what is sent and what the back end holds.
 * openProfile signs the seeded worker in and hands over the profile page, from which the tests
 * follow links through page objects. Changes made in a test are read back by another way: a
 * reload, a new sign-in or the back end's own list. The console errors are compared last, so that
 * the whole path is covered. Screenshots are taken along the way.
 */
import { backEnd, expect, openApp, SEEDED_WORKER, test } from './fixtures';
import { ProfilePage } from './pages/ProfilePage';
import {
  AccountFormsPage,
  AccountPage,
  AgenciesPage,
  ReportPage,
  SettingsPage,
} from './pages/ProfileSettingsPages';
import { SigninPage } from './pages/SigninPage';
import { TabsPage } from './pages/TabsPage';

/**
 * The fallback serves only when TMPDIR is not set: with TMPDIR=/tmp the screenshots go to
 * /tmp/screens, without it to test-results/screens.
 */
const SCREENS = `${process.env.TMPDIR ?? 'test-results'}/screens`;

/**
 * Takes its page type from openApp's first parameter, so the two signatures stay in step. The last
 * expect makes it return only once the profile is on screen, so callers can follow a link at once.
 */
async function openProfile(page: Parameters<typeof openApp>[0]) {
  await openApp(page);
  await new SigninPage(page).signIn(SEEDED_WORKER.login, SEEDED_WORKER.password);
  await new TabsPage(page).avatar().click();
  const profile = new ProfilePage(page);
  await expect(profile.root()).toBeVisible();
  return profile;
}

test('"Mes agences" lists the seeded agencies with their contact details', async ({
  page,
  consoleErrors,
}) => {
  const profile = await openProfile(page);
  await profile.link('Agences').click();
  const agencies = new AgenciesPage(page);
  await expect(agencies.root()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Mes agences' })).toBeVisible();
  // Agencies are looked up by name, so neither their order nor an additional agency would make
  // this loop fail.
  for (const name of [
    'Intérim Rhône Services',
    'Alpes Emploi Temporaire',
    'Pacifique Intérim Nouméa',
  ]) {
    await expect(agencies.agency(name)).toBeVisible();
  }
  await expect(page.getByText('contact@interim-rhone.example')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/profile-agencies.png` });
  expect(consoleErrors).toEqual([]);
});

test('a problem report is sent from "Paramètres" and confirmed', async ({
  page,
  consoleErrors,
}) => {
  const profile = await openProfile(page);
  await profile.link('Paramètres').click();
  const settings = new SettingsPage(page);
  await expect(settings.root()).toBeVisible();
  await expect(page.getByText('contact@velmor.app')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/profile-settings.png` });

  await settings.link('Reporter un problème').click();
  const report = new ReportPage(page);
  await expect(report.root()).toBeVisible();
  // Reads the label of the option selected before anything is touched: the category is left as it
  // is, and the body checked further down goes with this default.
  await expect(report.category().locator('option:checked')).toHaveText('Problème - Autre');
  await report.message().fill('Le contrat ne s’ouvre pas');
  await page.screenshot({ path: `${SCREENS}/profile-report.png` });
  // The wait starts before the tap and is awaited after it. Set up after the tap, it could miss a
  // request that had already left and run into its timeout. The method is tested too, so that a
  // CORS preflight (OPTIONS) to the same address is not taken for the report.
  const sent = page.waitForRequest(
    (request) => request.url().endsWith('/mobile/report') && request.method() === 'POST',
  );
  await report.send().click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // toMatchObject tolerates other fields in the body: only the ones named here are fixed.
  expect(body).toMatchObject({ type: 2, message: 'Le contrat ne s’ouvre pas', deviceType: 1 });
  // The kind of device comes from the device module, which the page fetches for the report.
  expect(body.metaData).toMatchObject({ Application: 'Velmor', Tablette: 'false' });
  await expect(report.received()).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/profile-report-sent.png` });
  // Leaving the confirmation must lead to the settings, the screen the report was opened from.
  await report.back().click();
  await expect(settings.root()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the profile made public stays public after a reload; the activity history downloads', async ({
  page,
  consoleErrors,
}) => {
  const profile = await openProfile(page);
  await profile.link('Compte').click();
  const account = new AccountPage(page);
  await expect(account.root()).toBeVisible();
  // The test needs a profile that starts private: were it already public, the tap below would ask
  // for the opposite change.
  await expect(account.publicProfile()).not.toBeChecked();
  await page.screenshot({ path: `${SCREENS}/profile-account.png` });

  // The tap on the switch opens a question; the switch is expected on only after the dialog's
  // "Rendre public".
  await account.publicProfile().click();
  await expect(page.getByText('Souhaitez-vous rendre votre profil public ?')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/profile-account-public-question.png` });
  await account.dialogAction('Rendre public').click();
  await expect(account.publicProfile()).toBeChecked();

  // A reload drops what the page held in memory, so a switch still on proves that the choice was
  // kept elsewhere. The root is awaited first, which also shows that the reload comes back to the
  // account screen.
  await page.reload();
  await expect(account.root()).toBeVisible();
  await expect(account.publicProfile()).toBeChecked();

  // As with a request, the download event is listened for before the tap that causes it.
  const download = page.waitForEvent('download');
  await account.download().click();
  expect((await download).suggestedFilename()).toBe('Activite_MyVelmor.pdf');
  // The button must be usable again once the file has come, and not stay disabled after a first
  // download.
  await expect(account.download()).toBeEnabled();
  expect(consoleErrors).toEqual([]);
});

test('the login changes once the right password is given, then the password, which signs in', async ({
  page,
  consoleErrors,
}) => {
  const profile = await openProfile(page);
  const tabs = new TabsPage(page);
  await profile.link('Compte').click();
  const account = new AccountPage(page);
  const forms = new AccountFormsPage(page);

  // One AccountFormsPage serves both forms of this test: first the email, then the password.
  await account.editEmail().click();
  await expect(page.getByRole('heading', { name: 'Mon Email' })).toBeVisible();
  await forms.email().fill('marie.d@example.com');
  await forms.emailConfirmation().fill('marie.d@example.com');
  // A wrong password comes first: the form must stay open with its error, ready for a second try.
  await forms.emailPassword().fill('mauvais-mot');
  await forms.emailSubmit().click();
  await expect(page.getByText('Le mot de passe actuel est incorrect')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/profile-email-refused.png` });
  // Only the password is typed again. The second submission succeeds without the address being
  // refilled, so both address fields must have survived the refusal.
  await forms.emailPassword().fill(SEEDED_WORKER.password);
  await forms.emailSubmit().click();
  await expect(page.getByText('Email modifié')).toBeVisible();
  // The earlier error must go once the change is accepted, or the two messages would contradict
  // each other.
  await expect(page.getByText('Le mot de passe actuel est incorrect')).toBeHidden();
  // Two steps back: from the form to the account, then to the profile.
  await tabs.back().click();
  await tabs.back().click();
  await expect(profile.root()).toBeVisible();
  // Searched inside the profile's root, so that the same address in a screen left underneath
  // cannot satisfy the check.
  await expect(profile.root().getByText('marie.d@example.com')).toBeVisible();

  await profile.link('Compte').click();
  await account.editPassword().click();
  await expect(page.getByRole('heading', { name: 'Mon mot de passe' })).toBeVisible();
  // Six small letters, with no capital and no digit, break the rule. The tap on the confirmation
  // field then moves the focus away, and the message is expected without any submission.
  await forms.newPassword().fill('abcdef');
  await forms.newPasswordConfirmation().click();
  await expect(
    page.getByText('Le mot de passe doit contenir au moins 1 minuscule, 1 majuscule et 1 chiffre'),
  ).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/profile-password-rule.png` });
  // The new value has a capital, small letters and digits. It must be the one used to sign in at
  // the end.
  await forms.newPassword().fill('Nouveau-2027');
  await forms.newPasswordConfirmation().fill('Nouveau-2027');
  await forms.oldPassword().fill(SEEDED_WORKER.password);
  await forms.passwordSubmit().click();
  await expect(page.getByText('Votre nouveau mot de passe a été enregistré')).toBeVisible();
  // Emptied fields are part of a successful change: no password stays in the form.
  await expect(forms.newPassword()).toHaveValue('');
  await expect(forms.oldPassword()).toHaveValue('');

  await tabs.back().click();
  await tabs.back().click();
  // The link only opens a sheet; the entry of the same name in that sheet signs out.
  await profile.link('Se déconnecter').click();
  await profile.sheetEntry('Se déconnecter').click();
  const signin = new SigninPage(page);
  await expect(signin.root()).toBeVisible();
  // Signing in with the new address and the new password together proves that both changes reached
  // the back end.
  await signin.signIn('marie.d@example.com', 'Nouveau-2027');
  await expect(tabs.avatar()).toBeVisible();
  // The browser logs the refused change itself; the app logs nothing.
  expect(consoleErrors.filter((text) => !text.startsWith('Failed to load resource'))).toEqual([]);
  // Emptied in place rather than replaced, so anything else that holds this same array sees it
  // empty too.
  consoleErrors.length = 0;
});

test('notifications turned on and off in "Paramètres" reach and leave the back end', async ({
  page,
  consoleErrors,
}) => {
  const profile = await openProfile(page);
  // Granted once signed in, so that the tabs' proposal stays away.
  await page.context().grantPermissions(['notifications']);
  await profile.link('Paramètres').click();
  const settings = new SettingsPage(page);
  await expect(settings.root()).toBeVisible();
  await expect(settings.notifications()).not.toBeChecked();
  // A browser has no biometrics: the notification row stands alone.
  await expect(page.getByRole('switch')).toHaveCount(1);

  // The switch opens a sheet, and the change is made by the entry chosen there. Turning it off
  // further down follows the same two steps.
  await settings.notifications().click();
  await settings.sheetEntry('Activer les notifications').click();
  await expect(settings.notifications()).toBeChecked();
  // Polled, because the back end may learn of the device a moment after the switch has moved; a
  // single read could come too early.
  await expect.poll(async () => (await backEnd.pushDevices()).length).toBe(1);
  await page.screenshot({ path: `${SCREENS}/profile-settings-notifications.png` });

  await settings.notifications().click();
  await settings.sheetEntry('Désactiver les notifications').click();
  await expect(settings.notifications()).not.toBeChecked();
  // Back to zero devices: turning the switch off must remove the registration, not just change the
  // display.
  await expect.poll(async () => (await backEnd.pushDevices()).length).toBe(0);
  expect(consoleErrors).toEqual([]);
});
