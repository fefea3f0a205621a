import type { Page } from '@playwright/test';

/** The sign-up's first three steps, the code entry and the change-of-address dialog. */
export class SignupPage {
  constructor(private readonly page: Page) {}

  readonly step1 = () => this.page.getByTestId('session.signupStep1.root');
  readonly step2 = () => this.page.getByTestId('session.signupStep2.root');
  readonly step3 = () => this.page.getByTestId('session.signupStep3.root');
  readonly step4 = () => this.page.getByTestId('session.signup.step4');

  /** A picker of the screen, by the label of its empty entry. */
  readonly picker = (label: string) =>
    this.page
      .getByRole('combobox')
      .filter({ has: this.page.getByRole('option', { name: label, exact: true }) })
      .filter({ visible: true });
  readonly firstName = () => this.page.getByTestId('session.signup.firstName');
  readonly lastName = () => this.page.getByTestId('session.signup.lastName');
  readonly email = () => this.page.getByTestId('session.signup.email');
  readonly password = () => this.page.getByTestId('session.signup.password');
  readonly confirmedPassword = () => this.page.getByTestId('session.signup.confirmedPassword');
  readonly phone = () => this.page.getByPlaceholder('Numéro de téléphone mobile');
  readonly submit = () => this.page.getByRole('button', { name: 'Valider mon email' });

  readonly codeBox = (index: number) => this.page.getByLabel(`Caractère ${index} du code`);
  readonly changeEmail = () => this.page.getByRole('button', { name: "Modifier l'adresse email" });
  readonly resendCode = () => this.page.getByRole('button', { name: 'Renvoyer le code' });
  readonly dialog = () => this.page.getByRole('dialog', { name: "Modification de l'email" });

  readonly field = (placeholder: string) =>
    this.page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
  readonly continueButton = () =>
    this.page.getByRole('button', { name: 'Continuer' }).filter({ visible: true });

  /** Types the four characters, one box after the other, and sends them from the fourth. */
  async typeCode(code: string) {
    for (const [index, character] of [...code].entries()) {
      await this.codeBox(index + 1).pressSequentially(character);
    }
    await this.codeBox(4).press('Enter');
  }

  /** Opens the birth date field and confirms the given day ("YYYY-MM-DD"). */
  async pickBirthDay(day: string) {
    await this.page
      .getByRole('button', { name: /Date de naissance/ })
      .filter({ visible: true })
      .click();
    const dialog = this.page.getByRole('dialog', { name: 'Date de naissance' });
    await dialog.locator('input').fill(day);
    await dialog.getByRole('button', { name: 'Confirmer' }).click();
  }
}
