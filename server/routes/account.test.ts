/*
 * Exercises a worker's account over HTTP: agencies, login change, password change and activity
 * history. Each test gets its own server with a session already open, so a changed login or
 * password cannot reach the next test. Credential changes are proved by signing in again with both
 * the old and the new values.
 */
import { SEEDED_PASSWORD, startServer, type TestServer } from '../testing';

let server: TestServer;

beforeEach(async () => {
  server = await startServer();
  await server.signIn();
});

afterEach(async () => {
  await server.close();
});

const signInWith = (login: string, password: string) =>
  server.call('POST', 'auth/signin', { login, password }, '');

test('the agencies come with their contact details, and none for a worker without agency', async () => {
  const agencies = (await server.call('GET', 'company/detailed')).json<Record<string, unknown>[]>();
  expect(agencies.map(({ id }) => id)).toEqual([21, 34, 57]);
  // The whole record is compared, so an internal field of the agency, such as its worker ids or
  // settings, would fail here.
  expect(agencies[0]).toEqual({
    id: 21,
    name: 'Intérim Rhône Services',
    contactDetailAddress: '8 quai Saint-Vincent',
    contactDetailPostCode: '69001',
    contactDetailCity: 'Lyon',
    contactDetailEmail: 'contact@interim-rhone.example',
    contactDetailHomePhone: '0478000102',
    contactDetailWebsite: 'https://interim-rhone.example',
  });
  // From here the calls without a token of their own run as Lucas, who has no agency.
  await server.signIn('lucas.martin@example.com');
  expect((await server.call('GET', 'company/detailed')).json()).toEqual([]);
});

test('the login changes once the password is given, and the new login signs in', async () => {
  const change = { email: 'marie.d@example.com', password: SEEDED_PASSWORD };
  expect((await server.call('PUT', 'auth/updateLogin', change)).status).toBe(204);
  // The session opened before the change still works and reads the new login.
  expect((await server.call('GET', 'user/self')).json()).toMatchObject({
    authLogin: 'marie.d@example.com',
  });
  expect((await signInWith('marie.d@example.com', SEEDED_PASSWORD)).status).toBe(200);
  expect((await signInWith('marie.durand@example.com', SEEDED_PASSWORD)).status).toBe(400);
});

test('a login of another worker is refused in French', async () => {
  // The password is right on purpose: it is checked before the address, and a wrong one would give
  // another refusal.
  const answer = await server.call('PUT', 'auth/updateLogin', {
    email: 'lucas.martin@example.com',
    password: SEEDED_PASSWORD,
  });
  expect({ status: answer.status, text: answer.text }).toEqual({
    status: 400,
    text: 'Un compte existe déjà avec cette adresse e-mail',
  });
});

test('the password changes once the old one is given, and only the new one signs in', async () => {
  const change = {
    newPassword: 'Nouveau-2027',
    newPasswordConfirmation: 'Nouveau-2027',
    oldPassword: SEEDED_PASSWORD,
  };
  expect((await server.call('PUT', 'auth/updatePassword', change)).status).toBe(204);
  expect((await signInWith('marie.durand@example.com', 'Nouveau-2027')).status).toBe(200);
  // A wrong password answers 400; 401 is kept for a missing session, as in the activity test
  // below.
  expect((await signInWith('marie.durand@example.com', SEEDED_PASSWORD)).status).toBe(400);
});

test('the activity history is a PDF for the signed-in worker only', async () => {
  const own = await server.request('user/activity');
  expect(own.status).toBe(200);
  expect(own.headers.get('content-type')).toBe('application/pdf');
  expect((await server.call('GET', 'user/activity', undefined, '')).status).toBe(401);
});
