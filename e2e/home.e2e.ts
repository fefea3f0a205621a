/*
 * Checks the Home dashboard against the seeded data: its tiles and counts, signing from a tile,
 * the current mission and the news. The hook signs in and stops on Home, where every test begins.
 * Signing and reading the news both change the back end's data, and the tests then expect the
 * counts on Home to follow. The figures hold because the `page` fixture resets that data before
 * each test.
 */
import { expect, openApp, SEEDED_WORKER, test } from './fixtures';
import { HomePage, NewsPage } from './pages/HomePage';
import { MissionsPage } from './pages/MissionsPage';
import { SigninPage } from './pages/SigninPage';
import { TabsPage } from './pages/TabsPage';

const SCREENS = `${process.env.TMPDIR ?? 'test-results'}/screens`;

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await new SigninPage(page).signIn(SEEDED_WORKER.login, SEEDED_WORKER.password);
});

test('the dashboard shows every tile with the seeded figures', async ({ page, consoleErrors }) => {
  const home = new HomePage(page);
  await expect(home.greeting()).toBeVisible();
  // The button names carry the counts and their singular or plural, so a wrong figure or a wrong
  // ending makes the lookup fail.
  for (const name of [
    'Signer : 12 contrats',
    'Signer : 3 documents mis à disposition',
    'Voir : 6 contrats',
    'Voir : 2 bulletins de salaire',
    'Voir : 1 certificat',
    'Voir : 3 documents mis à disposition',
    'Voir : 2 Nouveaux justificatifs de déplacement professionnel',
  ]) {
    await expect(home.rowButton(name)).toBeVisible();
  }
  await expect(home.currentMission()).toContainText('VOTRE MISSION EN COURS : ');
  await expect(home.profileCompletion()).toContainText('Rendre mon profil public');
  await expect(page.getByLabel('Profil complété à 50%')).toBeVisible();
  await expect(home.availability()).toContainText('Actuellement disponible');
  await expect(home.newsSticker()).toContainText('5');
  // The wide layout must be absent at the default window size; the same locator is expected once
  // the window is 1024 wide.
  await expect(home.wideRow()).toHaveCount(0);
  await page.waitForTimeout(2000); // the tiles' entrance
  await page.screenshot({ path: `${SCREENS}/home-portrait.png` });
  await home.newsSticker().scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SCREENS}/home-portrait-end.png` });

  await page.setViewportSize({ width: 1024, height: 1000 });
  // Loads the dashboard afresh at the new width. The session survives the reload, and the tiles
  // make their entrance again, hence the second wait.
  await page.reload();
  await expect(home.wideRow()).toBeVisible();
  await page.waitForTimeout(2000);
  await page.screenshot({ path: `${SCREENS}/home-wide.png` });
  await home.newsSticker().scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SCREENS}/home-wide-end.png` });
  expect(consoleErrors).toEqual([]);
});

test('contracts signed from the tile leave it and the Documents badge without leaving Home', async ({
  page,
  consoleErrors,
}) => {
  const home = new HomePage(page);
  const tabs = new TabsPage(page);
  // 12 contracts and 3 documents are waiting, 15 in all, which the badge shortens to `9+`. With
  // the 12 contracts signed, it shows the 3 that are left.
  await expect(tabs.badges('Documents').first()).toHaveText('9+');
  // The promise is created before the click so that the popup cannot open unheard; it is awaited
  // only afterwards.
  const popup = page.waitForEvent('popup', { timeout: 15_000 });
  await home.rowButton('Signer : 12 contrats').click();
  const signing = await popup;
  await expect(signing.getByText('Vous allez signer électroniquement 12 contrats :')).toBeVisible();
  const closed = signing.waitForEvent('close', { timeout: 15_000 });
  await signing.getByRole('button', { name: 'Signer' }).click();
  await closed;

  // This alone would also pass if the tile now offered, say, 5 contracts. The badge at exactly 3
  // below rules that out.
  await expect(home.rowButton('Signer : 12 contrats')).toHaveCount(0);
  await expect(home.rowButton('Signer : 3 documents mis à disposition')).toBeVisible();
  await expect(tabs.badges('Documents').first()).toHaveText('3');
  await expect(home.root()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the current-mission tile opens the mission inside the Home tab', async ({
  page,
  consoleErrors,
}) => {
  const home = new HomePage(page);
  await home.currentMission().click();
  await expect(new MissionsPage(page).title()).toBeVisible();
  // The mission is stacked on Home: the selected tab must not change to another one.
  await expect(new TabsPage(page).tab('Accueil')).toHaveAttribute('aria-selected', 'true');
  expect(consoleErrors).toEqual([]);
});

test('reading the news lowers the unread count; the news script never runs', async ({
  page,
  consoleErrors,
}) => {
  const home = new HomePage(page);
  await expect(home.newsSticker()).toContainText('5');
  // Every page fetched is marked read. A busy machine may ask for the second page before the
  // items have their height: that page is held, so that exactly the first one is read.
  await page.route('**/mobile/userNews/grid', async (route) => {
    // A request for any other page is neither continued nor aborted, so it stays pending and the
    // back end never marks that page as read. This route is asked before the fixture's catch-all
    // because it was registered later.
    if ((route.request().postDataJSON() as { page?: { index?: number } })?.page?.index === 1) {
      await route.continue();
    }
  });
  await home.newsSticker().click();
  const news = new NewsPage(page);
  await expect(news.title()).toBeVisible();
  await expect(news.item(9101)).toBeVisible();
  await expect(news.content(9101).getByRole('heading')).toHaveText(
    'Nouvelle agence à Lyon Part-Dieu',
  );
  // The item's own markup holds this text; a script that ran would have changed it.
  await expect(news.content(9101).locator('#probe')).toHaveText('Contenu statique');
  await expect(news.content(9101).getByRole('link')).toHaveAttribute('target', '_blank');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${SCREENS}/news.png` });

  await new TabsPage(page).back().click();
  // The first page accounts for four unread items: 5 - 4 = 1. Had the second page gone through,
  // the last one could have been read too.
  await expect(home.newsSticker()).toContainText('1');
  // A string has to match the whole name, so the plural "actualités" would fail: with one item
  // left the label must be singular.
  await expect(home.newsSticker()).toHaveAccessibleName('actualité');
  // The news' scripts are left out before the frame gets them: nothing ran ("Contenu
  // statique" above), and the browser had nothing to refuse, so nothing is logged.
  expect(consoleErrors).toEqual([]);
});
