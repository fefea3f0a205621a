import { API, expect, openApp, SEEDED_WORKER, test } from './fixtures';
import { DigitalSafePage } from './pages/DigitalSafePage';
import { PdfModalPage } from './pages/PdfModalPage';
import { SigninPage } from './pages/SigninPage';
import { FoldersPage, TabsPage } from './pages/TabsPage';

const SCREENS = `${process.env.TMPDIR ?? 'test-results'}/screens`;

async function documentTitles(): Promise<string[]> {
  const signin = await fetch(`${API}/mobile/auth/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(SEEDED_WORKER),
  });
  const { token } = (await signin.json()) as { token: string };
  const list = await fetch(`${API}/mobile/digitalsafedocument`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await list.json()) as { title: string }[]).map(({ title }) => title);
}

test('the safe: labels, a document read, renamed, trashed, restored; deletions', async ({
  page,
  consoleErrors,
}) => {
  // One long flow through six screens: more room than a single screen's test.
  test.setTimeout(180_000);
  await page.route(/^chrome(-extension)?:\/\//, (route) => route.continue());
  await openApp(page);
  await new SigninPage(page).signIn(SEEDED_WORKER.login, SEEDED_WORKER.password);
  const tabs = new TabsPage(page);
  await tabs.tab('Documents').click();
  await new FoldersPage(page).link('Tous les documents').click();

  const safe = new DigitalSafePage(page);
  await expect(safe.home()).toBeVisible();
  await expect(safe.subtitle('10 Documents')).toBeVisible();
  await expect(safe.quota().getByText('96.448Mo disponibles sur 100Mo')).toBeVisible();
  await expect(safe.document('Diplôme')).toBeVisible();
  await page.waitForTimeout(800); // previews come in
  await page.screenshot({ path: `${SCREENS}/safe-home.png` });

  // A label, then one of its sub-labels.
  await safe.label('Administratif').click();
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
  expect(await documentTitles()).toContain('Avis 2025 définitif');

  // To the trash: back on the sub-label, which keeps it with its deletion date.
  await safe.action('Mettre à la corbeille').click();
  await expect(safe.subtitle('Impôts - 1 document')).toBeVisible();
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
  await expect(safe.trashedDocumentScreen()).toBeVisible();
  await safe.action('Restaurer').click();
  await expect(safe.trash()).toBeVisible();
  await expect(safe.document('Avis 2025 définitif')).toHaveCount(0);

  // Another one deleted for good, after its confirmation.
  await safe.document('Ancienne mutuelle').click();
  await safe.action('Supprimer définitivement').click();
  await expect(page.getByText('Il ne pourra plus être restauré.', { exact: false })).toBeVisible();
  await safe.dialogButton('Oui, supprimer').click();
  await expect(safe.trash()).toBeVisible();
  await expect(safe.document('Ancienne mutuelle')).toHaveCount(0);
  expect(await documentTitles()).not.toContain('Ancienne mutuelle');

  // The trash emptied after its confirmation.
  await expect(safe.document("Facture d'électricité")).toBeVisible();
  await safe.action('Vider la corbeille').click();
  await expect(page.getByText('Cette action est irréversible', { exact: false })).toBeVisible();
  await safe.dialogButton('Oui, supprimer').click();
  await expect(safe.document("Facture d'électricité")).toHaveCount(0);
  await expect(page.getByTestId('kit.emptyList').getByText('Aucun document')).toBeVisible();
  expect(await documentTitles()).toHaveLength(8);
  expect(consoleErrors).toEqual([]);
});

test('the trash retention is set to 90 days and kept', async ({ page, consoleErrors }) => {
  test.setTimeout(120_000);
  await openApp(page);
  await new SigninPage(page).signIn(SEEDED_WORKER.login, SEEDED_WORKER.password);
  const openSettings = async () => {
    await new TabsPage(page).tab('Documents').click();
    await new FoldersPage(page).link('Tous les documents').click();
    const safe = new DigitalSafePage(page);
    await safe.action('Corbeille').click();
    await safe.action('Paramètres').click();
    return safe;
  };
  const safe = await openSettings();
  await expect(safe.daysField()).toHaveValue('30');
  await page.screenshot({ path: `${SCREENS}/safe-settings.png` });
  await safe.daysField().fill('90');
  await page.getByText('Enregistrer', { exact: true }).click();
  await expect(page.getByText('Vos paramètres ont bien été sauvegardés')).toBeVisible();
  await expect(safe.trash()).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('app.root')).toBeVisible();
  await openSettings();
  await expect(safe.daysField()).toHaveValue('90');
  expect(consoleErrors).toEqual([]);
});

test('a label is created with a colour, gets a sub-label, is recoloured; the sub-label goes', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(150_000);
  await openApp(page);
  await new SigninPage(page).signIn(SEEDED_WORKER.login, SEEDED_WORKER.password);
  await new TabsPage(page).tab('Documents').click();
  await new FoldersPage(page).link('Tous les documents').click();
  const safe = new DigitalSafePage(page);
  await expect(safe.subtitle('10 Documents')).toBeVisible();

  await safe.action('Ajouter un label').click();
  await expect(safe.subtitle('Nouveau label')).toBeVisible();
  await safe.captionField().fill('Voyages');
  await safe.swatch('info').click();
  await page.screenshot({ path: `${SCREENS}/safe-label-editor.png` });
  await safe.editor().getByText('Créer le label', { exact: true }).click();
  await expect(safe.home()).toBeVisible();
  await safe.label('Voyages').click();
  await expect(safe.subtitle('Voyages - 0 document')).toBeVisible();

  // A sub-label, its parent chosen already.
  await safe.action('Ajouter un label').click();
  await safe.captionField().fill('Visas');
  await safe.swatch('success').click();
  await page.screenshot({ path: `${SCREENS}/safe-label-editor-sub.png` });
  await safe.editor().getByText('Créer le label', { exact: true }).click();
  await expect(safe.label('Visas')).toBeVisible();

  // Recoloured from its row at the root.
  await new TabsPage(page).back().click();
  await safe.labelMenu('Voyages').click();
  await expect(safe.editor().getByText('Modifier le label').first()).toBeVisible();
  await expect(safe.captionField()).toHaveValue('Voyages');
  await safe.swatch('danger').click();
  await safe.editor().getByRole('button', { name: 'Modifier le label' }).click();
  await expect(safe.home()).toBeVisible();

  // The sub-label deleted after its confirmation.
  await safe.label('Voyages').click();
  await safe.labelMenu('Visas').click();
  await safe.editor().getByText('Supprimer ce label', { exact: true }).click();
  await expect(page.getByText('Tous les labels lui appartenant', { exact: false })).toBeVisible();
  await safe.dialogButton('Oui, supprimer').click();
  await expect(safe.labelScreen()).toBeVisible();
  await expect(safe.label('Visas')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
