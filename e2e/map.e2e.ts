/*
 * Signs the seeded worker in, walks from the Missions tab to the map of one mission's place, and
 * checks what is drawn there in two situations. The first test expects the fallback plan with its
 * address and no tile at all. The second answers tile requests from memory and expects tiles and a
 * pin in place of the plan. Both share one walk to the map, so whatever shapes the tile traffic
 * has to be in place before that walk begins.
 */
import { expect, openApp, SEEDED_WORKER, test } from './fixtures';
import { MapPage } from './pages/MapPage';
import { MissionsPage } from './pages/MissionsPage';
import { SigninPage } from './pages/SigninPage';
import { TabsPage } from './pages/TabsPage';

// The build's default tile address (the e2e build sets none).
const TILES = 'https://tile.openstreetmap.org/';
const ADDRESS = '12 avenue Alsace-Lorraine, 38000 Grenoble';

// A plain tile, enough to stand for a tile the service drew.
const TILE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGN48uIhVsQwtCQA6marQdi4JYIAAAAASUVORK5CYII=',
  'base64',
);

/**
 * Each screen's title is awaited before the next press, so a press never lands on a screen still
 * being replaced. The returned page object is already on the visible map.
 */
async function openMissionMap(page: import('@playwright/test').Page) {
  await openApp(page);
  await new SigninPage(page).signIn(SEEDED_WORKER.login, SEEDED_WORKER.password);
  await new TabsPage(page).tab('Missions').click();
  const missions = new MissionsPage(page);
  await missions.mission('Conducteur de ligne').click();
  await expect(missions.title()).toBeVisible();
  await missions.card('Lieu').click();
  const map = new MapPage(page);
  await expect(map.title()).toBeVisible();
  return map;
}

test('without reachable tiles the map is a plain plan with the marker and the street address', async ({
  page,
  consoleErrors,
}) => {
  const map = await openMissionMap(page);
  await expect(map.plan(ADDRESS)).toBeVisible();
  await expect(map.plan(ADDRESS).getByText(ADDRESS)).toBeVisible();
  await expect(map.plan(ADDRESS).getByRole('img', { name: 'Repère' })).toBeVisible();
  await expect(map.unavailable()).toBeVisible();
  // A count of zero also holds before anything has loaded, so this comes after the wait for the
  // unavailable notice.
  await expect(map.tiles()).toHaveCount(0);
  await expect(map.directions()).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/map-plan.png' });
  expect(consoleErrors).toEqual([]);
});

test('the map draws the tiles of the configured tile service, with its marker', async ({
  page,
  consoleErrors,
}) => {
  const requested: string[] = [];
  // Registered before the map opens, or the first tiles would be asked for without this handler.
  // The `**` crosses slashes, so an address ending in 12/2105/1470.png is caught.
  await page.route(`${TILES}**`, (route) => {
    requested.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'image/png', body: TILE_PNG });
  });
  const map = await openMissionMap(page);
  await expect(map.tiles().first()).toBeVisible();
  await expect(map.plan(ADDRESS)).toHaveCount(0);
  await expect(map.pin()).toBeVisible();
  await expect(map.attribution('© les contributeurs d’OpenStreetMap')).toBeVisible();
  // The loop below passes on an empty list, so at least one recorded request is required first.
  expect(requested.length).toBeGreaterThan(0);
  for (const url of requested)
    expect(url).toMatch(/^https:\/\/tile\.openstreetmap\.org\/\d+\/\d+\/\d+\.png$/);
  await page.screenshot({ path: 'test-results/screens/map-tiles.png' });
  expect(consoleErrors).toEqual([]);
});
