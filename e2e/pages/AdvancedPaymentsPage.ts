import { expect, type Locator, type Page } from '@playwright/test';

/** The Acomptes tab: the list of requests, one request with its menu, and the form. */
export class AdvancedPaymentsPage {
  constructor(private readonly page: Page) {}

  readonly listTitle = () => this.page.getByRole('heading', { name: "Demandes d'acompte" });
  readonly demandTitle = () => this.page.getByRole('heading', { name: "Demande d'acompte" });
  readonly formTitle = () => this.page.getByRole('heading', { name: 'Acompte', exact: true });
  /** A row of the list, by the request's id. */
  readonly row = (id: number): Locator => this.page.getByTestId(`advancedPayment.row.${id}`);
  readonly demand = () => this.page.getByTestId('advancedPayment.demand');
  readonly rows = () => this.page.getByTestId(/^advancedPayment\.row\./);
  readonly newButton = () => this.page.getByRole('button', { name: "Nouvelle demande d'acompte" });
  readonly menuButton = () => this.page.getByRole('button', { name: 'Actions de la demande' });
  readonly sheetEntry = (text: string) => this.page.getByText(text, { exact: true });

  readonly picker = (label: 'Agence' | 'Mode de paiement' | 'Pour le') =>
    this.page.getByRole('combobox').filter({ has: this.page.getByRole('option', { name: label }) });
  readonly amount = () => this.page.getByTestId('advancedPayment.form.amount');
  readonly comment = () => this.page.getByTestId('advancedPayment.form.comment');
  readonly sendButton = () =>
    this.page.getByRole('button', { name: /^(ENVOYER|MODIFIER) LA DEMANDE$/ });

  /** Picks an entry of the action sheet once the sheet has opened. */
  async chooseInSheet(entry: string) {
    await expect(this.sheetEntry(entry)).toBeVisible();
    await this.page.waitForTimeout(400);
    await this.sheetEntry(entry).click();
  }

  /** Opens the date field and confirms the given day ("YYYY-MM-DD"). */
  async pickDate(day: string) {
    await this.page
      .getByRole('button', { name: /Pour le/ })
      .last()
      .click();
    const dialog = this.page.getByRole('dialog', { name: 'Pour le' });
    await dialog.locator('input').fill(day);
    await dialog.getByRole('button', { name: 'Confirmer' }).click();
  }
}
