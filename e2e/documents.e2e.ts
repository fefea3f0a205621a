/*
 * Takes the worker through the document folders, a pay slip's note, a contract and the signing of
 * two documents. The hook signs the seeded worker in and goes to the Documents tab, so each test
 * starts from the list of folders. Page objects give the locators, while the two helpers here save
 * screenshots and check the file viewer that folders and contracts share. The `page` fixture
 * resets the back end before each test, so a note or a signature left by one test is gone for the
 * next.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, SEEDED_WORKER, test } from './fixtures';
import { ContractsPage } from './pages/ContractsPage';
import { DocumentsPage } from './pages/DocumentsPage';
import { ChatPage } from './pages/MessagesPage';
import { PdfModalPage } from './pages/PdfModalPage';
import { SigninPage } from './pages/SigninPage';
import { FoldersPage, TabsPage } from './pages/TabsPage';

/**
 * `??` falls back only when TMPDIR is not set at all: with `/tmp` the pictures go to
 * `/tmp/screens`, without it to `test-results/screens`.
 */
const SHOTS = `${process.env.TMPDIR ?? 'test-results'}/screens`;

/**
 * Only saves a picture for someone to look at. Nothing compares it with an earlier one, and a
 * second call with the same name overwrites the first.
 */
async function shoot(page: Page, name: string) {
  await page.waitForTimeout(1200); // rows and cards slide in
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await new SigninPage(page).signIn(SEEDED_WORKER.login, SEEDED_WORKER.password);
  await new TabsPage(page).tab('Documents').click();
});

/** The viewer shows the file, then closes back to where it was opened. */
async function seeInViewer(page: Page, title: string | RegExp) {
  // A string title matches any part of the heading, whatever its case, so callers may pass just a
  // reference such as `JD-2026-8401`.
  const viewer = new PdfModalPage(page);
  await expect(viewer.root()).toBeVisible();
  await expect(viewer.frame()).toBeVisible();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await viewer.close().click();
  // Count 0 asks for the viewer to be out of the DOM, not merely hidden. Waiting for it here lets
  // callers click Back on the screen below straight away.
  await expect(viewer.root()).toHaveCount(0);
}

test('each folder lists its documents and opens one in the viewer', async ({
  page,
  consoleErrors,
}) => {
  const folders = new FoldersPage(page);
  const documents = new DocumentsPage(page);
  // A locator looks its element up at each use, so this one constant finds the Back button of
  // whichever screen is showing.
  const back = new TabsPage(page).back();

  await folders.link('Bulletins de salaire').click();
  await expect(documents.text('Novembre 2026')).toBeVisible();
  await shoot(page, 'list-salary-slips');
  await documents.text('Novembre 2026').click();
  await expect(documents.text('BU-202611-8112')).toBeVisible();
  await documents.action('Lire').click();
  await seeInViewer(page, 'Bulletin de novembre 2026');
  // Two steps back: from the document to its list, then from the list to the folders, where the
  // next `folders.link` is looked for.
  await back.click();
  await back.click();

  await folders.link('Certificats de travail').click();
  await expect(documents.text('Octobre 2026')).toBeVisible();
  await shoot(page, 'list-certificates');
  await documents.text('Octobre 2026').click();
  await documents.action('Lire').click();
  await seeInViewer(page, 'Certificat de octobre 2026');
  await back.click();
  await back.click();

  await folders.link('Documents mis à disposition').click();
  await expect(documents.text('Charte de sécurité sur site')).toBeVisible();
  await shoot(page, 'list-provision-documents');
  await documents.text('Charte de sécurité sur site').click();
  await expect(documents.text('Document mis à disposition')).toBeVisible();
  await shoot(page, 'provision-document');
  await documents.action('Lire').click();
  await seeInViewer(page, 'Charte de sécurité sur site');
  await back.click();
  await back.click();

  // Rows of these three folders open the viewer directly, with no document screen and no "Lire" in
  // between. One Back is therefore enough to return to the folders.
  for (const [link, reference, shot] of [
    ['Justificatifs de déplacement professionnel', 'JD-2026-8401', 'list-trip-attestations'],
    ["Attestation de déclaration d'impôts", 'AI-2025-8501', 'list-withholding-tax-attestations'],
    ['Attestation Employeurs Pôle Emploi', 'PE-2026-8601', 'list-pole-emploi-attestations'],
  ]) {
    await folders.link(link).click();
    await expect(documents.text(reference)).toBeVisible();
    await shoot(page, shot);
    await documents.text(reference).click();
    await seeInViewer(page, reference);
    await back.click();
  }
  expect(consoleErrors).toEqual([]);
});

