/*
 * Checks a worker's documents over HTTP: paged lists, details, unseen counts, PDF files, notes and
 * signing. Each test starts its own server and signs in, because many of these requests change
 * what later ones answer, even some GETs: opening a detail or a file lowers a count. The order of
 * calls within a test therefore matters, and counts are read before and after the step under test.
 * Row ids ending in 99 stand for documents of another worker.
 */
import { startServer, type TestServer } from '../testing';

let server: TestServer;

/**
 * The index part lets a test read further fields, which come out as unknown.
 */
type Row = { id: number; document: Record<string, unknown> } & Record<string, unknown>;
type Note = { tempWorkerNote: string };

/**
 * Checks the 200 itself, so callers can go straight to the content. Sorting is descending and page
 * numbers start at 1.
 */
const grid = async (path: string, property: string, index = 1) => {
  const answer = await server.call('POST', `${path}/grid`, {
    order: { property, ascending: false },
    page: { index, size: 10 },
  });
  expect(answer.status).toBe(200);
  return answer.json() as { count: number; list: Row[] };
};
const ids = (list: Row[]) => list.map(({ id }) => id);

beforeEach(async () => {
  server = await startServer();
  await server.signIn();
});

afterEach(async () => {
  await server.close();
});

describe('the lists', () => {
  // Each row gives the path, the property to sort by, a function reading that same value from a
  // list item, and the expected total.
  test.each<[string, string, (row: Row) => unknown, number]>([
    ['salaryslip', 'Date', (row) => row.date, 12],
    ['certificate', 'Document.CreatedDate', (row) => row.document.createdDate, 3],
    ['TempWorkerProvisionDocument', 'Document.CreatedDate', (row) => row.document.createdDate, 6],
    ['tripattestation', 'Document.CreatedDate', (row) => row.document.createdDate, 3],
    ['withholdingtaxattestation', 'Document.CreatedDate', (row) => row.document.createdDate, 2],
    ['poleemploiattestation', 'Document.CreatedDate', (row) => row.document.createdDate, 2],
  ])('%s lists the worker’s own documents by %s, newest first', async (path, order, key, count) => {
    const { count: total, list } = await grid(path, order);
    expect(total).toBe(count);
    // The total counts all pages while the list holds one: 12 pay slips give a list of 10, and 3
    // certificates a list of 3.
    expect(list).toHaveLength(Math.min(count, 10));
    // Items without a date are left out, as null has no place in a text comparison. The remaining
    // ISO strings sort in time order.
    const values = list.map(key).filter((value) => value !== null);
    expect(values).toEqual([...values].sort().reverse());
    // Another worker's documents never show.
    expect(ids(list).some((id) => String(id).endsWith('99'))).toBe(false);
    // The owner's id must not reach the answer.
    expect(list[0]).not.toHaveProperty('workerId');
  });

  test('pay slips page by 10 and carry their agency and amounts', async () => {
    const [first] = (await grid('salaryslip', 'Date')).list;
    expect(first).toMatchObject({
      id: 8112,
      reference: 'BU-202611-8112',
      date: '2026-11-01T00:00:00',
      grossAmount: expect.any(Number),
      agencyCompany: { id: 34, name: 'Alpes Emploi Temporaire' },
      document: { viewedDetailDate: null },
    });
    // The 12 pay slips leave 2 for the second page.
    expect((await grid('salaryslip', 'Date', 2)).list).toHaveLength(2);
  });

  test('a document made available carries its agency’s template', async () => {
    const [first] = (await grid('TempWorkerProvisionDocument', 'Document.CreatedDate')).list;
    // Unlike toMatchObject, toEqual also fails on an unexpected field, here at the top level and
    // in the template. The document and the agency are matched loosely.
    expect(first).toEqual({
      id: 8301,
      createdDate: '2026-12-18T11:00:00',
      document: expect.objectContaining({ signatureInfoStatus: 1 }),
      agencyProvisionDocument: {
        label: 'Règlement intérieur',
        processType: 1,
        agencyCompany: expect.objectContaining({ id: 21, name: 'Intérim Rhône Services' }),
      },
    });
  });

  test('a list request without a page is refused', async () => {
    expect(await server.call('POST', 'certificate/grid', {})).toMatchObject({ status: 400 });
  });
});

