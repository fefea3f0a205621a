// Each request against the development back end, as the server received it.
import { parseMultipart } from '../../../../server/routes/files';
import {
  DEFAULT_TIMEOUT_MS,
  INVALID_ID_TEXT,
  UNEXPECTED_ANSWER,
  UPLOAD_TIMEOUT_MS,
} from '@/core/http';
import { setUpBackEnd, signIn } from '@/testing';
import { getFiles } from './documentHelpers';
import { TempWorkerDocumentType } from './models';
import { TempWorkerDocumentService, tempWorkerDocumentFileUrl } from './TempWorkerDocumentService';

// The browser layer turns the picked file into bytes; data addresses stand for the files.
jest.mock('@/core/platform/uploadFile', () =>
  jest.requireActual('@/core/platform/uploadFile/index.web'),
);
/**
 * Only the header and end marker of a PDF: the tests compare the type of each file part, not its
 * bytes.
 */
const PDF_URI = `data:application/pdf;base64,${btoa('%PDF-1.4\n%%EOF\n')}`;
const PNG_URI = `data:image/png;base64,${btoa('\x89PNG-recto')}`;

const backEnd = setUpBackEnd();

// The test on refused identifiers expects backEnd.sent to be empty, so signing in must leave no
// request there.
beforeEach(async () => {
  await signIn(backEnd);
});

/**
 * A function rather than a value, because each test needs the newest request at the moment it
 * asks.
 */
const lastSent = () => backEnd.sent[backEnd.sent.length - 1];

/** The parts of the last multipart request, in the order they were sent. */
function sentParts() {
  // The boundary between the parts is given in the content-type header, so the body can't be split
  // without it.
  const { body, headers } = lastSent();
  // A part with a content type counts as a file and is reported by that type alone; one without is
  // decoded as a text field. A file sent without its type would therefore show up as text and fail
  // the comparison.
  return parseMultipart(body as Buffer, headers['content-type']).map((part) => ({
    field: part.field,
    ...(part.contentType === undefined
      ? { text: part.data.toString('utf8') }
      : { type: part.contentType }),
  }));
}

test('the list comes checked, every kind of the worker', async () => {
  const { data } = await TempWorkerDocumentService.list();
  expect(data.map(({ id }) => id)).toEqual([801, 802, 803, 804]);
  expect(lastSent()).toMatchObject({ method: 'GET', url: '/mobile/tempworkerdocument' });
  await TempWorkerDocumentService.listSignup();
  // listSignup passes no header itself, so the token comes from the client. A session exists here,
  // which is why the session's token is the one expected.
  expect(lastSent().headers.authorization).toBe(`Bearer ${backEnd.store.getState().Auth.token}`);
});

// Each body breaks one check of the list guard. The status stays 200, so the failure has to come
// from checking the answer and not from the HTTP status.
test.each<[string, unknown]>([
  ['a record in place of the list', { list: [] }],
  ['a document without id', [{ tempWorkerDocumentType: 1 }]],
  ['a kind that is a text', [{ id: 1, tempWorkerDocumentType: '1' }]],
  ['metadata that is a record', [{ id: 1, tempWorkerDocumentType: 1, metaData: {} }]],
  ['a file without id', [{ id: 1, tempWorkerDocumentType: 1, document: {} }]],
])('%s is a failure', async (_case, body) => {
  await backEnd.addFault({ path: '/mobile/tempworkerdocument', method: 'GET', status: 200, body });
  await expect(TempWorkerDocumentService.list()).rejects.toThrow(UNEXPECTED_ANSWER);
});

