import type { Page } from '@playwright/test';

/** The missions tab and one mission. */
export class MissionsPage {
  constructor(private readonly page: Page) {}

  readonly tab = (title: 'En cours' | 'À venir') => this.page.getByRole('tab', { name: title });
  readonly mission = (qualification: string) =>
    this.page.getByRole('button').filter({ hasText: qualification }).first();
  readonly title = () => this.page.getByRole('heading', { name: 'Mission', exact: true });
  readonly card = (title: string) => this.page.getByText(title, { exact: true });
  readonly retry = () => this.page.getByRole('button', { name: 'Réessayer' });
  /** The header avatar's picture, once drawn from the fetched file. */
  readonly avatar = () =>
    this.page.getByRole('button', { name: 'Mon profil' }).locator('img[src^="blob:"]').first();
}
