/*
 * Drives the sign-in screen and locates the fields of the forgotten-password one, by test id for
 * the most part.
 */
import type { Page } from '@playwright/test';

export class SigninPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('session.signin.root');
  readonly email = () => this.page.getByTestId('session.signin.email');
  readonly password = () => this.page.getByTestId('session.signin.password');
  readonly submit = () => this.page.getByTestId('session.signin.submit');
  readonly forgottenPassword = () => this.page.getByText('Mot de passe oublié ?');

  /**
   * Returns once the button is clicked, without waiting for the sign-in to succeed. The caller
   * must wait for something on the next screen before relying on the session.
   */
  async signIn(login: string, password: string) {
    await this.email().fill(login);
    await this.password().fill(password);
    await this.submit().click();
  }
}

export class ForgottenPasswordPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('session.forgottenPassword.root');
  readonly email = () => this.page.getByTestId('session.forgottenPassword.email');
  readonly submit = () => this.page.getByTestId('session.forgottenPassword.submit');
}
