/*
 * Tests the account side of the server: signing up, confirming the address, and refusals on
 * settings, personal information and credentials. A call passes an empty bearer to go without a
 * session, or a given token to act as that account. Each test starts from a fresh server and one
 * signed-in seeded worker, whose `token` also serves as the wrong session for somebody else's
 * pending account.
 */
import { startServer, type TestServer } from '../testing';

let server: TestServer;
let token: string;

beforeEach(async () => {
  server = await startServer();
  token = await server.signIn();
});

afterEach(async () => {
  await server.close();
});

/**
 * A valid body on its own; the refusal cases override the one field they are about.
 */
const SIGNUP = {
  title: 1,
  firstName: 'Inès',
  lastName: 'Roux',
  email: 'ines.roux@example.com',
  password: 'Secret1',
  confirmedPassword: 'Secret1',
  mobilePhone: '0600000001',
  mobilePhoneCountry: 'FR',
};

test('a sign-up posted again with its id updates the pending account instead of adding one', async () => {
  const first = JSON.parse((await server.call('POST', 'user/signup', SIGNUP, '')).text);
  const id = first.user.personalInformation.id;
  // An update needs both the `id` in the body and the bearer issued by the first sign-up.
  const again = await server.call(
    'POST',
    'user/signup',
    { ...SIGNUP, id, lastName: 'Rousseau' },
    first.token.token,
  );
  expect(again.status).toBe(200);
  expect(JSON.parse(again.text).user.personalInformation).toMatchObject({
    id,
    userLastName: 'Rousseau',
  });

  // Reads back with the token from the second answer, which shows that it opens the same account
  // under its new name. The status is still 4, as before any confirmation.
  const self = await server.call('GET', 'user/self', undefined, JSON.parse(again.text).token.token);
  expect(JSON.parse(self.text)).toMatchObject({ name: 'Inès Rousseau', status: 4 });
});

// The bearers are functions because this table is built before `beforeEach` runs: a plain `token`
// here would still be undefined. A missing or unknown session gives 401, a valid session of
// another account 403.
test.each<[string, (own: string) => string, number]>([
  ['no token', () => '', 401],
  ['the token of a signed-in worker', () => token, 403],
  ['an unknown token', () => 'not-a-token', 401],
])('a pending sign-up is not updated with %s', async (_case, bearer, status) => {
  const first = JSON.parse((await server.call('POST', 'user/signup', SIGNUP, '')).text);
  const id = first.user.personalInformation.id;
  // The two passwords are made to match below, so the body is valid and only the bearer can cause
  // the refusal.
  const hijack = { ...SIGNUP, id, email: 'intrus@example.com', password: 'Pirate1' };
  const refused = await server.call(
    'POST',
    'user/signup',
    { ...hijack, confirmedPassword: 'Pirate1' },
    bearer(first.token.token),
  );

  expect(refused.status).toBe(status);
  // The refusal must not reveal the address of the pending account.
  expect(refused.text).not.toContain('ines.roux');
  // The first token still works and the login is unchanged, so the refused call wrote nothing.
  const self = await server.call('GET', 'user/self', undefined, first.token.token);
  expect(JSON.parse(self.text)).toMatchObject({ authLogin: 'ines.roux@example.com' });
});

test('the e-mail code activates a pending account', async () => {
  const signup = JSON.parse((await server.call('POST', 'user/signup', SIGNUP, '')).text);
  const pending = signup.token.token;
  // The test server hands over the code for that address, so no mailbox is needed.
  const code = await server.emailCode('ines.roux@example.com');
  // The token obtained at sign-up stays valid through the activation, which moves the status from
  // 4 to 2.
  expect((await server.call('POST', 'emailconfirmationcode', { code }, pending)).status).toBe(204);
  expect(JSON.parse((await server.call('GET', 'user/self', undefined, pending)).text).status).toBe(
    2,
  );
});

// The texts are compared exactly. The taken address differs from the seeded one in capitals only,
// so uniqueness must ignore case. Id 5310 is the worker's own, which is why its bad field gives
// 400 where id 1 gives 404. A wrong current password also answers 400, keeping 401 for sessions.
test.each<[string, string, string, unknown, number, string]>([
  [
    'a sign-up with a taken address',
    'POST',
    'user/signup',
    { ...SIGNUP, email: 'Marie.Durand@example.com' },
    400,
    'Un compte existe déjà avec cette adresse e-mail',
  ],
  [
    'a sign-up whose passwords differ',
    'POST',
    'user/signup',
    { ...SIGNUP, confirmedPassword: 'Autre1' },
    400,
    'Les mots de passe ne correspondent pas',
  ],
  [
    'a sign-up without a civility',
    'POST',
    'user/signup',
    { ...SIGNUP, title: undefined },
    400,
    'Les informations du compte sont incomplètes',
  ],
  [
    'a setting value that is not a text',
    'PUT',
    'userSetting',
    { settingType: 3, value: true },
    400,
    'La valeur du paramètre doit être un texte',
  ],
  [
    'an unknown setting type',
    'GET',
    'userSetting?settingType=9',
    undefined,
    400,
    'Type de paramètre inconnu',
  ],
  [
    'the personal information of another id',
    'PUT',
    'personalinformation/1',
    { city: 'Paris' },
    404,
    'Informations personnelles introuvables',
  ],
  [
    'a personal-information field of the wrong type',
    'PUT',
    'personalinformation/5310',
    { title: 'Madame' },
    400,
    'Informations personnelles invalides',
  ],
  [
    'a setting of an agency the worker is not with',
    'GET',
    'companysetting?settingType=7&companyId=99',
    undefined,
    404,
    'Agence introuvable',
  ],
  [
    'a login change with a wrong password',
    'PUT',
    'auth/updateLogin',
    { email: 'm@example.com', password: 'faux' },
    400,
    'Le mot de passe actuel est incorrect',
  ],
  [
    'a new password without its confirmation',
    'PUT',
    'auth/updatePassword',
    { newPassword: 'Neuf1', newPasswordConfirmation: 'Neuf2', oldPassword: 'Velmor-2026' },
    400,
    'Les mots de passe ne correspondent pas',
  ],
])('%s is refused in text, never with 401', async (_case, method, path, body, status, text) => {
  // Sign-ups go without a session. The slash matters: 'userSetting' does not start with 'user/'
  // and keeps the worker's token.
  const bearer = path.startsWith('user/') ? '' : token;
  const answer = await server.call(method, path, body, bearer);
  // Comparing both values at once makes a failure show the text next to the status.
  expect({ status: answer.status, text: answer.text }).toEqual({ status, text });
});
