import { expect, type Locator, type Page } from '@playwright/test';

/** The contract folder: the two tabs, their rows, the sign button and its sheet. */
export class ContractsPage {
  constructor(private readonly page: Page) {}

  readonly tab = (title: 'À signer' | 'Signés') => this.page.getByRole('tab', { name: title });
  /** The row of a contract, by its reference (2026CSVOR7001). */
  readonly row = (id: number): Locator =>
    this.page.getByText(new RegExp(`^\\d{4}CSVOR${id}$`)).first();
  readonly references = () => this.page.getByText(/^\d{4}CSVOR\d+$/);
  readonly signButton = () => this.page.getByRole('button', { name: /^SIGNER \d+ CONTRATS?$/ });
  readonly sheetEntry = (text: string) => this.page.getByText(text, { exact: true });

  /** Drags a row by `distance` pixels (positive: to the right) with the mouse, as a finger would. */
  private async drag(id: number, distance: number) {
    const row = this.row(id);
    await row.scrollIntoViewIfNeeded();
    const box = await row.boundingBox();
    if (!box) throw new Error(`Row ${id} is not drawn`);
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

  /** Swipes a row to the right, which selects it (or takes it out of the selection). */
  toggle(id: number) {
    return this.drag(id, 240);
  }

  /** Swipes a row to the left, which shows its actions ("Lire", "Signer"). */
  reveal(id: number) {
    return this.drag(id, -200);
  }

  /** Opens the sheet of the sign button and picks its first entry once the sheet has opened. */
  async confirmSigning(entry: string) {
    await this.signButton().click();
    await expect(this.sheetEntry(entry)).toBeVisible();
    await this.page.waitForTimeout(400);
    await this.sheetEntry(entry).click();
  }
}

/** The "Infos personnelles" dialog. */
export class SignatureDialogPage {
  constructor(private readonly page: Page) {}

  readonly title = () => this.page.getByText('Infos personnelles', { exact: true });
  readonly phone = () => this.page.getByPlaceholder('Téléphone mobile');
  readonly save = () => this.page.getByRole('button', { name: 'Enregistrer' });
}
