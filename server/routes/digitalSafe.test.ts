/*
 * Exercises the digital safe over HTTP: labels, trash, links, uploads, previews and storage size.
 * Each test starts its own server and signs in, so the fixture ids and counts written in the tests
 * hold whatever the order they run in. Most tests change something with one call, then read the
 * lists again to see the effect. Refusals are compared with the texts exported by the routes, so a
 * reworded message needs no change here.
 */
import { startServer, type TestServer } from '../testing';
import {
  DOCUMENT_NOT_FOUND_TEXT,
  FILE_TYPE_REFUSED_TEXT,
  LABEL_NESTING_REFUSED_TEXT,
  TITLE_REFUSED_TEXT,
  titleFromUploadName,
} from './digitalSafe';

let server: TestServer;

type Label = { id: number; caption: string; documentCount: number; childrens: { id: number }[] };
type Document = {
  id: number;
  title: string;
  programmedDeleteDate: string | null;
  labels: { id: number }[];
  document: { extension: string; byteLength: number };
};

const labels = async () => (await server.call('GET', 'label')).json() as Label[];
/**
 * Reads the whole list, trashed documents included.
 */
const documents = async () =>
  (await server.call('GET', 'digitalsafedocument')).json() as Document[];
/**
 * Gives undefined once a document is gone, which the deletion test relies on.
 */
const documentById = async (id: number) => (await documents()).find((d) => d.id === id);
const labelIds = (document?: Document) => document?.labels.map(({ id }) => id);

/**
 * The name is sent both as the field name and as the file name; the route takes the title from the
 * field name first. It goes through `server.request` because the body is a form, and the callers
 * read the raw response.
 */
function upload(name: string, type: string, data: Buffer) {
  const form = new FormData();
  form.append(name, new Blob([new Uint8Array(data)], { type }), name);
  return server.request('digitalsafedocument', { method: 'POST', body: form });
}

beforeEach(async () => {
  server = await startServer();
  await server.signIn();
});

afterEach(async () => {
  await server.close();
});

test.each([
  ['GET', 'label'],
  ['GET', 'digitalsafedocument'],
  ['GET', 'digitalsafedocument/size'],
  ['GET', 'digitalsafedocument/501/file'],
  ['GET', 'digitalsafedocument/preview/501'],
  ['POST', 'digitalsafedocument/501/totrash'],
  ['DELETE', 'digitalsafedocument/cleartrash'],
])('%s %s needs the bearer token', async (method, path) => {
  // The last argument stands in for the session's token, so a token the server does not know must
  // give 401.
  expect((await server.call(method, path, undefined, 'unknown')).status).toBe(401);
});

test('labels carry their counts, sub-labels and the trash; documents their labels', async () => {
  // Indexing by caption lets the checks name a label without depending on the order of the list.
  const byCaption = Object.fromEntries((await labels()).map((label) => [label.caption, label]));
  expect(byCaption.Administratif).toMatchObject({
    documentCount: 1,
    parentId: null,
    childrens: [{ id: 42 }, { id: 46 }],
  });
  expect(byCaption['Avis 2025']).toMatchObject({ parentId: 42, childrens: [] });
  expect(byCaption.Corbeille.documentCount).toBe(2);
  // A label with this caption must not be in this worker's list, just as document 590 must not be
  // in the documents below.
  expect(byCaption).not.toHaveProperty('Privé');

  const list = await documents();
  expect(list.map(({ id }) => id)).not.toContain(590);
  expect(list.find(({ id }) => id === 501)).toMatchObject({
    title: "Avis d'imposition 2025",
    programmedDeleteDate: null,
    labels: [{ id: 42 }, { id: 43 }],
    document: { extension: '.pdf', byteLength: 182340 },
  });
  // The documents with a deletion date are exactly the two that the trash label counts above.
  expect(list.filter((d) => d.programmedDeleteDate !== null).map(({ id }) => id)).toEqual([
    507, 508,
  ]);
});

