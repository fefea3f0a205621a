import type { Locator, Page } from '@playwright/test';

/** The profile menu. */
export class ProfilePage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('profile.menu.root');
  readonly link = (text: string) => this.page.getByRole('link', { name: text });
  /** An entry of the action sheet. */
  readonly sheetEntry = (text: string) => this.page.getByText(text, { exact: true }).last();
}

/** The availability screen with its two lists. */
export class AvailabilityPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('profile.availability.root');
  readonly switch = () =>
    this.page.getByRole('switch', { name: 'Je suis actuellement disponible' });
  readonly dateField = () => this.page.getByRole('button', { name: 'À partir du' });
  readonly group = (key: 'week' | 'weekend') =>
    this.page.getByTestId(`profile.availability.week.${key}`);
  /** A group's toggle of one part of the day (its first row of toggles). */
  readonly groupToggle = (key: 'week' | 'weekend', label: string) =>
    this.group(key).getByRole('checkbox', { name: label, exact: true }).first();
  readonly expand = (key: 'week' | 'weekend') =>
    this.group(key).getByRole('button', { name: 'Afficher les jours' });
  readonly dayToggle = (day: string, label: string) =>
    this.page
      .getByTestId(`profile.availability.day.${day}`)
      .getByRole('checkbox', { name: label, exact: true });
  readonly specificList = () => this.page.getByTestId('profile.availability.specificList');
  readonly unavailabilityList = () =>
    this.page.getByTestId('profile.availability.unavailabilityList');
  readonly add = (list: Locator) => list.getByText('Ajouter une période');
  readonly row = (list: Locator, text: string | RegExp) => list.getByText(text);
  readonly edit = (text: string) => this.page.getByRole('button', { name: `Modifier : ${text}` });
  readonly remove = (text: string) =>
    this.page.getByRole('button', { name: `Supprimer : ${text}` });
}

/** The browser's date dialog of the kit's date fields. */
export class DateDialog {
  constructor(private readonly page: Page) {}

  readonly input = () => this.page.getByRole('dialog').locator('input');
  readonly confirm = () => this.page.getByRole('dialog').getByText('Confirmer');

  async choose(value: string) {
    await this.input().fill(value);
    await this.confirm().click();
  }
}

/** The two editors of the availability lists. */
export class PeriodEditorPage {
  constructor(private readonly page: Page) {}

  readonly weekField = () => this.page.getByRole('button', { name: 'Semaine' });
  readonly startField = () => this.page.getByRole('button', { name: 'À partir de' });
  readonly endField = () => this.page.getByRole('button', { name: "Jusqu'au" });
  readonly submit = (text: 'Ajouter' | 'Modifier') =>
    this.page.getByRole('button', { name: text, exact: true });
  readonly dayToggle = (day: string, label: string) =>
    this.page
      .getByTestId(`profile.availability.day.${day}`)
      .getByRole('checkbox', { name: label, exact: true });
  readonly expand = (key: 'week' | 'weekend') =>
    this.page
      .getByTestId(`profile.availability.week.${key}`)
      .getByRole('button', { name: 'Afficher les jours' });
}
