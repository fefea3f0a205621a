/*
 * Takes the worker's supporting documents through one long scenario in the browser and checks the
 * result twice: on the screen, and in the records read straight from the API. The helpers sign in
 * on their own over HTTP, apart from the browser's session, to fetch the stored records and the
 * bytes of seeded files. The steps build on each other: what is added, replaced, described and
 * deleted is looked for again after the reload at the end, so a step cannot be moved or dropped
 * without its later checks.
 */
import { API, expect, openApp, SEEDED_WORKER, test } from './fixtures';
import { PdfModalPage } from './pages/PdfModalPage';
import { DateDialog, ProfilePage } from './pages/ProfilePage';
import { SigninPage } from './pages/SigninPage';
import { TabsPage } from './pages/TabsPage';
import { TempWorkerDocumentsPage } from './pages/TempWorkerDocumentsPage';

/**
 * Screenshots go under TMPDIR when it is set, otherwise under test-results.
 */
const SCREENS = `${process.env.TMPDIR ?? 'test-results'}/screens`;

/**
 * The fields of a record that the checks read. The record's own id and the id of its file are
 * separate: replacing the file changes document.id and leaves id alone. metaData is JSON kept as
 * text, not an object.
 */
type WireDocument = {
  id: number;
  tempWorkerDocumentType: number;
  metaData: string | null;
  document: { id: number };
};

/**
 * Gives the headers for a call to the API, from a new sign-in at every call, so no token is shared
 * between the helpers or with the page.
 */
async function signedIn() {
  const signin = await fetch(`${API}/mobile/auth/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(SEEDED_WORKER),
  });
  const { token } = (await signin.json()) as { token: string };
  return { Authorization: `Bearer ${token}` };
}

/**
 * Reads the records as the back end holds them now; called before and after a step, it shows what
 * the save really changed.
 */
const storedDocuments = async () =>
  (await (
    await fetch(`${API}/mobile/tempworkerdocument`, { headers: await signedIn() })
  ).json()) as WireDocument[];

/** A seeded file, picked again as a new one. */
const seededFile = async (id: number) =>
  Buffer.from(
    await (
      await fetch(`${API}/mobile/tempworkerdocument/file/${id}`, { headers: await signedIn() })
    ).arrayBuffer(),
  );

test('the profile’s documents: a diploma and a licence added, the identity card’s back replaced, viewed and described, the CV deleted; all kept after a reload', async ({
  page,
  consoleErrors,
}) => {
  // Three minutes for the whole test, since the scenario runs many saves, uploads and fixed waits
  // in a row.
  test.setTimeout(180_000);
  // Both files are fetched before the app opens. The PDF serves for the diploma and the licence,
  // the photo for the two sides of the identity card.
  const pdf = { name: 'diplome.pdf', mimeType: 'application/pdf', buffer: await seededFile(803) };
  const photo = { name: 'scan.png', mimeType: 'image/png', buffer: await seededFile(802) };
  await openApp(page);
  await new SigninPage(page).signIn(SEEDED_WORKER.login, SEEDED_WORKER.password);
  await new TabsPage(page).avatar().click();
  await new ProfilePage(page).link('Justificatifs').click();
  const documents = new TempWorkerDocumentsPage(page);
  await expect(documents.list()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Mes justificatifs' })).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/documents-list.png` });

  // A diploma, named, with its file.
  await documents.button('Ajouter Diplôme').click();
  await expect(documents.editor()).toBeVisible();
  await documents.field('Nom du document').fill('BTS Commerce');
  await documents.pick('Sélectionner un fichier', 'Sélectionner un fichier', pdf);
  await expect(page.getByText('Fichier sélectionné: diplome.pdf')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/documents-editor-add.png` });
  await documents.save().click();
  await expect(documents.button('Modifier BTS Commerce')).toBeVisible();

  // A driving licence with two categories, the first one's day picked.
  await documents.button('Ajouter Permis de conduire').click();
  await documents.pick('Sélectionner un fichier', 'Sélectionner un fichier', pdf);
  await documents.chooseLicences('B', 'C');
  await page.getByRole('button', { name: "Date d'obtention du permis B" }).click();
  // The day is given as year, month, day and shown day first: 2016-04-12 becomes 12/04/2016.
  await new DateDialog(page).choose('2016-04-12');
  await expect(page.getByText('12/04/2016')).toBeVisible();
  // The date dialog must be gone before the screenshot, and before the save button is clicked.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SCREENS}/documents-editor-licences.png` });
  await documents.save().click();
  await expect(documents.list().getByText('Permis B, C')).toBeVisible();

  // The identity card: both sides again, the back a new photo.
  const before = (await storedDocuments()).find(({ id }) => id === 801);
  await documents.button("Modifier Pièce d'identité").click();
  await expect(page.getByText('Modifier un document')).toBeVisible();
  await documents.doubleSided().click();
  await documents.pick('Sélectionner le Recto', 'Sélectionner une photo', photo);
  await documents.pick('Sélectionner le Verso', 'Sélectionner une photo', photo);
  // One text for each side: a count of 1 would mean that a pick replaced the other instead of
  // filling its own side.
  await expect(page.getByText('Fichier sélectionné: Image')).toHaveCount(2);
  await page.screenshot({ path: `${SCREENS}/documents-editor-edit.png` });
  await documents.save().click();
  await expect(documents.list()).toBeVisible();
  const after = (await storedDocuments()).find(({ id }) => id === 801);
  // Record 801 is found again under the same id but must point to another file, which the screen
  // alone would not tell.
  expect(after?.document.id).not.toBe(before?.document.id);

  // Viewed, then described as a passport.
  await documents.button("Modifier Pièce d'identité").click();
  await documents.action('Voir le document').click();
  const viewer = new PdfModalPage(page);
  await expect(viewer.root()).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SCREENS}/documents-view.png` });
  await viewer.close().click();
  await expect(documents.editor()).toBeVisible();
  await documents.editor().locator('select').selectOption({ label: 'Passeport' });
  await documents.save().click();
  await expect(documents.icon('passport')).toBeVisible();

  // The CV deleted.
  await documents.button('Modifier Curriculum Vitae').click();
  await documents.action('Supprimer le document').click();
  await page.waitForTimeout(400);
  // Deleting takes two clicks on the same words: the editor's action, then the entry of the sheet
  // it opens.
  await documents.sheetEntry('Supprimer le document').click();
  await expect(page.getByText('Le document a été supprimé !')).toBeVisible();
  await expect(documents.button('Ajouter Curriculum Vitae')).toBeVisible();

  // The reload drops what the page held in memory, so the checks below cannot pass on state left
  // by the editor.
  await page.reload();
  await expect(documents.list()).toBeVisible();
  await expect(documents.button('Modifier BTS Commerce')).toBeVisible();
  await expect(documents.list().getByText('Permis B, C')).toBeVisible();
  await expect(documents.icon('passport')).toBeVisible();
  await expect(page.getByText('Nous vous recommandons de fournir un CV')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/documents-list-after.png` });
  await documents.list().evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SCREENS}/documents-list-after-end.png` });
  const stored = await storedDocuments();
  // The raw text is compared, so a space or another key in the stored JSON would fail here as
  // well.
  expect(stored.find(({ id }) => id === 801)?.metaData).toBe('{"identityPieceType":1}');
  expect(stored.some(({ tempWorkerDocumentType }) => tempWorkerDocumentType === 4)).toBe(false);
  expect(consoleErrors).toEqual([]);
});
