/*
 * Runs the profile's information screen from end to end as the seeded worker: contact details and
 * avatar, introduction, vehicle, mobility and languages, then experiences and skills. Each test
 * starts from the same helper, changes the profile through the page object, and reloads the page
 * to tell what was stored from what was only drawn. Along the way the tests take screenshots and
 * expect the list of nameless controls to be empty.
 */
import { namelessControls } from './accessibleNames';
import { expect, openApp, SEEDED_WORKER, test } from './fixtures';
import { DateDialog, ProfileInformationsPage, ProfilePage } from './pages/ProfilePage';
import { SigninPage } from './pages/SigninPage';
import { TabsPage } from './pages/TabsPage';

/**
 * With TMPDIR set to "/tmp" the screenshots go to "/tmp/screens"; when it is unset they go to
 * "test-results/screens".
 */
const SCREENS = `${process.env.TMPDIR ?? 'test-results'}/screens`;

// A one-pixel PNG.
const PHOTO = {
  name: 'photo.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/**
 * Signs in, goes through the avatar's menu and returns the screen ready for use. Each step waits
 * for its screen before the next one acts.
 */
async function openInformations(page: import('@playwright/test').Page) {
  await openApp(page);
  await new SigninPage(page).signIn(SEEDED_WORKER.login, SEEDED_WORKER.password);
  await new TabsPage(page).avatar().click();
  const menu = new ProfilePage(page);
  await expect(menu.root()).toBeVisible();
  await menu.link('Informations').click();
  const screen = new ProfileInformationsPage(page);
  await expect(screen.root()).toBeVisible();
  // The seeded address shows that the form holds its loaded data. Typing before that point could
  // race with the values being filled in.
  await expect(screen.field('Adresse')).toHaveValue('12 rue des Tanneurs');
  return screen;
}

test('the worker changes the phone and the address, saves, and finds them after a reload; a new avatar keeps a half-typed field', async ({
  page,
  consoleErrors,
}) => {
  const screen = await openInformations(page);
  await page.screenshot({ path: `${SCREENS}/profile-informations-top.png` });
  expect(await namelessControls(page), 'the information screen').toEqual([]);
  await page.getByText('Renseignez vos compétences').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SCREENS}/profile-informations-middle.png` });

  await screen.field('Numéro de téléphone mobile').fill('07 11 22 33 44');
  await screen.field('Adresse').fill('3 place Bellecour');
  await screen.save().click();
  await expect(page.getByText('Vos informations ont été enregistrées')).toBeVisible();

  await page.reload();
  await expect(screen.root()).toBeVisible();
  await expect(screen.field('Adresse')).toHaveValue('3 place Bellecour');
  // Kept without spaces, in the international form the phone input writes.
  await expect(screen.field('Numéro de téléphone mobile')).toHaveValue('+33711223344');

  // Left unfinished and unsaved on purpose: this is the text that must survive the avatar change.
  await screen.field('Ville').fill('Villeurb');
  await screen.changeAvatar(PHOTO);
  await expect(page.locator('img[src^="blob:"], img[src*="avatar"]').first()).toBeAttached();
  // The form reloads with the new user record and keeps what was being typed.
  await page.waitForResponse((response) => response.url().endsWith('/mobile/personalinformation'));
  await expect(screen.field('Ville')).toHaveValue('Villeurb');
  expect(consoleErrors).toEqual([]);
});

test('the worker writes an introduction, switches the vehicle, picks a mobility, adds and removes a language', async ({
  page,
}) => {
  const screen = await openInformations(page);

  // No save button is pressed here. The message is the sign that the text was stored, and it gets
  // ten seconds to appear.
  await screen.field('Présentation').fill('Cariste confirmée, disponible le week-end.');
  await expect(page.getByText('Votre présentation a été enregistrée')).toBeVisible({
    timeout: 10_000,
  });

  // The switch must start on, otherwise the click would turn it on and the check after the reload
  // would fail.
  await expect(screen.vehicle()).toBeChecked();
  await screen.vehicle().click();
  await expect(screen.vehicle()).not.toBeChecked();
  await screen.picker('Mobilité (Rayon)').selectOption({ label: 'Plus de 50km' });
  await expect(page.getByText('Votre mobilité a été enregistrée')).toBeVisible({
    timeout: 10_000,
  });

  // Waits for the message to leave, so that it is not still on screen when the editor is opened
  // and captured.
  await expect(page.getByText('Votre mobilité a été enregistrée')).toBeHidden({ timeout: 10_000 });
  await screen.addButton('Ajouter une langue').click();
  await expect(page.getByText("Ajout d'une nouvelle langue")).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SCREENS}/profile-add-language.png` });
  expect(await namelessControls(page), 'the language editor').toEqual([]);
  // The picker is found by an option it contains, "Langue", not by its current choice, so the same
  // call works before and after a selection.
  await screen.picker('Langue').selectOption({ label: 'Italien' });
  await screen.picker('Niveau').selectOption({ label: 'C1 - Avancé' });
  await screen.addButton('Ajouter cette langue').click();
  await expect(screen.root().getByText('Italien', { exact: true })).toBeVisible();
  await expect(screen.root().getByText('C1 - Avancé', { exact: true })).toBeVisible();
  await screen.chipCross('Italien').click();
  await expect(screen.root().getByText('Italien', { exact: true })).toBeHidden();

  await page.reload();
  await expect(screen.field('Présentation')).toHaveValue(
    'Cariste confirmée, disponible le week-end.',
  );
  await expect(screen.vehicle()).not.toBeChecked();
  // `toHaveValue` reads the option's value, not its label, so this only checks that some non-empty
  // choice was kept.
  await expect(screen.picker('Mobilité (Rayon)')).toHaveValue(/.+/);
  // Comes after the checks that wait for loaded data, because a count of zero would also pass on a
  // screen still empty after the reload.
  await expect(screen.root().getByText('Italien', { exact: true })).toHaveCount(0);
});