test('the trash: a document goes in, comes back, and emptying it deletes only what it holds', async () => {
  expect((await server.call('POST', 'digitalsafedocument/504/totrash')).status).toBe(204);
  let moved = await documentById(504);
  expect(moved?.programmedDeleteDate).toMatch(/^\d{4}-\d\d-\d\dT/);
  // The trash label, 49, is added beside label 45 rather than replacing it, which is what lets the
  // restore below bring back the former labels.
  expect(labelIds(moved)).toEqual([45, 49]);

  expect((await server.call('POST', 'digitalsafedocument/504/restore')).status).toBe(204);
  moved = await documentById(504);
  expect(moved?.programmedDeleteDate).toBeNull();
  expect(labelIds(moved)).toEqual([45]);

  expect((await server.call('DELETE', 'digitalsafedocument/cleartrash')).status).toBe(204);
  const left = (await documents()).map(({ id }) => id);
  expect(left).not.toEqual(expect.arrayContaining([507]));
  expect(left).not.toContain(508);
  // Document 504 was restored before the emptying, so its deletion date was null again and it
  // survives.
  expect(left).toContain(504);
  // An empty trash still accepts the request.
  expect((await server.call('DELETE', 'digitalsafedocument/cleartrash')).status).toBe(204);
});

test('a document is deleted for good; another worker’s documents are out of reach', async () => {
  expect((await server.call('DELETE', 'digitalsafedocument/509')).status).toBe(204);
  expect(await documentById(509)).toBeUndefined();
  // The document just deleted and another worker's documents get the same answer, so a reply does
  // not reveal that an id exists elsewhere.
  for (const [method, path] of [
    ['DELETE', 'digitalsafedocument/509'],
    ['GET', 'digitalsafedocument/590/file'],
    ['GET', 'digitalsafedocument/preview/590'],
    ['POST', 'digitalsafedocument/590/totrash'],
  ]) {
    const answer = await server.call(method, path);
    expect([answer.status, answer.text]).toEqual([404, DOCUMENT_NOT_FOUND_TEXT]);
  }
});

test('rename keeps the text as sent and refuses an empty one', async () => {
  expect(
    (await server.call('PUT', 'digitalsafedocument', { id: 509, title: 'Diplôme 2019' })).status,
  ).toBe(204);
  expect((await documentById(509))?.title).toBe('Diplôme 2019');
  // A title made only of spaces counts as empty.
  const refused = await server.call('PUT', 'digitalsafedocument', { id: 509, title: ' ' });
  expect([refused.status, refused.text]).toEqual([400, TITLE_REFUSED_TEXT]);
});

test('label links attach and detach a label, and the counts follow', async () => {
  // Document 509 starts without labels, so the lists checked below hold only what this test
  // attaches.
  const link = { digitalSafeDocumentId: 509, labelId: 47 };
  expect((await server.call('POST', 'digitalsafedocument/label', link)).status).toBe(204);
  expect(labelIds(await documentById(509))).toEqual([47]);
  expect((await labels()).find(({ id }) => id === 47)?.documentCount).toBe(1);
  expect((await server.call('POST', 'digitalsafedocument/label/delete', link)).status).toBe(204);
  expect(labelIds(await documentById(509))).toEqual([]);
  // The document is the worker's own but label 60 is not, and one wrong half is enough to refuse
  // the link.
  const foreign = await server.call('POST', 'digitalsafedocument/label', { ...link, labelId: 60 });
  expect(foreign.status).toBe(400);
});

test('labels are created, nested, refused under their own sub-label and deleted with it', async () => {
  const created = await server.call('POST', 'label', { id: 0, caption: 'Voyages', color: 'info' });
  expect(created.status).toBe(201);
  const { id } = created.json() as { id: number };
  const child = await server.call('POST', 'label', {
    id: 0,
    caption: 'Visas',
    color: 'brand',
    parentId: id,
  });
  const childId = (child.json() as { id: number }).id;
  expect((await labels()).find((l) => l.id === id)?.childrens).toEqual([{ id: childId }]);

  // Voyages would move under Visas, its own sub-label, and the two would then form a loop cut off
  // from the top level.
  const loop = await server.call('PUT', 'label', {
    id,
    caption: 'Voyages',
    color: 'info',
    parentId: childId,
  });
  expect([loop.status, loop.text]).toEqual([400, LABEL_NESTING_REFUSED_TEXT]);

  // Links the document to the sub-label only, so the final check shows that deleting the parent
  // also clears links to the labels below it.
  await server.call('POST', 'digitalsafedocument/label', {
    digitalSafeDocumentId: 509,
    labelId: childId,
  });
  expect((await server.call('DELETE', `label/${id}`)).status).toBe(204);
  expect((await labels()).map((l) => l.id)).not.toEqual(expect.arrayContaining([id, childId]));
  expect(labelIds(await documentById(509))).toEqual([]);
});

