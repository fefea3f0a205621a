import { expect, openApp, SEEDED_WORKER, test } from './fixtures';
import { ProfilePage } from './pages/ProfilePage';
import { AccountPage, AgenciesPage, ReportPage, SettingsPage } from './pages/ProfileSettingsPages';
import { SigninPage } from './pages/SigninPage';
import { TabsPage } from './pages/TabsPage';

const SCREENS = `${process.env.TMPDIR ?? 'test-results'}/screens`;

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
  await expect(report.category().locator('option:checked')).toHaveText('Problème - Autre');
  await report.message().fill('Le contrat ne s’ouvre pas');
  await page.screenshot({ path: `${SCREENS}/profile-report.png` });
  const sent = page.waitForRequest(
    (request) => request.url().endsWith('/mobile/report') && request.method() === 'POST',
  );
  await report.send().click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({ type: 2, message: 'Le contrat ne s’ouvre pas', deviceType: 1 });
  await expect(report.received()).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/profile-report-sent.png` });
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
  await expect(account.publicProfile()).not.toBeChecked();
  await page.screenshot({ path: `${SCREENS}/profile-account.png` });

  await account.publicProfile().click();
  await expect(page.getByText('Souhaitez-vous rendre votre profil public ?')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/profile-account-public-question.png` });
  await account.dialogAction('Rendre public').click();
  await expect(account.publicProfile()).toBeChecked();

  await page.reload();
  await expect(account.root()).toBeVisible();
  await expect(account.publicProfile()).toBeChecked();

  const download = page.waitForEvent('download');
  await account.download().click();
  expect((await download).suggestedFilename()).toBe('Activite_MyVelmor.pdf');
  await expect(account.download()).toBeEnabled();
  expect(consoleErrors).toEqual([]);
});
