/*
 * Measures real layout in a window 320 pixels wide. After sign-in, one test goes through the
 * mission and contract lists and the other opens the signature dialog. The layout helpers return
 * the offending texts, so an empty array means a pass and a failure names what clashed.
 */
import { backEnd, expect, openApp, SEEDED_WORKER, test } from './fixtures';
import { clashingTexts, cutFields, splitPlaces } from './layoutChecks';
import { ContractsPage, SignatureDialogPage } from './pages/ContractsPage';
import { SigninPage } from './pages/SigninPage';
import { TabsPage } from './pages/TabsPage';

// The narrowest phones still in use.
test.use({ viewport: { width: 320, height: 640 } });

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await new SigninPage(page).signIn(SEEDED_WORKER.login, SEEDED_WORKER.password);
  await expect(page.getByTestId('home.screen')).toBeVisible();
});

test('the rows of missions and contracts fit: no text overlaps or is cut, a postcode stays with its city', async ({
  page,
  consoleErrors,
}) => {
  const tabs = new TabsPage(page);
  await tabs.tab('Missions').click();
  const missions = page.getByTestId('missions.list').first();
  await expect(missions.getByText('Conducteur de ligne')).toBeVisible();
  await page.waitForTimeout(1200); // the rows slide in
  await page.screenshot({ path: 'test-results/screens/missions-320.png' });
  // The boxes are measured once, without retry, so the rows must have stopped sliding. A text
  // starting at 200 and 130 wide ends at 330, past the 320 edge, and is reported as cut.
  expect(await clashingTexts(missions)).toEqual([]);
  expect(await splitPlaces(missions)).toEqual([]);

  await new ContractsPage(page).open();
  const contracts = page.getByTestId('contracts.list').first();
  await expect(new ContractsPage(page).row(7009)).toBeVisible();
  await page.waitForTimeout(1200);
  await page.screenshot({ path: 'test-results/screens/contracts-320.png' });
  expect(await clashingTexts(contracts)).toEqual([]);
  expect(await splitPlaces(contracts)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('the signature dialog fits: the country and the phone neither overlap nor cut their text', async ({
  page,
  consoleErrors,
}) => {
  // Emptied before the contracts are opened, so that signing leads to the dialog asking for the
  // phone.
  await backEnd.updatePersonalInformation({ mobilePhone: '' });
  const contracts = await new ContractsPage(page).open();
  await expect(contracts.row(7009)).toBeVisible();
  // The swipe starts 40 pixels from the left and travels 240, ending at 280, still inside the
  // narrow window.
  await contracts.toggle(7009);
  await contracts.confirmSigning('Signer 1 contrat');

  const dialog = new SignatureDialogPage(page);
  await expect(dialog.phone()).toBeVisible();
  await expect(dialog.country()).toHaveValue('FR');
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/screens/signature-dialog-320.png' });
  const country = await dialog.country().boundingBox();
  const phone = await dialog.phone().boundingBox();
  if (!country || !phone) throw new Error('The country and the phone are not drawn');
  // The boxes overlap only if they do so on both axes. A country field ending at 106 and a phone
  // starting at 114 give 106 > 114, which is false; edges that merely touch do not count either.
  const overlap =
    Math.min(country.x + country.width, phone.x + phone.width) > Math.max(country.x, phone.x) &&
    Math.min(country.y + country.height, phone.y + phone.height) > Math.max(country.y, phone.y);
  expect(overlap).toBe(false);
  // `clashingTexts` looks at text blocks only, so what is shown inside inputs and selects needs
  // this separate measure.
  expect(await cutFields(page.getByRole('dialog'))).toEqual([]);
  expect(await clashingTexts(page.getByRole('dialog'))).toEqual([]);
  // The refusal itself is logged by the browser as a failed load: that one is expected.
  expect(consoleErrors.filter((text) => !text.includes('status of 400'))).toEqual([]);
  // Empties the very array the fixture handed over; assigning a new one would leave the fixture's
  // own untouched.
  consoleErrors.length = 0;
});
