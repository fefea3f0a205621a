/*
 * Exercises the worker's digital safe in the browser and checks the results against the back end
 * through separate API calls. The four tests cover the life of a document up to the trash, the
 * retention setting, the labels, and adding files. Three of them start from the safe's root
 * through one helper, while the API helpers sign in on their own and never touch the page's
 * session. The first test deletes documents and later ones still expect ten, so each needs the
 * seeded data afresh.
 */
import type { Page } from '@playwright/test';

import { API, expect, openApp, SEEDED_WORKER, test } from './fixtures';
import { DigitalSafePage } from './pages/DigitalSafePage';
import { PdfModalPage } from './pages/PdfModalPage';
import { SigninPage } from './pages/SigninPage';
import { FoldersPage, TabsPage } from './pages/TabsPage';

const SCREENS = `${process.env.TMPDIR ?? 'test-results'}/screens`;

/**
 * Signs in again for every call and sends the fresh token as a bearer header. The path is relative
 * to /mobile/, as in digitalsafedocument/501/file.
 */
async function signedInFetch(path: string): Promise<Response> {
  const signin = await fetch(`${API}/mobile/auth/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(SEEDED_WORKER),
  });
  const { token } = (await signin.json()) as { token: string };
  return fetch(`${API}/mobile/${path}`, { headers: { Authorization: `Bearer ${token}` } });
}

/**
 * Only the fields the tests read; the JSON is cast to this shape, not checked against it.
 */
type SafeDocument = { title: string; labels: { caption: string }[] };

const safeDocuments = async () =>
  (await (await signedInFetch('digitalsafedocument')).json()) as SafeDocument[];

async function documentTitles(): Promise<string[]> {
  return (await safeDocuments()).map(({ title }) => title);
}

/** A seeded file of the safe, to be picked again as a new one. */
const seededFile = async (id: number) =>
  Buffer.from(await (await signedInFetch(`digitalsafedocument/${id}/file`)).arrayBuffer());

/** Signed in, on the safe's root. */
async function openSafeHome(page: Page) {
  // Goes through the Documents tab and its Tous les documents folder, then hands back the page
  // objects for the tabs and the safe, so a test can go on from the root.
  await openApp(page);
  await new SigninPage(page).signIn(SEEDED_WORKER.login, SEEDED_WORKER.password);
  const tabs = new TabsPage(page);
  await tabs.tab('Documents').click();
  await new FoldersPage(page).link('Tous les documents').click();
  return { tabs, safe: new DigitalSafePage(page) };
}

test('the safe: labels, a document read, renamed, trashed, restored; deletions', async ({
  page,
  consoleErrors,
}) => {
  // One long flow through six screens: more room than a single screen's test.
  test.setTimeout(180_000);
  await page.route(/^chrome(-extension)?:\/\//, (route) => route.continue());
  const { tabs, safe } = await openSafeHome(page);
  await expect(safe.home()).toBeVisible();
  await expect(safe.subtitle('10 Documents')).toBeVisible();
  // 96,448 free out of 100 means the seeded documents take up 3,552 Mo.
  await expect(safe.quota().getByText('96,448Mo disponibles sur 100Mo')).toBeVisible();
  await expect(safe.document('Diplôme')).toBeVisible();
  await page.waitForTimeout(800); // previews come in
  await page.screenshot({ path: `${SCREENS}/safe-home.png` });

  // A label, then one of its sub-labels.
  await safe.label('Administratif').click();
  // The title counts the documents of the label and agrees in number: 3 documents here, 1 document
  // for the sub-label.
  await expect(safe.subtitle('Administratif - 3 documents')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/safe-label.png` });
  await safe.label('Impôts').click();
  await expect(safe.subtitle('Impôts - 1 document')).toBeVisible();
  await safe.document("Avis d'imposition 2025").click();
  await expect(safe.documentScreen()).toBeVisible();

  // The file in the PDF viewer.
  await safe.preview().click();
  const viewer = new PdfModalPage(page);
  await expect(viewer.frame()).toBeVisible();
  await viewer.close().click();
  await expect(viewer.root()).toHaveCount(0);

  // Renamed with the send key.
  await safe.nameField().fill('Avis 2025 définitif');
  await safe.nameField().press('Enter');
  await expect(page.getByRole('heading', { name: 'Avis 2025 définitif' })).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SCREENS}/safe-document.png` });
  // This reads the back end once, without retrying, so it has to come after the heading shows the
  // new name.
  expect(await documentTitles()).toContain('Avis 2025 définitif');

  // To the trash: back on the sub-label, which keeps it with its deletion date.
  await safe.action('Mettre à la corbeille').click();
  await expect(safe.subtitle('Impôts - 1 document')).toBeVisible();
  // Two steps up, from the sub-label to its label and then to the root, where the trash is
  // reached.
  await tabs.back().click();
  await tabs.back().click();
  await expect(safe.home()).toBeVisible();
  await expect(safe.document('Diplôme')).toBeVisible();
  await safe.action('Corbeille').click();
  await expect(safe.trash()).toBeVisible();
  await expect(safe.document('Avis 2025 définitif')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/safe-trash.png` });

  // Restored: back on the trash, which no longer holds it.
  await safe.document('Avis 2025 définitif').click();
  // A document opened from the trash gets a different screen, with Restaurer and Supprimer
  // définitivement among its actions.
  await expect(safe.trashedDocumentScreen()).toBeVisible();
  await safe.action('Restaurer').click();
  await expect(safe.trash()).toBeVisible();
  await expect(safe.document('Avis 2025 définitif')).toHaveCount(0);

  // Another one deleted for good, after its confirmation.
  await safe.document('Ancienne mutuelle').click();
  await safe.action('Supprimer définitivement').click();
  // Nothing is deleted until the dialog is confirmed; the warning is matched on part of its text.
  await expect(page.getByText('Il ne pourra plus être restauré.', { exact: false })).toBeVisible();
  await safe.dialogButton('Oui, supprimer').click();
  await expect(safe.trash()).toBeVisible();
  await expect(safe.document('Ancienne mutuelle')).toHaveCount(0);
  // Absent from the back end too, not just from the list on screen.
  expect(await documentTitles()).not.toContain('Ancienne mutuelle');

  // The trash emptied after its confirmation.
  await expect(safe.document("Facture d'électricité")).toBeVisible();
  await safe.action('Vider la corbeille').click();
  await expect(page.getByText('Cette action est irréversible', { exact: false })).toBeVisible();
  await safe.dialogButton('Oui, supprimer').click();
  await expect(safe.document("Facture d'électricité")).toHaveCount(0);
  await expect(page.getByTestId('kit.emptyList').getByText('Aucun document')).toBeVisible();
  // The root announced ten documents at the start. Ancienne mutuelle and Facture d'électricité
  // have been deleted for good since, which leaves eight.
  expect(await documentTitles()).toHaveLength(8);
  expect(consoleErrors).toEqual([]);
});

