import type { Page } from '@playwright/test';

/** The missions tab and one mission. */
export class MissionsPage {
  constructor(private readonly page: Page) {}

  readonly tab = (title: 'En cours' | 'À venir') => this.page.getByRole('tab', { name: title });
  readonly mission = (qualification: string) =>
    this.page.getByRole('button').filter({ hasText: qualification }).first();
  readonly title = () => this.page.getByRole('heading', { name: 'Mission', exact: true });
  readonly card = (title: string) => this.page.getByText(title, { exact: true });
}
