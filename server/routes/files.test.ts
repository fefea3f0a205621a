/*
 * Checks over HTTP that pictures and documents need a signed-in worker, that an uploaded avatar
 * comes back unchanged to its owner alone, and that unusable uploads are refused. The last two
 * tests call the multipart parser and the PDF writer directly. One server is shared by the tests,
 * so an upload or a sign-up made by one stays in place for the next, while the token is renewed
 * before each.
 */
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';

import { buildServer } from '../app';
import { parseMultipart, samplePdf } from './files';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

let server: FastifyInstance;
let origin: string;
let token: string;

beforeAll(async () => {
  server = buildServer();
  // Port 0 lets the system pick a free port, so the real one is read from the socket once it
  // listens.
  await server.listen({ port: 0, host: '127.0.0.1' });
  origin = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
});

beforeEach(async () => {
  const answer = await fetch(`${origin}/mobile/auth/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ login: 'marie.durand@example.com', password: 'Velmor-2026' }),
  });
  ({ token } = (await answer.json()) as { token: string });
});

afterAll(async () => {
  await server.close();
});

/**
 * An empty bearer sends no Authorization header, which makes the call anonymous; leaving it out
 * takes the token current at the time of the call.
 */
const get = (path: string, bearer = token) =>
  fetch(`${origin}${path}`, { headers: bearer ? { Authorization: `Bearer ${bearer}` } : {} });

test.each([
  ['/mobile/companylogo/21', 'image/png'],
  ['/mobile/avatar/311?cache=0', 'image/png'],
  ['/mobile/tempworkerdocument/file/801', 'application/pdf'],
  ['/mobile/tempworkerdocument/file/802', 'image/png'],
])('%s is served as %s to a signed-in worker only', async (path, type) => {
  expect((await get(path, '')).status).toBe(401);
  const answer = await get(path);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toBe(type);
  const bytes = new Uint8Array(await answer.arrayBuffer());
  if (type === 'image/png') expect([...bytes.subarray(0, 4)]).toEqual(PNG_SIGNATURE);
  else expect(Buffer.from(bytes).toString('latin1')).toMatch(/^%PDF-1\.4[\s\S]*%%EOF\n$/);
});

// The encoded slashes keep the second path in one segment, so it reaches the route as an
// identifier and fails the digits-only check.
test.each([
  '/mobile/companylogo/999',
  '/mobile/companylogo/..%2F..%2Fetc',
  '/mobile/avatar/12',
  '/mobile/tempworkerdocument/file/1',
])('%s answers 404 with a text', async (path) => {
  const answer = await get(path);
  expect(answer.status).toBe(404);
  expect(await answer.text()).toBe('Fichier introuvable');
});

test('an uploaded avatar gets a new identifier, becomes the user’s and is served back', async () => {
  // Seven bytes are enough: the route goes by the declared type and keeps the data as received.
  const picture = new Uint8Array([...PNG_SIGNATURE, 1, 2, 3]);
  const form = new FormData();
  form.append('photo.png', new Blob([picture], { type: 'image/png' }), 'photo.png');
  // No Content-Type is set by hand, because fetch writes it from the form with the boundary that
  // the parser needs.
  const answer = await fetch(`${origin}/mobile/avatar`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  expect(answer.status).toBe(200);
  const id = Number.parseInt(await answer.text(), 10);
  const self = (await (await get('/mobile/user/self')).json()) as { avatarId: number };
  expect(self.avatarId).toBe(id);
  const served = await get(`/mobile/avatar/${id}?cache=1`);
  expect(served.headers.get('content-type')).toBe('image/png');
  expect(new Uint8Array(await served.arrayBuffer())).toEqual(picture);

  // Another account, here a sign-up in progress, gets neither the picture nor the documents.
  const signup = await fetch(`${origin}/mobile/user/signup`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      title: 2,
      firstName: 'Paul',
      lastName: 'Martin',
      email: 'paul.martin@example.com',
      password: 'Secret1',
      confirmedPassword: 'Secret1',
      mobilePhone: '0600000002',
      mobilePhoneCountry: 'FR',
    }),
  });
  const other = ((await signup.json()) as { token: { token: string } }).token.token;
  expect((await get(`/mobile/avatar/${id}?cache=1`, other)).status).toBe(404);
  expect((await get('/mobile/tempworkerdocument/file/801', other)).status).toBe(404);
  // The seeded avatar has no owner, so the second account does get this one.
  expect((await get('/mobile/avatar/311?cache=0', other)).status).toBe(200);
});

// A text part has neither a file name nor a content type, so it does not count as a file and gives
// 400; the text/plain file is found, then refused for its type.
test.each([
  ['a text part only', () => textForm(), 400, 'Aucune image reçue'],
  [
    'a file that is not an image',
    () => fileForm('text/plain'),
    415,
    'Le fichier envoyé doit être une image',
  ],
])('an upload of %s is refused', async (_case, makeForm, status, text) => {
  const answer = await fetch(`${origin}/mobile/avatar`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: makeForm(),
  });
  expect(answer.status).toBe(status);
  expect(await answer.text()).toBe(text);
});

function textForm() {
  const form = new FormData();
  form.append('note', 'bonjour');
  return form;
}

function fileForm(type: string) {
  const form = new FormData();
  form.append('notes.txt', new Blob(['bonjour'], { type }), 'notes.txt');
  return form;
}

test('a malformed multipart body gives no part', () => {
  // This body has no blank line after its headers and no second delimiter, so the loop stops
  // before adding a part. Without a boundary in the content type, the body is not even searched.
  const body = Buffer.from('--b\r\nContent-Disposition: form-data; name="x"\r\n');
  expect(parseMultipart(body, 'multipart/form-data; boundary=b')).toEqual([]);
  expect(parseMultipart(body, 'multipart/form-data')).toEqual([]);
});

test('the PDF cross-reference points at each object', () => {
  // Latin-1 gives one character per byte, so the byte offsets written in the PDF can index this
  // string directly.
  const text = samplePdf('Pièce d’identité (recto)').toString('latin1');
  const xref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
  expect(text.slice(xref, xref + 4)).toBe('xref');
  // The free entry 0 ends in "f" and is not matched, so index 0 here stands for object 1.
  const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
  offsets.forEach((offset, index) => {
    expect(text.slice(offset)).toMatch(new RegExp(`^${index + 1} 0 obj`));
  });
});
