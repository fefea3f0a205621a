/*
 * Follows two missions from the list to their detail screens, one in progress and one upcoming.
 * Every test starts signed in on the Missions tab. The walk goes back to the list between the two
 * missions, because the second sits under another of the list's tabs.
 */
import { expect, openApp, SEEDED_WORKER, test } from './fixtures';
import { MissionsPage } from './pages/MissionsPage';
import { SigninPage } from './pages/SigninPage';
import { TabsPage } from './pages/TabsPage';

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await new SigninPage(page).signIn(SEEDED_WORKER.login, SEEDED_WORKER.password);
  await new TabsPage(page).tab('Missions').click();
});

test('a mission in progress and an upcoming one open with their place and agency', async ({
  page,
  consoleErrors,
}) => {
  const missions = new MissionsPage(page);
  const tabs = new TabsPage(page);
  // No tab has been pressed yet, so this also checks which one is selected on arrival.
  await expect(missions.tab('En cours')).toHaveAttribute('aria-selected', 'true');
  await expect(missions.mission('Conducteur de ligne')).toBeVisible();
  await page.waitForTimeout(1200); // the rows slide in
  await page.screenshot({ path: 'test-results/screens/missions.png' });

  await missions.mission('Conducteur de ligne').click();
  await expect(missions.title()).toBeVisible();
  // The trailing dash keeps the bare job name from satisfying the match.
  await expect(page.getByText('Conducteur de ligne - ', { exact: false })).toBeVisible();
  await expect(missions.card('Lieu')).toBeVisible();
  await expect(missions.card('Agence')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/screens/mission.png', fullPage: true });

  await tabs.back().click();
  await missions.tab('À venir').click();
  await missions.mission('Femme de chambre').click();
  await expect(page.getByText(/^Femme de chambre - /)).toBeVisible();
  // Hidden elements are dropped before `first()` picks one. In the other order, a hidden mention
  // of the city placed earlier in the page would be chosen and the check would fail.
  await expect(
    page
      .getByText(/Nouméa/)
      .locator('visible=true')
      .first(),
  ).toBeVisible();
  await expect(missions.card('Agence')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
