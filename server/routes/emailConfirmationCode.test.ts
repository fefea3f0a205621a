/*
 * Drives the confirmation of a sign-up's e-mail address over HTTP. A sign-up yields a bearer token
 * for an account that is still pending, the controls give back the code sent to an address, and
 * posting that code confirms the account. Progress is read through user/self, where the status
 * goes from 4 to 2. A new server starts before each test, so the same address can sign up again.
 */
import { CONTROL_PREFIX } from '../faults';
import { startServer, type TestServer } from '../testing';

let server: TestServer;

beforeEach(async () => {
  server = await startServer();
});

afterEach(async () => {
  await server.close();
});

const SIGNUP = {
  title: 2,
  firstName: 'Noé',
  lastName: 'Leroy',
  email: 'noe.leroy@example.com',
  password: 'Secret1',
  confirmedPassword: 'Secret1',
  mobilePhone: '+33612345678',
  mobilePhoneCountry: 'FR',
};

async function signUp(): Promise<string> {
  const answer = await server.call('POST', 'user/signup', SIGNUP, '');
  expect(answer.status).toBe(200);
  return answer.json<{ token: { token: string } }>().token.token;
}

const validate = (code: string, bearer: string) =>
  server.call('POST', 'emailconfirmationcode', { code }, bearer);
const statusOf = async (bearer: string) =>
  (await server.call('GET', 'user/self', undefined, bearer)).json<{ status: number }>().status;

test('a sign-up sends a four-character code, which the controls give back and which confirms the account', async () => {
  const pending = await signUp();
  // The address is written in another case than in SIGNUP, so this also requires the lookup to
  // ignore case.
  let code = await server.emailCode('Noe.Leroy@example.com');
  expect(code).toMatch(/^[A-Z2-9]{4}$/);
  // Its case must be able to differ: a code of digits alone is asked again.
  while (!/[A-Z]/.test(code)) {
    await server.call('GET', 'emailconfirmationcode', undefined, pending);
    code = await server.emailCode(SIGNUP.email);
  }

  // The code holds a letter by now, so its lower-case form differs and must be refused.
  expect((await validate(code.toLowerCase(), pending)).text).toBe('Le code saisi est incorrect');
  expect(await statusOf(pending)).toBe(4);
  // The refused try did not use up the code: the same one still confirms the account.
  expect((await validate(code, pending)).status).toBe(204);
  expect(await statusOf(pending)).toBe(2);
});

test('asking for a new code replaces the one sent before', async () => {
  const pending = await signUp();
  const first = await server.emailCode(SIGNUP.email);
  let second = first;
  // A new code may by chance equal the old one: ask until it differs.
  while (second === first) {
    expect((await server.call('GET', 'emailconfirmationcode', undefined, pending)).status).toBe(
      204,
    );
    second = await server.emailCode(SIGNUP.email);
  }

  expect((await validate(first, pending)).status).toBe(400);
  expect((await validate(second, pending)).status).toBe(204);
});

test('a corrected address gets its own code, and only while the account is unconfirmed', async () => {
  const pending = await signUp();
  const update = (email: string) =>
    server.call('POST', 'auth/updateloginsignup', { email }, pending);

  expect((await update('noe.l@example.com')).status).toBe(204);
  // The code is read under the corrected address, and the route compares with the login's last
  // code, so the 204 shows that the login has moved too.
  const code = await server.emailCode('noe.l@example.com');
  expect((await validate(code, pending)).status).toBe(204);

  // The account is confirmed by now, so the same call is turned down and the login read below is
  // still the first correction.
  const refused = await update('noe.autre@example.com');
  expect(refused.status).toBe(403);
  expect(refused.text).toBe(
    'Votre adresse e-mail est déjà validée : elle se modifie depuis votre profil',
  );
  const self = (await server.call('GET', 'user/self', undefined, pending)).json();
  expect(self).toMatchObject({ authLogin: 'noe.l@example.com' });
});

test('the seeded worker, confirmed, cannot change the login without its password', async () => {
  const token = await server.signIn();
  const refused = await server.call(
    'POST',
    'auth/updateloginsignup',
    { email: 'autre@example.com' },
    token,
  );
  expect(refused.status).toBe(403);
});

test('the controls answer 404 for an address that no code was sent to', async () => {
  const answer = await fetch(`${server.origin}${CONTROL_PREFIX}/email-code?email=x@example.com`);
  expect(answer.status).toBe(404);
  expect(await answer.text()).toBe('Aucun code envoyé à cette adresse');
});