test('add sends the front and back as file0 and file1, then the metadata, date and kind', async () => {
  const files = getFiles([
    { uri: PNG_URI, type: 'image/png' },
    { uri: PDF_URI, type: 'application/pdf' },
  ]);
  await TempWorkerDocumentService.add({
    ...files,
    metaData: '{"identityPieceType":0}',
    expirationDate: '2031-02-03T04:05:06.000Z',
    tempworkerDocumentType: TempWorkerDocumentType.IdentityPiece,
  });
  expect(lastSent()).toMatchObject({ method: 'POST', url: '/mobile/tempworkerdocument' });
  expect(lastSent().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // Comparing arrays fixes the order of the parts as well as their content. The kind is 0 here and
  // must arrive as the text "0": a falsy number may not be dropped like an absent value.
  expect(sentParts()).toEqual([
    { field: 'file0', type: 'image/png' },
    { field: 'file1', type: 'application/pdf' },
    { field: 'metaData', text: '{"identityPieceType":0}' },
    { field: 'expirationDate', text: '2031-02-03T04:05:06.000Z' },
    { field: 'tempworkerDocumentType', text: '0' },
  ]);
});

test('without a kept date and with a back alone, only those parts go', async () => {
  // The null front leaves no part, yet the back keeps the name file1 because names follow the
  // position in the list. The expiration date is not given, so it leaves no part either.
  await TempWorkerDocumentService.add({
    ...getFiles([null, { uri: PDF_URI, type: 'application/pdf' }]),
    metaData: '{}',
    tempworkerDocumentType: TempWorkerDocumentType.Diploma,
  });
  expect(sentParts().map(({ field }) => field)).toEqual([
    'file1',
    'metaData',
    'tempworkerDocumentType',
  ]);
});

test('update sends the document, its stored file and the new sides', async () => {
  await TempWorkerDocumentService.update({
    id: 801,
    documentId: 9801,
    ...getFiles([{ uri: PDF_URI, type: 'application/pdf' }]),
  });
  expect(lastSent()).toMatchObject({ method: 'PUT', url: '/mobile/tempworkerdocument' });
  // The two identifiers come first because update puts them before the files. No back was given,
  // so there is no file1 part.
  expect(sentParts()).toEqual([
    { field: 'id', text: '801' },
    { field: 'documentId', text: '9801' },
    { field: 'file0', type: 'application/pdf' },
  ]);
});

// Each row holds a name, the call, the expected method, the path below /mobile/ and the body; an
// undefined body is not compared.
test.each<[string, () => Promise<unknown>, string, string, unknown]>([
  [
    'updateMetaData',
    () => TempWorkerDocumentService.updateMetaData(804, '{"x":1}'),
    'PUT',
    'tempworkerdocument/804/metadata',
    { metaData: '{"x":1}' },
  ],
  [
    'updateExpirationDate',
    () => TempWorkerDocumentService.updateExpirationDate(801, '2030-01-01T00:00:00.000Z'),
    'PUT',
    'tempworkerdocument/801/expirationdate',
    { expirationDate: '2030-01-01T00:00:00.000Z' },
  ],
  [
    'delete',
    () => TempWorkerDocumentService.delete(803),
    'DELETE',
    'tempworkerdocument/803',
    undefined,
  ],
])('%s sends its request as the back end reads it', async (_case, send, method, path, body) => {
  await expect(send()).resolves.toMatchObject({ status: 204 });
  expect(lastSent()).toMatchObject({ method, url: `/mobile/${path}` });
  if (body !== undefined) expect(lastSent().body).toEqual(body);
});

test('an identifier that is not a whole number never reaches a path', async () => {
  await expect(TempWorkerDocumentService.delete(Number.NaN)).rejects.toThrow(INVALID_ID_TEXT);
  await expect(TempWorkerDocumentService.updateMetaData(1.5, '{}')).rejects.toThrow(
    INVALID_ID_TEXT,
  );
  // The rejections alone would not show this: a request could have gone out before the error.
  expect(backEnd.sent).toHaveLength(0);
});

test('an upload waits far longer than other requests', async () => {
  expect(UPLOAD_TIMEOUT_MS).toBeGreaterThanOrEqual(10 * DEFAULT_TIMEOUT_MS);
  // The answer is held 300 ms past the usual limit, so a request under that limit would already
  // have failed; a 201 shows that the upload limit applies. The test's own limit of 20 s leaves
  // room for the wait.
  await backEnd.addFault({
    path: '/mobile/tempworkerdocument',
    method: 'POST',
    delayMs: DEFAULT_TIMEOUT_MS + 300,
    times: 1,
  });
  const sent = TempWorkerDocumentService.add({
    ...getFiles([{ uri: PDF_URI, type: 'application/pdf' }]),
    metaData: '{}',
    tempworkerDocumentType: TempWorkerDocumentType.CurriculumVitae,
  });
  await expect(sent).resolves.toMatchObject({ status: 201 });
}, 20_000);

test('the file address is absolute, for the viewer and the share sheet', () => {
  // 801 is the document's own id, as the list gives it, not the stored file's id that update sends
  // as documentId.
  expect(tempWorkerDocumentFileUrl(801)).toBe(
    `${backEnd.origin()}/mobile/tempworkerdocument/file/801`,
  );
});