test('an upload becomes a document named by its part, with its file, preview and size', async () => {
  const before = (await server.call('GET', 'digitalsafedocument/size')).json() as number;
  // The header's 9 bytes and 300 000 spaces make 300 009 bytes, about 0.286 MB. That is well above
  // the thousandth to which the size is rounded, so the growth is visible.
  const pdf = Buffer.concat([Buffer.from('%PDF-1.4\n', 'latin1'), Buffer.alloc(300_000, 32)]);
  const answer = await upload('Contrat mars.pdf', 'application/pdf', pdf);
  expect(answer.status).toBe(201);
  const { id } = (await answer.json()) as { id: number };
  expect(await documentById(id)).toMatchObject({
    title: 'Contrat mars',
    programmedDeleteDate: null,
    document: { extension: '.pdf', byteLength: pdf.length },
  });
  const file = await server.request(`digitalsafedocument/${id}/file`);
  expect(file.headers.get('content-type')).toBe('application/pdf');
  // The bytes are compared whole, so the file must come back exactly as uploaded.
  expect(Buffer.from(await file.arrayBuffer()).equals(pdf)).toBe(true);
  const after = (await server.call('GET', 'digitalsafedocument/size')).json() as number;
  expect(after).toBeGreaterThan(before);

  // The type is refused with 415, before any size check.
  const refused = await upload('notes.txt', 'text/plain', Buffer.from('texte'));
  expect([refused.status, await refused.text()]).toEqual([415, FILE_TYPE_REFUSED_TEXT]);
});

test('an uploaded photo keeps its type and size and is its own preview, none without the token', async () => {
  // Latin-1 keeps \x89 as a single byte, where UTF-8 would write two. The signature's 8 bytes and
  // the filler make 5008.
  const png = Buffer.concat([Buffer.from('\x89PNG\r\n\x1a\n', 'latin1'), Buffer.alloc(5000, 7)]);
  const answer = await upload('scan.png', 'image/png', png);
  const { id } = (await answer.json()) as { id: number };
  expect(await documentById(id)).toMatchObject({
    title: 'scan',
    document: { extension: '.png', byteLength: png.length },
  });
  for (const path of [`${id}/file`, `preview/${id}`]) {
    const served = await server.request(`digitalsafedocument/${path}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(png)).toBe(true);
    // A plain fetch sends no token, so the file and its preview must both refuse it.
    const anonymous = await fetch(`${server.origin}/mobile/digitalsafedocument/${path}`);
    expect(anonymous.status).toBe(401);
  }
});

test.each([
  ['digitalsafedocument/501/file', 'application/pdf'],
  ['digitalsafedocument/506/file', 'image/png'],
  ['digitalsafedocument/preview/501', 'image/png'],
])('%s is served as %s', async (path, type) => {
  // These documents come from the fixture and have no uploaded bytes, so the file or the image is
  // produced for the request.
  const answer = await server.request(path);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toBe(type);
});

test('the size is the megabytes the worker’s documents take', async () => {
  const answer = (await server.call('GET', 'digitalsafedocument/size')).json();
  // 3 724 479 bytes.
  expect(answer).toBe(3.552);
});

test.each([
  ['contrat.pdf', 'contrat'],
  ['Photo.JPEG', 'Photo'],
  ['Facture', 'Facture'],
  ['archive.tar.gz', 'archive.tar.gz'],
])('the upload name %s gives the title %s', (name, title) => {
  // Only a known extension at the very end goes, in either letter case; an unknown one such as .gz
  // stays part of the title.
  expect(titleFromUploadName(name)).toBe(title);
});

test('a reset brings the fixture safe back', async () => {
  await server.call('DELETE', 'digitalsafedocument/cleartrash');
  // The ten fixture documents include two in the trash, which leaves eight.
  expect(await documents()).toHaveLength(8);
  await server.reset();
  // Signs in again before reading, since the reset replaced the server's data.
  await server.signIn();
  expect(await documents()).toHaveLength(10);
});