test('a note written on a pay slip is there when the editor opens again', async ({ page }) => {
  const documents = new DocumentsPage(page);
  await new FoldersPage(page).link('Bulletins de salaire').click();
  await documents.text('Novembre 2026').click();
  await expect(documents.text('Total brut')).toBeVisible();
  await shoot(page, 'salary-slip');

  await documents.action('Annoter').click();
  await expect(documents.noteInput()).toBeVisible();
  // The line break and the double quotes are there on purpose: a note that is badly escaped on its
  // way out or back would not come back equal.
  await documents.noteInput().fill('Heures sup. du 12 à vérifier\n"urgent"');
  await shoot(page, 'note-editor');
  await documents.sendNote().click();
  // Waits for the pay slip to show again after sending, so that the second "Annoter" opens the
  // editor anew.
  await expect(documents.text('Total brut')).toBeVisible();

  await documents.action('Annoter').click();
  await expect(documents.noteInput()).toHaveValue('Heures sup. du 12 à vérifier\n"urgent"');
});

test('a contract opens from its row with its cards, its history, its proof file and its thread', async ({
  page,
}) => {
  const contracts = new ContractsPage(page);
  const documents = new DocumentsPage(page);
  await new FoldersPage(page).link('Contrats de mission').click();
  await contracts.tab('Signés').click();
  await expect(contracts.row(7013)).toBeVisible();
  await page.waitForTimeout(1200);
  await contracts.row(7013).click();

  await expect(documents.text('Dates et horaires')).toBeVisible();
  for (const card of ['Informations', 'Agence', 'Entreprise', 'Historique']) {
    // Attached, not visible: it is enough that each card is in the page, wherever it sits in the
    // scroll.
    await expect(page.getByText(card, { exact: true })).toBeAttached();
  }
  await shoot(page, 'contract');
  await page.getByText('Historique', { exact: true }).scrollIntoViewIfNeeded();
  await expect(documents.text("Signé par l'intérimaire le")).toBeVisible();
  await shoot(page, 'contract-history');
  // The element only serves as a way into the page: the callback ignores it and scrolls the window
  // back to the top, undoing the scroll made for the history picture.
  await page.getByText('Historique', { exact: true }).evaluate(() => window.scrollTo(0, 0));

  await documents.action('Fichier de preuve').click();
  await seeInViewer(page, 'Fichier de preuve - Contrat n° 7013');

  await documents.action('Discuter').click();
  await expect(new ChatPage(page).root()).toBeVisible();
});

test('two documents made available signed on the signing page show as signed', async ({ page }) => {
  const documents = new DocumentsPage(page);
  await new FoldersPage(page).link('Documents mis à disposition').click();
  await expect(documents.text('Règlement intérieur')).toBeVisible();
  // Lets the rows finish sliding in before they are dragged.
  await page.waitForTimeout(1200);

  await documents.drag('Règlement intérieur', 240);
  // Each drag adds one document to the selection, and the button follows with its count and its
  // plural: 1 DOCUMENT, then 2 DOCUMENTS.
  await expect(documents.signButton()).toHaveText('SIGNER 1 DOCUMENT');
  await documents.drag('Charte de sécurité sur site', 240);
  await expect(documents.signButton()).toHaveText('SIGNER 2 DOCUMENTS');
  await shoot(page, 'provision-documents-selection');

  // Listening starts before the click that opens the popup, and is awaited only after it. Awaiting
  // here would block until the timeout, and listening later could miss the event. The popup's
  // closing below is handled the same way.
  const popup = page.waitForEvent('popup', { timeout: 15_000 });
  await documents.confirmSigning('Signer 2 documents');
  const signing = await popup;
  await expect(signing.getByText('Vous allez signer électroniquement 2 documents :')).toBeVisible();
  const closed = signing.waitForEvent('close', { timeout: 15_000 });
  await signing.getByRole('button', { name: 'Signer' }).click();
  await closed;

  await expect(documents.signButton()).toHaveCount(0);
  // Four documents in all: three were waiting for a signature, two of them are signed here, and
  // one was signed from the start. That gives 2 + 1 = 3 signed and 3 - 2 = 1 not signed.
  await expect(page.getByText('Document signé', { exact: true })).toHaveCount(3);
  await expect(page.getByText('Document non signé', { exact: true })).toHaveCount(1);
});
