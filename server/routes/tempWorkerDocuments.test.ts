/*
 * Exercises the worker's supporting documents from upload to deletion, on four seeded ones.
 * Uploads and replacements go out as forms through `send`, the other edits as JSON through
 * `server.call`, and `fileOf` fetches the stored bytes. Calls without a bearer use the latest
 * sign-in, so each `signIn` in a test changes who the following calls act for.
 */
import { startServer, type TestServer } from '../testing';
import { samplePdf } from './files';
import {
  DOCUMENT_NOT_FOUND_TEXT,
  FILE_ID_REFUSED_TEXT,
  FILE_MISSING_TEXT,
  FILE_TYPE_REFUSED_TEXT,
  FILE_UNREADABLE_TEXT,
  METADATA_REFUSED_TEXT,
} from './tempWorkerDocuments';

let server: TestServer;

/**
 * `metaData` is a JSON text, not an object, and the tests compare it as text.
 */
type WireDocument = {
  id: number;
  tempWorkerDocumentType: number;
  metaData: string | null;
  documentCreatedDate: string;
  documentExpiration: { expirationDate: string } | null;
  document: { id: number };
};

const list = async () => (await server.call('GET', 'tempworkerdocument')).json() as WireDocument[];
/**
 * Fetches the list again at each call, so it shows the current state and gives undefined once the
 * document is deleted.
 */
const byId = async (id: number) => (await list()).find((d) => d.id === id);

/**
 * A few bytes are enough, since the tests compare content and never open the picture.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
const PDF = samplePdf('Recto');
/**
 * The type given here is what the upload declares: the same image bytes sent as 'text/html' are
 * refused with 415.
 */
const fileBlob = (data: Buffer, type: string) => new Blob([new Uint8Array(data)], { type });

function form(fields: Record<string, string | Blob>) {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    // A text becomes a plain field. A Blob is appended with a file name, for which the key is
    // reused.
    if (typeof value === 'string') body.append(key, value);
    else body.append(key, value, key);
  }
  return body;
}

const send = (method: string, fields: Record<string, string | Blob>) =>
  server.request('tempworkerdocument', { method, body: form(fields) });

/**
 * Without `bearer` no header is set and the latest sign-in applies; with it, another worker can be
 * tried for one request.
 */
const fileOf = async (id: number, bearer?: string) => {
  const answer = await server.request(`tempworkerdocument/file/${id}`, {
    headers: bearer === undefined ? {} : { authorization: `Bearer ${bearer}` },
  });
  // The body is read as raw bytes so that it can be compared with the uploaded buffer; decoding it
  // as text could alter it.
  return {
    status: answer.status,
    type: answer.headers.get('content-type'),
    bytes: Buffer.from(await answer.arrayBuffer()),
  };
};

beforeEach(async () => {
  server = await startServer();
  await server.signIn();
});

afterEach(async () => {
  await server.close();
});

test('the list holds the worker’s own documents with their metadata, dates and file', async () => {
  const documents = await list();
  // The comparison is exact: another worker's document in the list, or a different order, would
  // fail it.
  expect(documents.map(({ id, tempWorkerDocumentType }) => [id, tempWorkerDocumentType])).toEqual([
    [801, 0],
    [802, 1],
    [803, 2],
    [804, 4],
  ]);
  expect(documents[0]).toMatchObject({
    metaData: '{"identityPieceType":0}',
    documentExpiration: { expirationDate: expect.stringMatching(/^\d{4}-/) },
    document: { id: 9801 },
  });
  expect(documents[1].documentExpiration).toBeNull();
  // From here on the calls act for the second worker, who has no documents and gets 404 for a file
  // that does exist.
  await server.signIn('lucas.martin@example.com');
  expect(await list()).toEqual([]);
  expect((await fileOf(801)).status).toBe(404);
});

test('an added document keeps both sides, its metadata and expiration, for its owner only', async () => {
  // Form fields are texts, so the type goes out as '0' and has to come back as the number 0.
  const answer = await send('POST', {
    file0: fileBlob(PDF, 'application/pdf'),
    file1: fileBlob(PNG, 'image/png'),
    metaData: '{"identityPieceType":2}',
    expirationDate: '2031-05-01T10:00:00.000Z',
    tempworkerDocumentType: '0',
  });
  expect(answer.status).toBe(201);
  const { id } = (await answer.json()) as WireDocument;
  expect(await byId(id)).toMatchObject({
    tempWorkerDocumentType: 0,
    metaData: '{"identityPieceType":2}',
    documentExpiration: { expirationDate: '2031-05-01T10:00:00.000Z' },
  });
  // With two sides stored, the file route answers with `file0`, the PDF; the second side is not
  // read back here.
  const front = await fileOf(id);
  expect(front).toMatchObject({ status: 200, type: 'application/pdf' });
  expect(front.bytes.equals(PDF)).toBe(true);
  const other = await server.signIn('lucas.martin@example.com');
  expect((await fileOf(id, other)).status).toBe(404);
  // The sign-in just above made the other worker the current one, so the owner must sign in again
  // before deleting.
  await server.signIn();
  expect((await server.call('DELETE', `tempworkerdocument/${id}`)).status).toBe(204);
  expect(await byId(id)).toBeUndefined();
});

