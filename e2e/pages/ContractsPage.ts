import { expect, type Locator, type Page } from '@playwright/test';

import { mouseDrag } from './gestures';
import { FoldersPage, TabsPage } from './TabsPage';

/** The contract folder: the two tabs, their rows, the sign button and its sheet. */
export class ContractsPage {
  constructor(private readonly page: Page) {}

  /** Opens the folder from the signed-in side: the Documents tab, then its contracts' link. */
  async open() {
    await new TabsPage(this.page).tab('Documents').click();
    await new FoldersPage(this.page).link('Contrats de mission').click();
    return this;
  }

  readonly tab = (title: 'À signer' | 'Signés') =>
    this.page.getByRole('tab', { name: title, exact: true });
  /**
   * Only what the tab shown holds: both tabs stay mounted, the other one hidden from assistive
   * technologies.
   */
  private readonly shown = (locator: Locator) =>
    locator.and(this.page.locator('xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]'));
  /** The row of a contract in the tab shown, by its reference (2026CSVOR7001). */
  readonly row = (id: number): Locator =>
    this.shown(this.page.getByText(new RegExp(`^\\d{4}CSVOR${id}$`))).first();
  readonly references = () => this.shown(this.page.getByText(/^\d{4}CSVOR\d+$/));
  readonly signButton = () => this.page.getByRole('button', { name: /^SIGNER \d+ CONTRATS?$/ });
  readonly sheetEntry = (text: string) => this.page.getByText(text, { exact: true });

  /** Drags a row with the mouse: `dx` pixels across (positive: to the right), `dy` down. */
  drag(id: number, dx: number, dy = 0) {
    // A swipe starts near the edge it moves away from.
    return mouseDrag(this.page, this.row(id), dx, dy, dx > 0 ? 40 : dx < 0 ? 350 : 200);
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
  readonly country = () => this.page.getByRole('dialog').locator('select');
  readonly save = () => this.page.getByRole('button', { name: 'Enregistrer' });
  readonly cancel = () => this.page.getByRole('button', { name: 'Annuler' });
  readonly failure = () => this.page.getByText('Impossible de charger les données');
  readonly retry = () => this.page.getByRole('button', { name: 'Réessayer' });
}
