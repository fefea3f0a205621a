import type { Page } from '@playwright/test';

/** The dashboard of the Accueil tab and the news list. */
export class HomePage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('home.screen');
  readonly greeting = () => this.page.getByText('Bonjour Marie', { exact: true });
  /** A count row's button, named after its label and count ("Signer : 12 contrats"). */
  readonly rowButton = (name: string) => this.page.getByRole('button', { name, exact: true });
  readonly currentMission = () => this.page.getByTestId('home.currentMission');
  readonly profileCompletion = () => this.page.getByTestId('home.profileCompletion');
  readonly availability = () => this.page.getByTestId('home.availability');
  /** The news sticker, named by its title ("actualité" or "actualités"). */
  readonly newsSticker = () => this.page.getByRole('button', { name: /^actualités?$/ });
  readonly messagesSticker = () => this.page.getByRole('button', { name: /^messages? non lus?$/ });
  readonly wideRow = () => this.page.getByTestId('home.wideRow');
}

export class NewsPage {
  constructor(private readonly page: Page) {}

  readonly title = () => this.page.getByRole('heading', { name: 'Actualités' });
  readonly item = (id: number) => this.page.getByTestId(`news.item.${id}`);
  /** The agency's page of an item, inside its frame. */
  readonly content = (id: number) => this.item(id).frameLocator('iframe');
}
