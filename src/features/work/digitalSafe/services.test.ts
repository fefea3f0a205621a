// Each request against the development back end, as the server received it.
import {
  DEFAULT_TIMEOUT_MS,
  INVALID_ID_TEXT,
  UNEXPECTED_ANSWER,
  UPLOAD_TIMEOUT_MS,
} from '@/core/http';
import { setUpBackEnd, signIn } from '@/testing';
import { safeFileUrl } from './addresses';
import { DigitalSafeDocumentService, multipartPartName } from './DigitalSafeDocumentService';
import { LabelService } from './LabelService';

// The browser layer turns the picked file into bytes; a data address stands for the file.
jest.mock('@/core/platform/uploadFile', () =>
  jest.requireActual('@/core/platform/uploadFile/index.web'),
);
/**
 * `btoa` takes characters up to code 255 only, which this ASCII text respects.
 */
const PDF_URI = `data:application/pdf;base64,${btoa('%PDF-1.4\n%%EOF\n')}`;

const backEnd = setUpBackEnd();

// The test of invalid identifiers expects `sent` to be empty right after this step, so signing in
// must leave no request there.
beforeEach(async () => {
  await signIn(backEnd);
});

/**
 * A function, so that the record is read after the request under test; it gives undefined while
 * nothing was sent.
 */
const lastSent = () => backEnd.sent[backEnd.sent.length - 1];
/**
 * Serves both as the argument and as the expected body, so the two ids must go out unrenamed.
 */
const link = { digitalSafeDocumentId: 509, labelId: 47 };

// Columns: name, method, path after `/mobile/`, call, expected body. The calls are wrapped in
// functions because the table is built while the file loads, before any sign-in. An undefined body
// means that the body is not checked.
test.each<[string, string, string, () => Promise<unknown>, unknown]>([
  [
    'updateName',
    'PUT',
    'digitalsafedocument',
    () => DigitalSafeDocumentService.updateName({ id: 509, title: 'Diplôme' }),
    { id: 509, title: 'Diplôme' },
  ],
  [
    'addLabel',
    'POST',
    'digitalsafedocument/label',
    () => DigitalSafeDocumentService.addLabel(link),
    link,
  ],
  [
    'deleteLabel',
    'POST',
    'digitalsafedocument/label/delete',
    () => DigitalSafeDocumentService.deleteLabel(link),
    link,
  ],
  [
    'moveToTrash',
    'POST',
    'digitalsafedocument/504/totrash',
    () => DigitalSafeDocumentService.moveToTrash(504),
    undefined,
  ],
  [
    'restore',
    'POST',
    'digitalsafedocument/507/restore',
    () => DigitalSafeDocumentService.restore(507),
    undefined,
  ],
  [
    'clearTrash',
    'DELETE',
    'digitalsafedocument/cleartrash',
    () => DigitalSafeDocumentService.clearTrash(),
    undefined,
  ],
  [
    'delete',
    'DELETE',
    'digitalsafedocument/508',
    () => DigitalSafeDocumentService.delete(508),
    undefined,
  ],
  [
    'view',
    'GET',
    'digitalsafedocument/501/file',
    () => DigitalSafeDocumentService.view(501),
    undefined,
  ],
  [
    'getPreview',
    'GET',
    'digitalsafedocument/preview/501',
    () => DigitalSafeDocumentService.getPreview(501),
    undefined,
  ],
  [
    'a new root label',
    'POST',
    'label',
    () => LabelService.addLabel({ id: 0, caption: 'Voyages', color: 'info' }),
    { id: 0, caption: 'Voyages', color: 'info' },
  ],
  [
    'a label under another',
    'POST',
    'label',
    () => LabelService.addLabel({ id: 0, caption: 'Visas', color: 'brand', parentId: 41 }),
    { id: 0, caption: 'Visas', color: 'brand', parentId: 41 },
  ],
  [
    'updateLabel',
    'PUT',
    'label',
    () => LabelService.updateLabel({ id: 47, caption: 'Auto', color: 'grey', parentId: null }),
    { id: 47, caption: 'Auto', color: 'grey', parentId: null },
  ],
  [
    'updateFold',
    'PUT',
    'label/fold',
    () => LabelService.updateFold({ id: 41, isFolded: true }),
    { id: 41, isFolded: true },
  ],
  ['the label delete', 'DELETE', 'label/47', () => LabelService.delete(47), undefined],
])('%s sends %s %s', async (_case, method, path, send, body) => {
  // Awaited first, so the request is on record when `lastSent` looks; any numeric status passes.
  await expect(send()).resolves.toMatchObject({ status: expect.any(Number) });
  expect(lastSent()).toMatchObject({ method, url: `/mobile/${path}` });
  if (body !== undefined) expect(lastSent().body).toEqual(body);
});

