import type { Page } from '@playwright/test';

/** The thread list of the Messages tab. */
export class MessagesPage {
  constructor(private readonly page: Page) {}

  readonly list = () => this.page.getByTestId('messages.threads');
  readonly title = () => this.page.getByRole('heading', { name: 'Messages', exact: true });
  readonly unread = (text: string) => this.page.getByText(text, { exact: true });
  /** A row, by its agency and the title of the thread's document. */
  readonly thread = (agency: string, title: string) =>
    this.page.getByRole('button', { name: `${agency}, ${title}` });
}

/** The chat of one document's thread. */
export class ChatPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('messages.chat');
  readonly documentLink = () => this.page.getByTestId('messages.chat.documentLink');
  readonly input = () => this.page.getByTestId('messages.chat.input');
  readonly send = () => this.page.getByRole('button', { name: 'Envoyer' });
  readonly message = (text: string) => this.root().getByText(text, { exact: true });
  readonly sheetEntry = (title: string) => this.page.getByText(title, { exact: true });

  async write(text: string) {
    await this.input().fill(text);
    await this.send().click();
  }

  /** Whether a message is drawn on the worker's side (right) of the chat. */
  async isOnWorkerSide(text: string) {
    const box = await this.message(text).boundingBox();
    const width = this.page.viewportSize()?.width ?? 390;
    if (!box) throw new Error(`${text} is not drawn`);
    return box.x + box.width / 2 > width / 2;
  }
}
