import type { Page } from '@playwright/test';

/** What the app draws over every screen: the proposals, the version gate and the banner. */
export class ShellPage {
  constructor(private readonly page: Page) {}

  /** The platform alert of a proposal, by its question. */
  readonly proposal = (question: string) =>
    this.page.getByRole('dialog').filter({ hasText: question });
  readonly button = (name: string) => this.page.getByRole('button', { name, exact: true });
  readonly versionGate = () => this.page.getByRole('dialog', { name: 'Mise à jour requise' });
  readonly offlineBanner = () => this.page.getByText("Vous n'êtes pas connectés à internet");
}