test('the trash retention is set to 90 days and kept', async ({ page, consoleErrors }) => {
  test.setTimeout(120_000);
  await openApp(page);
  await new SigninPage(page).signIn(SEEDED_WORKER.login, SEEDED_WORKER.password);
  // Used before and after the reload, so it starts from the tab bar and assumes nothing about the
  // screen that is open.
  const openSettings = async () => {
    await new TabsPage(page).tab('Documents').click();
    await new FoldersPage(page).link('Tous les documents').click();
    const safe = new DigitalSafePage(page);
    await safe.action('Corbeille').click();
    await safe.action('Paramètres').click();
    return safe;
  };
  const safe = await openSettings();
  // The starting value must differ from 90, or the final check would prove nothing.
  await expect(safe.daysField()).toHaveValue('30');
  await page.screenshot({ path: `${SCREENS}/safe-settings.png` });
  await safe.daysField().fill('90');
  await page.getByText('Enregistrer', { exact: true }).click();
  await expect(page.getByText('Vos paramètres ont bien été sauvegardés')).toBeVisible();
  // The message and the return to the trash both come before the reload, which could otherwise cut
  // the save short.
  await expect(safe.trash()).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('app.root')).toBeVisible();
  await openSettings();
  // The page object from before the reload still works, since its locators search the current page
  // at each use.
  await expect(safe.daysField()).toHaveValue('90');
  expect(consoleErrors).toEqual([]);
});