// The cases separate a missing file from one that is present but unusable. The wrong type is sent
// as `file1` alone, so the type check has to cover the second side too.
test.each<[string, Record<string, string | Blob>, number, string]>([
  ['no file', {}, 400, FILE_MISSING_TEXT],
  ['a text under a file key', { file0: 'pas un fichier' }, 400, FILE_UNREADABLE_TEXT],
  ['an empty file', { file0: fileBlob(Buffer.alloc(0), 'image/png') }, 400, FILE_UNREADABLE_TEXT],
  ['a file of another type', { file1: fileBlob(PNG, 'text/html') }, 415, FILE_TYPE_REFUSED_TEXT],
  [
    'metadata that is no record',
    { file0: fileBlob(PNG, 'image/png'), metaData: '[1' },
    400,
    METADATA_REFUSED_TEXT,
  ],
])('an upload with %s is refused with a text', async (_case, fields, status, text) => {
  const answer = await send('POST', { tempworkerDocumentType: '5', ...fields });
  expect(answer.status).toBe(status);
  expect(await answer.text()).toBe(text);
  // Still the four seeded documents: a refused upload leaves nothing behind.
  expect(await list()).toHaveLength(4);
});

test('a replacement names the stored file and becomes the new file', async () => {
  // The document is right but file 1 is not the one it holds (9801), so the replacement is
  // refused.
  const stale = await send('PUT', {
    id: '801',
    documentId: '1',
    file0: fileBlob(PNG, 'image/png'),
  });
  expect(stale.status).toBe(400);
  expect(await stale.text()).toBe(FILE_ID_REFUSED_TEXT);
  const answer = await send('PUT', {
    id: '801',
    documentId: '9801',
    file0: fileBlob(PNG, 'image/png'),
    file1: fileBlob(PDF, 'application/pdf'),
  });
  expect(answer.status).toBe(204);
  // The new file gets an id of its own, so a client still holding 9801 can no longer replace it.
  expect((await byId(801))?.document.id).not.toBe(9801);
  expect((await fileOf(801)).bytes.equals(PNG)).toBe(true);
  const other = await server.signIn('lucas.martin@example.com');
  // By now 9801 is outdated as well, yet the answer is 404 and not 400: ownership is decided
  // before the file id.
  const foreign = await server.request('tempworkerdocument', {
    method: 'PUT',
    body: form({ id: '801', documentId: '9801', file0: fileBlob(PNG, 'image/png') }),
    headers: { authorization: `Bearer ${other}` },
  });
  expect(foreign.status).toBe(404);
});

test('metadata and expiration date are replaced, checked, on the worker’s own documents', async () => {
  // The unknown key must survive, since the text is kept exactly as sent.
  const metaData = '{"title":"CV 2026","unknown":true}';
  expect((await server.call('PUT', 'tempworkerdocument/804/metadata', { metaData })).status).toBe(
    204,
  );
  expect((await byId(804))?.metaData).toBe(metaData);
  // The number 3 is valid JSON but not a text, which is what the field requires.
  const refused = await server.call('PUT', 'tempworkerdocument/804/metadata', { metaData: 3 });
  expect(refused).toMatchObject({ status: 400, text: METADATA_REFUSED_TEXT });
  const date = '2030-01-01T00:00:00.000Z';
  expect(
    (await server.call('PUT', 'tempworkerdocument/802/expirationdate', { expirationDate: date }))
      .status,
  ).toBe(204);
  // Document 802 starts with no expiration, so this shows that one can be added as well as
  // replaced.
  expect((await byId(802))?.documentExpiration).toEqual({ expirationDate: date });
  expect(
    (
      await server.call('PUT', 'tempworkerdocument/802/expirationdate', {
        expirationDate: 'demain',
      })
    ).status,
  ).toBe(400);
  await server.signIn('lucas.martin@example.com');
  // '{}' is valid metadata, so the 404 can come only from the document belonging to someone else.
  const foreign = await server.call('PUT', 'tempworkerdocument/804/metadata', { metaData: '{}' });
  expect(foreign).toMatchObject({ status: 404, text: DOCUMENT_NOT_FOUND_TEXT });
  expect((await server.call('DELETE', 'tempworkerdocument/804')).status).toBe(404);
});
