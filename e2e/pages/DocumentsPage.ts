import { expect, type Locator, type Page } from '@playwright/test';

/** The folder lists, the document screens and their action bars, and the note editor. */
export class DocumentsPage {
  constructor(private readonly page: Page) {}

  readonly list = (testId: string) => this.page.getByTestId(testId);
  readonly text = (text: string | RegExp) => this.page.getByText(text).first();
  /** An icon action of a document's bar ("Lire", "Télécharger", "Annoter", "Discuter"...). */
  readonly action = (name: string) => this.page.getByRole('button', { name, exact: true });
  readonly noteInput = () => this.page.getByPlaceholder('Entrez votre note...');
  readonly sendNote = () => this.page.getByRole('button', { name: 'ENVOYER' });
  readonly signButton = () => this.page.getByRole('button', { name: /^SIGNER \d+ DOCUMENTS?$/ });
  readonly sheetEntry = (text: string) => this.page.getByText(text, { exact: true });

  /** Drags a row that shows `text` by `distance` pixels (positive: to the right), as a finger. */
  async drag(text: string, distance: number) {
    const row: Locator = this.text(text);
    await row.scrollIntoViewIfNeeded();
    const box = await row.boundingBox();
    if (!box) throw new Error(`${text} is not drawn`);
    const y = box.y + box.height / 2;
    const start = distance > 0 ? 40 : 350;
    await this.page.mouse.move(start, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 20; step += 1) {
      await this.page.mouse.move(start + (distance * step) / 20, y);
      await this.page.waitForTimeout(16);
    }
    await this.page.waitForTimeout(100);
    await this.page.mouse.up();
    await this.page.waitForTimeout(400);
  }

  /** Opens the sheet of the sign button and picks its first entry once the sheet has opened. */
  async confirmSigning(entry: string) {
    await this.signButton().click();
    await expect(this.sheetEntry(entry)).toBeVisible();
    await this.page.waitForTimeout(400);
    await this.sheetEntry(entry).click();
  }
}