test('a label is created with a colour, gets a sub-label, is recoloured; the sub-label goes', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(150_000);
  const { safe } = await openSafeHome(page);
  await expect(safe.subtitle('10 Documents')).toBeVisible();

  await safe.action('Ajouter un label').click();
  await expect(safe.subtitle('Nouveau label')).toBeVisible();
  await safe.captionField().fill('Voyages');
  await safe.swatch('Bleu ciel').click();
  await page.screenshot({ path: `${SCREENS}/safe-label-editor.png` });
  await safe.editor().getByText('Créer le label', { exact: true }).click();
  await expect(safe.home()).toBeVisible();
  await safe.label('Voyages').click();
  // French keeps the singular for zero, hence 0 document.
  await expect(safe.subtitle('Voyages - 0 document')).toBeVisible();

  // A sub-label, its parent chosen already.
  await safe.action('Ajouter un label').click();
  await safe.captionField().fill('Visas');
  await safe.swatch('Vert').click();
  await page.screenshot({ path: `${SCREENS}/safe-label-editor-sub.png` });
  await safe.editor().getByText('Créer le label', { exact: true }).click();
  // Saving a sub-label returns to its parent's screen, where it is listed, and not to the root as
  // for Voyages.
  await expect(safe.label('Visas')).toBeVisible();

  // Recoloured from its row at the root.
  await new TabsPage(page).back().click();
  await safe.labelMenu('Voyages').click();
  // The editor shows this text more than once, so the first match is enough to know it is open;
  // the button is picked by its role further down.
  await expect(safe.editor().getByText('Modifier le label').first()).toBeVisible();
  // Shows that the editor opened on the right label before its colour is changed.
  await expect(safe.captionField()).toHaveValue('Voyages');
  await safe.swatch('Rouge').click();
  await safe.editor().getByRole('button', { name: 'Modifier le label' }).click();
  await expect(safe.home()).toBeVisible();

  // The sub-label deleted after its confirmation.
  await safe.label('Voyages').click();
  await safe.labelMenu('Visas').click();
  await safe.editor().getByText('Supprimer ce label', { exact: true }).click();
  // The confirmation warns that labels belonging to this one are concerned as well.
  await expect(page.getByText('Tous les labels lui appartenant', { exact: false })).toBeVisible();
  await safe.dialogButton('Oui, supprimer').click();
  // Waits for the parent's screen, so that the missing sub-label is judged there and not in the
  // editor being left.
  await expect(safe.labelScreen()).toBeVisible();
  await expect(safe.label('Visas')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a PDF and a photo file are added into a label, with previews; a document changes labels', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(180_000);
  await page.route(/^chrome(-extension)?:\/\//, (route) => route.continue());
  // The bytes come from seeded document 501 and the photo's from 506, so the previews have real
  // content to draw. Both are fetched through the API before the browser signs in.
  const pdf = {
    name: 'Quittance mars.pdf',
    mimeType: 'application/pdf',
    buffer: await seededFile(501),
  };
  const photo = { name: 'carte grise.png', mimeType: 'image/png', buffer: await seededFile(506) };
  const { tabs, safe } = await openSafeHome(page);
  await expect(safe.subtitle('10 Documents')).toBeVisible();

  // The PDF from the root, its label chosen in the card.
  await safe.action('Ajouter un document').click();
  await expect(safe.addScreen()).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/safe-add.png` });
  await safe.addFile(pdf);
  await expect(safe.filePreview('pdf')).toBeVisible();
  // The field starts with the full file name, while the saved document is found below as Quittance
  // mars, without its extension.
  await expect(safe.nameField()).toHaveValue('Quittance mars.pdf');
  await safe.chooseLabels('Véhicule');
  await expect(safe.labelsField().getByText('Véhicule')).toBeVisible();
  await page.waitForTimeout(800); // the browser's viewer draws the page
  await page.screenshot({ path: `${SCREENS}/safe-add-pdf.png` });
  await safe.addScreen().getByText('Enregistrer', { exact: true }).click();
  // Ten seeded documents plus this one.
  await expect(safe.subtitle('11 Documents')).toBeVisible();

  // The photo from the label's own screen, which starts with that label chosen.
  await safe.label('Véhicule').click();
  // The count of one is the PDF just added, so Véhicule was empty before.
  await expect(safe.subtitle('Véhicule - 1 document')).toBeVisible();
  await safe.action('Ajouter un document').click();
  await safe.addFile(photo);
  await expect(safe.filePreview('image')).toBeVisible();
  await expect(safe.addScreen().getByText('PNG', { exact: true })).toBeVisible();
  await expect(safe.labelsField().getByText('Véhicule')).toBeVisible();
  // Replaces the name taken from the file, so the document is saved as Carte grise.
  await safe.nameField().fill('Carte grise');
  await page.screenshot({ path: `${SCREENS}/safe-add-image.png` });
  await safe.addScreen().getByText('Enregistrer', { exact: true }).click();
  await expect(safe.labelScreen()).toBeVisible();
  await expect(safe.document('Carte grise')).toBeVisible();
  await expect(safe.document('Quittance mars')).toBeVisible();
  // Counted within the label's screen: one preview for the PDF and one for the photo.
  await expect(safe.labelScreen().getByTestId('digitalSafe.preview')).toHaveCount(2);
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SCREENS}/safe-label-added.png` });
  // Both documents carry the same single label, so the comparison below does not depend on the
  // order in which the back end lists them. A missing one would still shorten the result and fail.
  const added = (await safeDocuments()).filter(({ title }) =>
    ['Quittance mars', 'Carte grise'].includes(title),
  );
  expect(added.map(({ labels }) => labels.map(({ caption }) => caption))).toEqual([
    ['Véhicule'],
    ['Véhicule'],
  ]);

  // The PDF's labels changed on its own screen: one taken off, one put on.
  await safe.document('Quittance mars').click();
  await expect(safe.documentScreen()).toBeVisible();
  // Each name given is toggled: Véhicule, already chosen, comes off and Santé goes on.
  await safe.chooseLabels('Véhicule', 'Santé');
  await expect(safe.labelsField().getByText('Santé')).toBeVisible();
  await expect(safe.labelsField().getByText('Véhicule')).toHaveCount(0);
  // Back on the Véhicule screen, which the PDF has now left while the photo stays.
  await tabs.back().click();
  await expect(safe.document('Quittance mars')).toHaveCount(0);
  await expect(safe.document('Carte grise')).toBeVisible();
  const changed = (await safeDocuments()).find(({ title }) => title === 'Quittance mars');
  // If the document were not found, the optional chaining would give undefined, which does not
  // equal the expected list.
  expect(changed?.labels.map(({ caption }) => caption)).toEqual(['Santé']);
  expect(consoleErrors).toEqual([]);
});
