import { expect, type Page } from '@playwright/test';

/** The screens of the digital safe. */
export class DigitalSafePage {
  constructor(private readonly page: Page) {}

  readonly home = () => this.page.getByTestId('digitalSafe.home');
  readonly labelScreen = () => this.page.getByTestId('digitalSafe.labelScreen').last();
  readonly trash = () => this.page.getByTestId('digitalSafe.trash');
  readonly documentScreen = () => this.page.getByTestId('digitalSafe.document.root');
  readonly trashedDocumentScreen = () => this.page.getByTestId('digitalSafe.trashedDocument.root');
  readonly editor = () => this.page.getByTestId('digitalSafe.editLabel').filter({ visible: true });
  readonly quota = () => this.page.getByTestId('digitalSafe.quota');
  readonly subtitle = (text: string) => this.page.getByText(text, { exact: true });
  /** An icon action of the bar heading the screen in front. */
  readonly action = (name: string) =>
    this.page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
  readonly label = (caption: string) =>
    this.page.getByText(caption, { exact: true }).filter({ visible: true }).last();
  readonly document = (title: string) =>
    this.page.getByText(title, { exact: true }).filter({ visible: true }).last();
  readonly nameField = () =>
    this.page.getByPlaceholder('Nom du fichier').filter({ visible: true }).last();
  readonly daysField = () =>
    this.page.getByPlaceholder('Nombre de jours').filter({ visible: true }).last();
  readonly captionField = () =>
    this.page.getByPlaceholder('Nom du label').filter({ visible: true }).last();
  /** A colour of the label editor's picker, by its French name. */
  readonly swatch = (name: string) =>
    this.page.getByRole('radio', { name, exact: true }).filter({ visible: true }).last();
  /** The menu button of a label's row, which opens its editor. */
  readonly labelMenu = (caption: string) =>
    this.page
      .getByTestId(/^digitalSafe\.label\.\d+$/)
      .filter({ hasText: caption, visible: true })
      .last()
      .getByRole('button', { name: `Modifier le label ${caption}` });
  readonly preview = () =>
    this.page.getByRole('button', { name: 'Ouvrir le document' }).filter({ visible: true }).last();
  readonly addScreen = () => this.page.getByTestId('digitalSafe.addDocument');
  readonly filePreview = (kind: 'image' | 'pdf') =>
    this.page.getByTestId(`digitalSafe.filePreview.${kind}`).filter({ visible: true });
  /** The field of the labels card, which opens its sheet. */
  readonly labelsField = () =>
    this.page
      .getByRole('button', { name: 'Sélectionner les labels', exact: true })
      .filter({ visible: true })
      .last();
  /** A label of the labels card's sheet, then its save button. */
  async chooseLabels(...captions: string[]) {
    await this.labelsField().click();
    const sheet = this.page.getByTestId('picker-multiple-sheet').filter({ visible: true });
    for (const caption of captions) {
      await sheet.getByRole('button', { name: caption, exact: true }).click();
    }
    await sheet.getByRole('button', { name: 'Enregistrer', exact: true }).click();
    await expect(sheet).toHaveCount(0);
  }
  /** Through the add screen's source sheet and the browser's file input. */
  async addFile(file: { name: string; mimeType: string; buffer: Buffer }) {
    await this.addScreen().getByText('Sélectionner un fichier', { exact: true }).click();
    const entry = this.page.getByText('Sélectionner un fichier', { exact: true }).last();
    await expect(this.page.getByText('Prendre une photo', { exact: true })).toBeVisible();
    // The sheet takes no press while it opens.
    await this.page.waitForTimeout(400);
    const chooser = this.page.waitForEvent('filechooser');
    await entry.click();
    await (await chooser).setFiles(file);
  }
  /** A button of the confirmation dialog. */
  readonly dialogButton = (text: 'Non' | 'Oui, supprimer') =>
    this.page.getByText(text, { exact: true }).filter({ visible: true }).last();
}
