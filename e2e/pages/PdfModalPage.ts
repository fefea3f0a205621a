import type { Page } from '@playwright/test';

export class PdfModalPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('session.pdf.root');
  /** The browser's own viewer, showing the file from an object address. */
  readonly frame = () => this.root().locator('iframe[src^="blob:"]');
  readonly close = () => this.page.getByRole('button', { name: 'Fermer' });
  readonly share = () => this.page.getByRole('button', { name: 'Partager' });
}