test('the worker adds a current job and a past one, edits one, deletes one, and adds and removes skills', async ({
  page,
}) => {
  const screen = await openInformations(page);
  const dates = new DateDialog(page);

  await screen.addButton('Ajouter une expérience').click();
  await expect(page.getByText("Ajout d'une nouvelle expérience")).toBeVisible();
  await screen.field('Société').fill('Transports Morel');
  await screen.field('Poste occupé').fill('Chauffeuse');
  await page.getByRole('button', { name: 'Date de début' }).click();
  // The dialog takes year-month-day while the card shows day first: "2024-02-01" becomes
  // "01/02/2024".
  await dates.choose('2024-02-01');
  // Marks the job as current, so no end date is entered and the card reads "En poste depuis le"
  // instead of a range.
  await page.getByRole('switch', { name: "Occupé aujourd'hui" }).click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SCREENS}/profile-add-experience.png` });
  expect(await namelessControls(page), 'the experience editor').toEqual([]);
  await screen.addButton('Ajouter cette expérience').click();
  await expect(page.getByText('En poste depuis le 01/02/2024')).toBeVisible();

  await screen.addButton('Ajouter une expérience').click();
  await screen.field('Société').fill('Garage Vidal');
  await screen.field('Poste occupé').fill('Magasinière');
  await page.getByRole('button', { name: 'Date de début' }).click();
  await dates.choose('2019-04-01');
  await page.getByRole('button', { name: 'Date de fin' }).click();
  await dates.choose('2020-10-31');
  await screen.addButton('Ajouter cette expérience').click();
  await expect(page.getByText('Du 01/04/2019 au 31/10/2020')).toBeVisible();

  await screen.editExperience('Magasinière').click();
  await expect(page.getByText('Modifier une expérience')).toBeVisible();
  await screen.field('Poste occupé').fill('Magasinière cariste');
  await screen.addButton('Modifier cette expérience').click();
  await expect(screen.root().getByText('Magasinière cariste', { exact: true })).toBeVisible();

  // This job was not added by the test, so the worker must already have it. The name does not
  // match the job just renamed, whose button reads "Modifier l'expérience Magasinière cariste".
  await screen.editExperience('Cariste').click();
  await page.getByRole('button', { name: 'Supprimer cette expérience' }).click();
  // `exact` matters here: a loose match ignores case and would still find "Magasinière cariste".
  await expect(screen.root().getByText('Cariste', { exact: true })).toBeHidden();

  await screen.addButton('Ajouter une compétence').click();
  await expect(page.getByText("Ajout d'une nouvelle compétence")).toBeVisible();
  // Typed in capitals to show that the search finds "Sauveteur secouriste du travail" whatever the
  // case.
  await screen.field('Rechercher').fill('SAUVETEUR');
  await page.getByRole('button', { name: 'Sauveteur secouriste du travail' }).click();
  await expect(screen.root().getByText('Sauveteur secouriste du travail')).toBeVisible();
  await screen.addButton('Ajouter une compétence').click();
  await screen.field('Rechercher').fill('cond');
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SCREENS}/profile-add-skill.png` });
  expect(await namelessControls(page), 'the skill search').toEqual([]);
  await page.getByRole('button', { name: 'Conduite de poids lourds' }).click();
  await expect(screen.root().getByText('Conduite de poids lourds')).toBeVisible();
  // Removes the first skill and leaves the second, so the reload can check a deletion and an
  // addition together.
  await screen.chipCross('Sauveteur secouriste du travail').click();
  await expect(screen.root().getByText('Sauveteur secouriste du travail')).toBeHidden();

  await page.reload();
  // Waiting for the kept skill first proves the list has loaded, which gives the zero count on the
  // next line its meaning.
  await expect(screen.root().getByText('Conduite de poids lourds')).toBeVisible();
  await expect(screen.root().getByText('Sauveteur secouriste du travail')).toHaveCount(0);
  await expect(screen.root().getByText('Magasinière cariste', { exact: true })).toBeVisible();
  await expect(screen.root().getByText('Chauffeuse', { exact: true })).toBeVisible();
  // The distance is far beyond the content, so scrolling stops at the end. The wheel below covers
  // the case where another element than the root does the scrolling.
  await screen.root().evaluate((element) => element.scrollTo?.(0, 100_000));
  await page.mouse.wheel(0, 100_000);
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SCREENS}/profile-informations-bottom.png` });
});
