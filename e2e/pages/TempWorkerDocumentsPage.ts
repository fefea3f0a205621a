import { expect, type Page } from '@playwright/test';

type PickedFile = { name: string; mimeType: string; buffer: Buffer };

/** The supporting-document list and its editor. */
export class TempWorkerDocumentsPage {
  constructor(private readonly page: Page) {}

  readonly list = () => this.page.getByTestId('profile.tempWorkerDocuments.root');
  readonly editor = () => this.page.getByTestId('session.tempWorkerDocument.root');
  /** A tile's or a row's button: "Ajouter Diplôme", "Modifier Curriculum Vitae". */
  readonly button = (name: string) => this.page.getByRole('button', { name, exact: true });
  readonly icon = (name: string) => this.page.getByTestId(`tempWorkerDocument.icon.${name}`);
  readonly save = () => this.editor().getByText('ENREGISTRER', { exact: true });
  readonly doubleSided = () => this.page.getByRole('switch', { name: 'RECTO/VERSO' });
  readonly field = (placeholder: string) => this.editor().getByPlaceholder(placeholder);
  readonly action = (name: 'Voir le document' | 'Partager le document' | 'Supprimer le document') =>
    this.editor().getByRole('button', { name });
  /** An entry of the action sheet. */
  readonly sheetEntry = (text: string) => this.page.getByText(text, { exact: true }).last();

  /** Through a file button's sheet and the browser's file input. */
  async pick(
    button: string,
    entry: 'Sélectionner un fichier' | 'Sélectionner une photo',
    file: PickedFile,
  ) {
    await this.editor().getByRole('button', { name: button, exact: true }).click();
    await expect(this.page.getByText('Prendre une photo', { exact: true })).toBeVisible();
    // The sheet takes no press while it opens.
    await this.page.waitForTimeout(400);
    const chooser = this.page.waitForEvent('filechooser');
    await this.sheetEntry(entry).click();
    await (await chooser).setFiles(file);
  }

  /** The driving-licence categories, chosen in the multi-choice sheet. */
  async chooseLicences(...labels: string[]) {
    await this.page.getByRole('button', { name: 'Vos différents permis' }).click();
    const sheet = this.page.getByTestId('modal-layer-sheet');
    await expect(sheet).toBeVisible();
    for (const label of labels)
      await sheet.getByRole('button', { name: label, exact: true }).click();
    await sheet.getByRole('button', { name: 'Enregistrer', exact: true }).click();
    await expect(sheet).toHaveCount(0);
  }
}
