import type { Locator, Page } from '@playwright/test';

/** The profile menu. */
export class ProfilePage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('profile.menu.root');
  /** A row of the menu: a link to a screen, or a button that acts ("Se déconnecter"). */
  readonly link = (text: string) =>
    this.page
      .getByRole('link', { name: text })
      .or(this.page.getByRole('button', { name: text, exact: true }));
  /** An entry of the action sheet. */
  readonly sheetEntry = (text: string) => this.page.getByText(text, { exact: true }).last();
}

/** The availability screen with its two lists. */
/** How the toggles of each group of days name the group. */
const GROUP_NAMES = { week: 'la semaine', weekend: 'le week-end' };

export class AvailabilityPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('profile.availability.root');
  readonly switch = () =>
    this.page.getByRole('switch', { name: 'Je suis actuellement disponible' });
  readonly dateField = () => this.page.getByRole('button', { name: /^À partir du(, |$)/ });
  readonly group = (key: 'week' | 'weekend') =>
    this.page.getByTestId(`profile.availability.week.${key}`);
  /** A group's toggle of one part of the day ("Matin, la semaine"). */
  readonly groupToggle = (key: 'week' | 'weekend', label: string) =>
    this.group(key).getByRole('checkbox', { name: `${label}, ${GROUP_NAMES[key]}`, exact: true });
  readonly expand = (key: 'week' | 'weekend') =>
    this.group(key).getByRole('button', { name: `Afficher les jours, ${GROUP_NAMES[key]}` });
  /** A day's toggle of one part of the day ("Matin, lundi"). */
  readonly dayToggle = (day: string, label: string) =>
    this.page
      .getByTestId(`profile.availability.day.${day}`)
      .getByRole('checkbox', { name: new RegExp(`^${label}, `) });
  readonly specificList = () => this.page.getByTestId('profile.availability.specificList');
  readonly unavailabilityList = () =>
    this.page.getByTestId('profile.availability.unavailabilityList');
  readonly add = (list: Locator) => list.getByRole('button', { name: /^Ajouter une période/ });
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

  // A date field is named by its label, then the date it holds.
  readonly weekField = () => this.page.getByRole('button', { name: /^Semaine(, |$)/ });
  readonly startField = () => this.page.getByRole('button', { name: /^À partir de(, |$)/ });
  readonly endField = () => this.page.getByRole('button', { name: /^Jusqu'au(, |$)/ });
  readonly submit = (text: 'Ajouter' | 'Modifier') =>
    this.page.getByRole('button', { name: text, exact: true });
  readonly dayToggle = (day: string, label: string) =>
    this.page
      .getByTestId(`profile.availability.day.${day}`)
      .getByRole('checkbox', { name: new RegExp(`^${label}, `) });
  readonly expand = (key: 'week' | 'weekend') =>
    this.page
      .getByTestId(`profile.availability.week.${key}`)
      .getByRole('button', { name: `Afficher les jours, ${GROUP_NAMES[key]}` });
}

/** The profile's information screen, its cards and the three editors it opens. */
export class ProfileInformationsPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('profile.informations.root');
  readonly field = (placeholder: string) =>
    this.page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).last();
  readonly save = () => this.page.getByRole('button', { name: 'Enregistrer', exact: true });
  readonly avatar = () => this.root().getByRole('button', { name: 'Changer ma photo de profil' });
  readonly sheetEntry = (text: string) => this.page.getByText(text, { exact: true }).last();
  readonly vehicle = () => this.page.getByRole('switch', { name: 'Véhicule personnel' });
  /** A single-choice picker, by its placeholder entry. */
  readonly picker = (label: string) =>
    this.page
      .getByRole('combobox')
      .filter({ has: this.page.getByRole('option', { name: label, exact: true }) })
      .filter({ visible: true })
      .last();
  readonly addButton = (label: string) =>
    this.page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).last();
  /** The cross of the chip that holds `text`. */
  readonly chipCross = (text: string) =>
    this.root().getByRole('button', { name: `Retirer ${text}`, exact: true });
  readonly editExperience = (position: string) =>
    this.page.getByRole('button', { name: `Modifier l'expérience ${position}` });

  async changeAvatar(file: { name: string; mimeType: string; buffer: Buffer }) {
    await this.avatar().click();
    await this.page.getByText('Prendre une photo', { exact: true }).waitFor();
    // The sheet takes no press while it opens.
    await this.page.waitForTimeout(400);
    const chooser = this.page.waitForEvent('filechooser');
    await this.sheetEntry('Sélectionner une photo').click();
    await (await chooser).setFiles(file);
  }
}
