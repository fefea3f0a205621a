/*
 * Signs workers in and changes their login or password. Sign-in needs no session; the other routes
 * run behind `requireAuth` and work on the account of the token's user. Each handler checks
 * everything before it writes, so a refusal leaves the account as it was. Both login routes share
 * `emailError` for the checks and `changeLogin` for the write.
 */
import type { FastifyPluginAsync } from 'fastify';

import { authUserId, UNAUTHORIZED_TEXT } from '../auth';
import { isRecord, sendText } from '../http';
import { UserStatus } from '../store';
import type { RouteDeps } from './deps';

export const SIGNIN_REFUSED_TEXT = 'Identifiant ou mot de passe incorrect';
export const SIGNIN_INCOMPLETE_TEXT = "L'identifiant et le mot de passe sont requis";

export const EMAIL_REFUSED_TEXT = "L'adresse e-mail n'est pas valide";
export const LOGIN_TAKEN_TEXT = 'Un compte existe déjà avec cette adresse e-mail';
export const PASSWORD_REFUSED_TEXT = 'Le mot de passe actuel est incorrect';
export const NEW_PASSWORD_REFUSED_TEXT = 'Le nouveau mot de passe est requis';
export const PASSWORDS_DIFFER_TEXT = 'Les mots de passe ne correspondent pas';
export const EMAIL_ALREADY_CONFIRMED_TEXT =
  'Votre adresse e-mail est déjà validée : elle se modifie depuis votre profil';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type SigninBody = { login: string; password: string };

/**
 * Both fields must be non-empty texts. Nothing is trimmed, so a single space counts as filled in.
 */
function isSigninBody(body: unknown): body is SigninBody {
  if (typeof body !== 'object' || body === null) return false;
  const { login, password } = body as Record<string, unknown>;
  return (
    typeof login === 'string' && login !== '' && typeof password === 'string' && password !== ''
  );
}

export const authRoutes: FastifyPluginAsync<RouteDeps> = async (app, { store, requireAuth }) => {
  /** Changes the login and the e-mail of the personal information together. */
  function changeLogin(userId: number, email: string): void {
    // The login and the contact e-mail are held in two records; writing only one would make the
    // profile and the sign-in disagree. A missing record is skipped.
    const account = store.accountById(userId);
    if (account) account.login = email;
    const record = store.personalInformationOf(userId);
    if (record) record.email = email;
  }

  // Gives the refusal text, or undefined when the address may be used. The callers' `email as
  // string` relies on it, since undefined proves that the value is a text.
  function emailError(userId: number, email: unknown): string | undefined {
    if (typeof email !== 'string' || !EMAIL.test(email.trim())) return EMAIL_REFUSED_TEXT;
    if (store.isLoginTaken(email, userId)) return LOGIN_TAKEN_TEXT;
    return undefined;
  }

  // A refusal is 400, never 401: the app answers any 401 by renewing its tokens, which would
  // replace this text with the refresh's own refusal on the sign-in screen.
  app.post('/auth/signin', async (request, reply) => {
    if (!isSigninBody(request.body)) return sendText(reply, 400, SIGNIN_INCOMPLETE_TEXT);
    const account = store.findAccount(request.body.login, request.body.password);
    // One text for an unknown login and a wrong password, so the answer does not tell which logins
    // exist.
    if (!account) return sendText(reply, 400, SIGNIN_REFUSED_TEXT);
    return store.issueTokens(account.id);
  });

  // An account whose address is not confirmed yet corrects it, without its password; a new code
  // goes to the new address. A confirmed account changes its login with its password only.
  app.post('/auth/updateloginsignup', { preHandler: requireAuth }, async (request, reply) => {
    const userId = authUserId(request);
    const account = store.accountById(userId);
    // A session can name an account that the store no longer finds; it is then treated as no
    // session.
    if (!account) return sendText(reply, 401, UNAUTHORIZED_TEXT);
    if (account.status !== UserStatus.hasToConfirmedEmail) {
      return sendText(reply, 403, EMAIL_ALREADY_CONFIRMED_TEXT);
    }
    const email = isRecord(request.body) ? request.body.email : undefined;
    const refusal = emailError(userId, email);
    if (refusal) return sendText(reply, 400, refusal);
    changeLogin(userId, (email as string).trim());
    // Must follow `changeLogin`: `account.login` is read here and has to hold the new address
    // already.
    store.sendEmailCode(account.login);
    return reply.code(204).send();
  });

  // Wrong passwords are 400, never 401, for the same reason as at sign-in.
  app.put('/auth/updateLogin', { preHandler: requireAuth }, async (request, reply) => {
    const userId = authUserId(request);
    const account = store.accountById(userId);
    if (!account) return sendText(reply, 401, UNAUTHORIZED_TEXT);
    // A body that is not an object leaves both fields undefined, so it is refused as a wrong
    // password.
    const { email, password } = isRecord(request.body) ? request.body : {};
    // Checked before the address, so that only someone who knows the password learns whether a
    // login is taken.
    if (password !== account.password) return sendText(reply, 400, PASSWORD_REFUSED_TEXT);
    const refusal = emailError(userId, email);
    if (refusal) return sendText(reply, 400, refusal);
    changeLogin(userId, (email as string).trim());
    return reply.code(204).send();
  });

  app.put('/auth/updatePassword', { preHandler: requireAuth }, async (request, reply) => {
    const account = store.accountById(authUserId(request));
    if (!account) return sendText(reply, 401, UNAUTHORIZED_TEXT);
    const { newPassword, newPasswordConfirmation, oldPassword } = isRecord(request.body)
      ? request.body
      : {};
    // The old password comes first; the new one is looked at only after it matches.
    if (oldPassword !== account.password) return sendText(reply, 400, PASSWORD_REFUSED_TEXT);
    // Needed before the comparison below: with both new fields missing, undefined would equal
    // undefined and pass.
    if (typeof newPassword !== 'string' || newPassword === '') {
      return sendText(reply, 400, NEW_PASSWORD_REFUSED_TEXT);
    }
    if (newPassword !== newPasswordConfirmation) {
      return sendText(reply, 400, PASSWORDS_DIFFER_TEXT);
    }
    account.password = newPassword;
    return reply.code(204).send();
  });
};