// The seeded labels are read before the fault is added, because the fault then replaces the answer
// of that same path.
test('the lists come checked, with their optional lists filled in', async () => {
  const { data: labels } = await LabelService.getList();
  expect(labels.find(({ id }) => id === 41)).toMatchObject({ childrens: [{ id: 42 }, { id: 46 }] });
  const { data: documents } = await DigitalSafeDocumentService.getList();
  expect(documents).toHaveLength(10);
  await backEnd.addFault({
    path: '/mobile/label',
    status: 200,
    body: [{ id: 3, caption: 'Sans liste', color: 'brand' }],
  });
  const { data: bare } = await LabelService.getList();
  // `toEqual` tells null from undefined, so a missing `parentId` has to be filled in as null, not
  // just left out.
  expect(bare).toEqual([
    {
      id: 3,
      caption: 'Sans liste',
      color: 'brand',
      parentId: null,
      documentCount: 0,
      childrens: [],
    },
  ]);
  expect((await DigitalSafeDocumentService.getSize()).data).toBe(3.552);
});

// Every body comes with status 200, so the rejection has to come from the check of its shape, not
// from the status.
test.each<[string, string, unknown]>([
  ['a record in place of the list', '/mobile/digitalsafedocument', { id: 1 }],
  [
    'a document without its file record',
    '/mobile/digitalsafedocument',
    [{ id: 1, title: 'A', createdDate: '2026-01-01' }],
  ],
  ['a label without caption', '/mobile/label', [{ id: 1, color: 'brand' }]],
  ['a sub-label without id', '/mobile/label', [{ id: 1, caption: 'A', childrens: [{}] }]],
  ['a size that is a text', '/mobile/digitalsafedocument/size', 'beaucoup'],
])('%s is a failure', async (_case, path, body) => {
  await backEnd.addFault({ path, status: 200, body });
  // The size path also starts with the documents path, so its ending is tested before falling back
  // to the document list.
  const request =
    path === '/mobile/label'
      ? LabelService.getList()
      : path.endsWith('size')
        ? DigitalSafeDocumentService.getSize()
        : DigitalSafeDocumentService.getList();
  await expect(request).rejects.toThrow(UNEXPECTED_ANSWER);
});

// NaN and 1.5 are both of type `number`, so the compiler accepts them and the refusal happens at
// run time. The empty record shows that it comes before anything is sent.
test('an identifier that is not a whole number never reaches a path', async () => {
  await expect(DigitalSafeDocumentService.delete(Number.NaN)).rejects.toThrow(INVALID_ID_TEXT);
  await expect(LabelService.delete(1.5)).rejects.toThrow(INVALID_ID_TEXT);
  expect(backEnd.sent).toHaveLength(0);
});

// In a part's header a double quote would close the quoted name and a line break would start
// another header line. Both are dropped without a replacement, which is why "Ligne" and
// "Content-Type" end up joined.
test.each([
  ['Contrat mars.pdf', 'Contrat mars.pdf'],
  ['Facture "EDF".pdf', 'Facture EDF.pdf'],
  ['Ligne\r\nContent-Type: text/html', 'LigneContent-Type: text/html'],
])('the part name of %p is %p', (name, part) => {
  expect(multipartPartName(name)).toBe(part);
});

test('add uploads one part named after the file and answers the new document', async () => {
  // The quotes and the line break go, leaving "Quittance avril.pdf"; the title expected below is
  // that name without its extension.
  const file = {
    uri: PDF_URI,
    name: 'Quittance "avril"\n.pdf',
    type: 'application/pdf',
  };
  const { data } = await DigitalSafeDocumentService.add(file);
  // Read before the list is fetched again, since that request then becomes the last one sent.
  expect(lastSent()).toMatchObject({ method: 'POST', url: '/mobile/digitalsafedocument' });
  expect(lastSent().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  const { data: documents } = await DigitalSafeDocumentService.getList();
  // If the upload answered no id, nothing would be found and the title would be undefined, failing
  // the test.
  expect(documents.find(({ id }) => id === data?.id)?.title).toBe('Quittance avril');
});

test('the upload waits far longer than other requests', async () => {
  expect(UPLOAD_TIMEOUT_MS).toBeGreaterThanOrEqual(10 * DEFAULT_TIMEOUT_MS);
  // The list shares this path, so `method` limits the delay to the upload. The 10.3 s wait exceeds
  // Jest's usual 5 s per test, hence the 20 s limit given at the end.
  await backEnd.addFault({
    path: '/mobile/digitalsafedocument',
    method: 'POST',
    delayMs: 10_300,
    times: 1,
  });
  const file = { uri: PDF_URI, name: 'a.pdf', type: 'application/pdf' };
  await expect(DigitalSafeDocumentService.add(file)).resolves.toMatchObject({ status: 201 });
}, 20_000);

// `sent` records the path alone, whereas this address must also carry the origin.
test('the file address is absolute, for the PDF viewer', () => {
  expect(safeFileUrl(501)).toBe(`${backEnd.origin()}/mobile/digitalsafedocument/501/file`);
});
