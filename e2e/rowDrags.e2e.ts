/*
 * Checks that dragging the mouse over a contract or a mission does not open it, while a plain
 * click does. A signed-in page is prepared before each test. The contract cases come from a table
 * of drags that share one test body, and the mission has its own test. In both, the drag comes
 * first and the click last, on the same row.
 */
import { expect, openApp, SEEDED_WORKER, test } from './fixtures';
import { ContractsPage } from './pages/ContractsPage';
import { mouseDrag } from './pages/gestures';
import { MissionsPage } from './pages/MissionsPage';
import { SigninPage } from './pages/SigninPage';
import { TabsPage } from './pages/TabsPage';

const CONTRACT = 'contracts.contract.root';

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await new SigninPage(page).signIn(SEEDED_WORKER.login, SEEDED_WORKER.password);
});

// A mouse dragged over a list is a worker scrolling or swiping, not opening a row.
const drags: { name: string; tab: 'À signer' | 'Signés'; id: number; dx: number; dy: number }[] = [
  { name: 'a drag down a row to sign', tab: 'À signer', id: 7003, dx: 0, dy: 80 },
  { name: 'a drag up a row to sign', tab: 'À signer', id: 7002, dx: 0, dy: -80 },
  // Signed rows cannot be selected, as rows past the selection's limit: nothing swipes.
  { name: 'a swipe to the right of a signed row', tab: 'Signés', id: 7013, dx: 240, dy: 0 },
];

// Makes one test for each entry of the table; dx and dy are the drag's offsets, so dx 0 and dy 80
// go straight down.
for (const { name, tab, id, dx, dy } of drags) {
  test(`${name} does not open the contract; a tap does`, async ({ page, consoleErrors }) => {
    const contracts = await new ContractsPage(page).open();
    await contracts.tab(tab).click();
    await expect(contracts.row(id)).toBeVisible();

    await contracts.drag(id, dx, dy);
    await expect(page.getByTestId(CONTRACT)).toHaveCount(0);
    await expect(contracts.signButton()).toHaveCount(0);

    // The click shows that the row does respond: without it, a row that never opens would pass the
    // checks above.
    await contracts.row(id).click();
    await expect(page.getByTestId(CONTRACT)).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
}

test('a drag down a mission does not open it; a tap does', async ({ page, consoleErrors }) => {
  // The page is already signed in by beforeEach, so the test starts from the tabs.
  await new TabsPage(page).tab('Missions').click();
  const missions = new MissionsPage(page);
  const mission = missions.mission('Conducteur de ligne');
  await expect(mission).toBeVisible();

  // The mission is dragged by the shared gesture directly: 0 across, 80 down.
  await mouseDrag(page, mission, 0, 80);
  await expect(missions.title()).toHaveCount(0);

  await mission.click();
  await expect(missions.title()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
