/*
 * Builds the locators tests use on the agencies, settings, report and account screens and on the
 * email and password forms. The classes share no state and each keeps only the page it was given.
 * Their fields are functions that make a new locator per call, so nothing is looked up until a
 * test acts on the result or asserts it, and one instance stays usable after a reload. None of
 * them navigates: the test has to open the screen first.
 */
import type { Page } from '@playwright/test';

/** "Mes agences". */
export class AgenciesPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('profile.agencies.root');
  readonly agency = (name: string) => this.page.getByText(name, { exact: true });
}

/** "Paramètres" and the report form it opens. */
export class SettingsPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('profile.settings.root');
  /**
   * Without `exact`, the name matches as a substring and ignores case, so a short text can match
   * several links and make a click fail.
   */
  readonly link = (text: string) => this.page.getByRole('link', { name: text });
  readonly notifications = () => this.page.getByRole('switch', { name: 'Notifications' });
  /** An entry of the action sheet. */
  readonly sheetEntry = (text: string) => this.page.getByText(text, { exact: true }).last();
}

export class ReportPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('profile.report.root');
  readonly category = () => this.page.getByRole('combobox');
  readonly message = () => this.page.getByTestId('profile.report.message');
  readonly send = () => this.page.getByTestId('profile.report.send');
  readonly received = () => this.page.getByText('Nous avons reçu votre message !');
  /**
   * `exact` makes the match case-sensitive, so a button named "Retour" is not taken for this one.
   */
  readonly back = () => this.page.getByRole('button', { name: 'RETOUR', exact: true });
}

/** "Paramètres de mon compte" and its two forms. */
export class AccountPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('profile.account.root');
  readonly publicProfile = () => this.page.getByRole('switch', { name: 'Profil public' });
  /**
   * Looked up inside the dialog, so a button of the same name on the screen behind it does not
   * match.
   */
  readonly dialogAction = (text: string) =>
    this.page.getByRole('dialog').getByRole('button', { name: text });
  readonly download = () =>
    this.page.getByRole('button', { name: "Télécharger l'historique d'activité" });
  readonly editEmail = () => this.page.getByRole('button', { name: "Modifier l'adresse email" });
  readonly editPassword = () => this.page.getByRole('button', { name: 'Modifier le mot de passe' });
}

/** "Mon Email" and "Mon mot de passe". */
export class AccountFormsPage {
  constructor(private readonly page: Page) {}

  readonly email = () => this.page.getByTestId('profile.email.email');
  readonly emailConfirmation = () => this.page.getByTestId('profile.email.emailConfirmation');
  /**
   * The password field of the email form, with a different test id from the old password of the
   * password form.
   */
  readonly emailPassword = () => this.page.getByTestId('profile.email.password');
  readonly emailSubmit = () => this.page.getByTestId('profile.email.submit');
  readonly newPassword = () => this.page.getByTestId('profile.password.newPassword');
  readonly newPasswordConfirmation = () =>
    this.page.getByTestId('profile.password.newPasswordConfirmation');
  readonly oldPassword = () => this.page.getByTestId('profile.password.oldPassword');
  readonly passwordSubmit = () => this.page.getByTestId('profile.password.submit');
}
