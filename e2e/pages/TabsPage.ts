import type { Locator, Page } from '@playwright/test';

export const TAB_TITLES = ['Accueil', 'Missions', 'Documents', 'Acomptes', 'Messages'] as const;
export type TabTitle = (typeof TAB_TITLES)[number];

const COUNT = /^(\d+|9\+)$/;

/** The bottom tabs of the signed-in side. */
export class TabsPage {
  constructor(private readonly page: Page) {}

  readonly tabs = () => this.page.getByRole('tab');
  // A tab with a count is named by its title, then the count ("Messages, 3 non lus").
  readonly tab = (title: TabTitle) =>
    this.page.getByRole('tab', { name: new RegExp(`^${title}(, .+)?$`) });
  /** The counts drawn over a tab's icon. */
  readonly badges = (title: TabTitle): Locator => this.tab(title).getByText(COUNT);
  readonly avatar = () => this.page.getByRole('button', { name: 'Mon profil', exact: true });
  readonly back = () => this.page.getByRole('button', { name: 'Retour' });
}

/** The Documents home. */
export class FoldersPage {
  constructor(private readonly page: Page) {}

  readonly title = () => this.page.getByRole('heading', { name: 'Documents', exact: true });
  readonly card = (title: 'Vie personnelle' | 'Vie professionnelle') =>
    this.page.getByText(title, { exact: true });
  readonly link = (text: string) => this.page.getByRole('link', { name: text });
  readonly badges = (text: string): Locator => this.link(text).getByText(COUNT);
}