describe('details, unseen counts and files', () => {
  test.each([
    ['salaryslip', 8112, 2],
    ['certificate', 8201, 1],
  ])(
    'opening a %s detail stamps it and takes it out of the unread count',
    async (path, id, unread) => {
      // Must come before the detail is requested, since that request lowers the count.
      expect((await server.call('GET', `${path}/notviewed`)).json()).toBe(unread);
      const detail = await server.call('GET', `${path}/${id}`);
      expect(detail.json()).toMatchObject({
        id,
        document: { viewedDetailDate: expect.stringMatching(/Z$/) },
      });
      // Written with its zone: a worker in France reads the hour it was.
      const stamped = Date.parse(
        (detail.json() as { document: { viewedDetailDate: string } }).document.viewedDetailDate,
      );
      // Half an hour leaves room for a slow run but still catches a time written in the wrong
      // zone, which would be off by an hour or more.
      expect(Math.abs(stamped - Date.now())).toBeLessThan(30 * 60_000);
      expect((await server.call('GET', `${path}/notviewed`)).json()).toBe(unread - 1);
      // Appending 99 to the id gives 811299 or 820199, which must be answered as not found.
      expect((await server.call('GET', `${path}/${id}99`)).status).toBe(404);
    },
  );

  test.each([
    ['salaryslip', 8101, 8199],
    ['certificate', 8201, 8299],
    ['TempWorkerProvisionDocument', 8301, 8399],
    ['tripattestation', 8401, 8499],
    ['withholdingtaxattestation', 8501, 8502],
    ['poleemploiattestation', 8601, 8602],
  ])('%s serves its own PDF with the token only', async (path, own, other) => {
    // Uses the raw response, because the test needs the headers and the bytes of the file.
    const file = await server.request(`${path}?ids=${own}`);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    expect(
      Buffer.from(await file.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    // A plain fetch sends no token, so the same address must answer 401.
    expect((await fetch(`${server.origin}/mobile/${path}?ids=${own}`)).status).toBe(401);
    // Ids 8502 and 8602 do not end in 99, so those two rows skip the check on another worker's
    // document.
    if (String(other).endsWith('99')) {
      expect((await server.call('GET', `${path}?ids=${other}`)).status).toBe(404);
    }
  });

  test('trip attestations count those whose file was never opened', async () => {
    expect((await server.call('GET', 'tripattestation/count')).json()).toBe(2);
    // Fetching the file is what marks it opened; the answer itself is not needed here.
    await server.call('GET', 'tripattestation?ids=8401');
    expect((await server.call('GET', 'tripattestation/count')).json()).toBe(1);
  });

  test('a contract’s proof file needs the token', async () => {
    expect((await fetch(`${server.origin}/mobile/tempworkercontract/7013/proof`)).status).toBe(401);
    // The same path through the signed-in helper gives the PDF, so the 401 above comes from the
    // absent token.
    expect((await server.call('GET', 'tempworkercontract/7013/proof')).type).toBe(
      'application/pdf',
    );
  });
});

describe('notes', () => {
  test.each([
    ['salaryslip', 8101],
    ['certificate', 8201],
    ['tempworkercontract', 7001],
  ])('%s keeps the JSON string it is sent', async (path, id) => {
    // The empty string is a valid note, and quotes and line breaks must come back unchanged. Each
    // note replaces the one before it.
    for (const note of ['', 'Il a dit "oui"\nà 9h', 'Prime incluse']) {
      // The body is a bare JSON string, not a record with a field.
      expect((await server.call('PUT', `${path}/${id}/note`, note)).status).toBe(204);
      expect((await server.call('GET', `${path}/${id}`)).json<Note>().tempWorkerNote).toBe(note);
    }
    // A request without a body or with a record is not a note.
    expect((await server.call('PUT', `${path}/${id}/note`)).status).toBe(400);
    expect((await server.call('PUT', `${path}/${id}/note`, { note: 'x' })).status).toBe(400);
  });
});

describe('signing documents made available', () => {
  test('the signing page signs the chosen documents once, and the counts follow', async () => {
    // This path answers the ids still to sign rather than a number.
    expect((await server.call('GET', 'TempWorkerProvisionDocument/notsigned')).json()).toEqual([
      8301, 8302, 8305,
    ]);
    // The ids parameter is repeated once per document. 8302 is left out on purpose, to show later
    // that it stays unsigned.
    const answer = await server.call(
      'GET',
      'TempWorkerProvisionDocument/signature?ids=8301&ids=8305',
    );
    expect(answer.status).toBe(200);
    // The answer is the address of a signing page, ending in 48 hexadecimal digits. The page is
    // then fetched and posted to without the token.
    expect(answer.text).toMatch(new RegExp(`^${server.origin}/mobile/signing/[0-9a-f]{48}$`));
    const html = await (await fetch(answer.text)).text();
    expect(html).toContain('2 documents');
    expect(html).toContain('Règlement intérieur');
    expect(html).toContain('Document mis à disposition');

    // The first POST signs and uses up the address; the second finds it gone and gets 410.
    expect((await fetch(answer.text, { method: 'POST' })).status).toBe(204);
    expect((await fetch(answer.text, { method: 'POST' })).status).toBe(410);

    expect((await server.call('GET', 'TempWorkerProvisionDocument/notsigned')).json()).toEqual([
      8302,
    ]);
    const { list } = await grid('TempWorkerProvisionDocument', 'Document.CreatedDate');
    // The list must show the signature too: document 8301 was listed with status 1 while unsigned,
    // and a signed one carries 5 and a date.
    expect(list.find(({ id }) => id === 8305)?.document).toMatchObject({
      signatureInfoStatus: 5,
      tempWorkerSignatureDate: expect.any(String),
    });
  });

  // One unsuitable id refuses the whole request, even beside 8301, which can be signed. Repeating
  // 8301 21 times still exceeds the limit of 20, so duplicates count.
  test.each<[string, string, number, string]>([
    ['no ids', '', 400, 'Aucun document à signer'],
    ['a document not to sign', '?ids=8301&ids=8303', 400, "Ce document n'est pas à signer"],
    ['another worker’s document', '?ids=8301&ids=8399', 404, 'Document introuvable'],
    [
      '21 documents',
      `?${Array.from({ length: 21 }, () => 'ids=8301').join('&')}`,
      400,
      'Vous ne pouvez pas signer plus de 20 documents simultanément',
    ],
  ])('with %s is refused', async (_case, query, status, text) => {
    expect(await server.call('GET', `TempWorkerProvisionDocument/signature${query}`)).toMatchObject(
      {
        status,
        text,
      },
    );
  });
});

test('a reset brings the documents back as they were', async () => {
  // The note and the opened certificate are two separate changes, and the reset must undo both.
  await server.call('PUT', 'salaryslip/8101/note', 'Changée');
  await server.call('GET', 'certificate/8201');
  await server.reset();
  // The reads below need a signed-in worker, so the test signs in again after the reset.
  await server.signIn();
  expect((await server.call('GET', 'salaryslip/8101')).json<Note>().tempWorkerNote).toBe('');
  // Opening 8201 had lowered this count to 0; 1 is its starting value.
  expect((await server.call('GET', 'certificate/notviewed')).json()).toBe(1);
});
