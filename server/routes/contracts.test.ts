/*
 * Runs the contract routes from the lists through to the signature, against a server started and
 * signed in before each test. Most checks use the seeded contracts 7001 to 7018 of the signed-in
 * worker, while 7999 belongs to another worker and must stay out of reach. Signing takes two
 * steps: an authenticated request returns the address of a page, and a plain POST to that address
 * signs. The tests then read the lists, counters and details again to see that they follow.
 */
import { startServer, type TestServer } from '../testing';

let server: TestServer;

/**
 * Only the fields the tests read, not the full shape of an answer.
 */
type Row = { id: number; startDate: string; document: { signatureInfoStatus: number } };
type Note = { tempWorkerNote: string };

/**
 * Asks for the first page of ten, newest start first. The filters are spread last, and page
 * numbers start at 1.
 */
const grid = async (filters: Record<string, unknown>, index = 1, size = 10) => {
  const answer = await server.call('POST', 'tempworkercontract/grid', {
    order: { property: 'StartDate', ascending: false },
    page: { index, size },
    ...filters,
  });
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

describe('the contract lists', () => {
  test('to sign and signed split the worker’s contracts, newest start first, 10 a page', async () => {
    const toSign = await grid({ contractSignatureStatus: 0 });
    // `count` is the number of matches over all pages: 12 in total, 10 on the first page and 2 on
    // the second.
    expect(toSign.count).toBe(12);
    expect(toSign.list).toHaveLength(10);
    const starts = toSign.list.map(({ startDate }) => startDate);
    // `sort` and `reverse` work in place, so without the copy the list would be compared with
    // itself.
    expect(starts).toEqual([...starts].sort().reverse());
    expect((await grid({ contractSignatureStatus: 0 }, 2)).list).toHaveLength(2);

    const signed = await grid({ contractSignatureStatus: 2 });
    // The default sort compares numbers as text, which gives the right order here because the ids
    // all have four digits.
    expect(ids(signed.list).sort()).toEqual([7013, 7014, 7015, 7016, 7017, 7018]);
    expect([...ids(toSign.list), ...ids(signed.list)]).not.toContain(7999);
  });

  // The expected ids are in list order, not sorted. 7013 is also in the signed list above, so
  // `inComing` selects whether or not a contract is signed.
  test.each<[boolean, number[]]>([
    [false, [7004, 7001, 7013]],
    [true, [7009, 7006, 7005, 7003, 7002]],
  ])('inComing %p lists the missions in progress or upcoming', async (inComing, expected) => {
    expect(ids((await grid({ inComing })).list)).toEqual(expected);
  });

  test('a record carries its agency, client, hours and signature state', async () => {
    const [first] = (await grid({ inComing: false })).list;
    expect(first).toMatchObject({
      id: 7004,
      reference: expect.stringMatching(/^\d{4}CSVOR7004$/),
      agencyCompany: { id: 34, name: 'Alpes Emploi Temporaire' },
      clientCompany: { name: "Papeteries de l'Isère" },
      contractHour: { morningStartHour: 5 },
      document: { signatureInfoStatus: 1, canDownloadProof: false },
    });
    // The owner is known from the session and must not appear in the answer.
    expect(first).not.toHaveProperty('workerId');
  });

  // The last case sends status 1, while the tests above use 0 and 2 and get a list.
  test.each<[string, unknown]>([
    ['no page', { order: { property: 'StartDate', ascending: false } }],
    [
      'page 0',
      { order: { property: 'StartDate', ascending: false }, page: { index: 0, size: 10 } },
    ],
    [
      'an unknown signature status',
      {
        order: { property: 'StartDate', ascending: false },
        page: { index: 1, size: 10 },
        contractSignatureStatus: 1,
      },
    ],
  ])('a list request with %s is refused', async (_case, body) => {
    const answer = await server.call('POST', 'tempworkercontract/grid', body);
    expect(answer).toMatchObject({ status: 400, text: 'Requête de liste invalide' });
  });
});

describe('counters and records', () => {
  test('notsigned lists the ids to sign and notviewed counts the unseen', async () => {
    // These are the same twelve contracts that the to-sign list counts.
    expect(
      (await server.call('GET', 'tempworkercontract/notsigned')).json<number[]>().sort(),
    ).toEqual([7001, 7002, 7003, 7004, 7005, 7006, 7007, 7008, 7009, 7010, 7011, 7012]);
    expect((await server.call('GET', 'tempworkercontract/notviewed')).json()).toBe(6);
    // Opening the detail counts as seen.
    await server.call('GET', 'tempworkercontract/7001');
    // A read that has an effect: 7001 was among the six unseen, and opening it leaves five.
    expect((await server.call('GET', 'tempworkercontract/notviewed')).json()).toBe(5);
  });

  test('current is the mission in progress that started last, flat', async () => {
    // The agency and client are flat fields here, while a list record nests them. 7004 is also the
    // first of the missions in progress.
    expect((await server.call('GET', 'tempworkercontract/current')).json()).toMatchObject({
      id: 7004,
      agencyCompanyId: 34,
      clientCompanyName: "Papeteries de l'Isère",
      city: 'Grenoble',
    });
  });

  // A malformed id and another worker's contract get the same answer, so the reply does not tell
  // which it was.
  test.each([
    ['tempworkercontract/7999'],
    ['tempworkercontract/abc'],
    ['tempworkercontract?ids=7999'],
    ['tempworkercontract/7999/proof'],
  ])('%s of another worker or not an id answers 404', async (path) => {
    expect(await server.call('GET', path)).toMatchObject({
      status: 404,
      text: 'Contrat introuvable',
    });
  });

  test.each([
    ['tempworkercontract?ids=7001', 'application/pdf'],
    ['tempworkercontract/7013/proof', 'application/pdf'],
  ])('%s is a PDF', async (path, type) => {
    const answer = await server.call('GET', path);
    expect(answer.status).toBe(200);
    expect(answer.type).toBe(type);
    expect(answer.text.startsWith('%PDF-1.4')).toBe(true);
  });

  // 7013, whose proof is a PDF in the test above, is signed; 7001 is not.
  test('an unsigned contract has no proof', async () => {
    expect(await server.call('GET', 'tempworkercontract/7001/proof')).toMatchObject({
      status: 404,
      text: 'Preuve de signature indisponible',
    });
  });

  test('a note is a JSON string and shows in the detail', async () => {
    // The body is the text itself, encoded as JSON. An object that wraps the note is refused
    // below.
    expect(
      (await server.call('PUT', 'tempworkercontract/7001/note', 'Badge à retirer')).status,
    ).toBe(204);
    expect((await server.call('GET', 'tempworkercontract/7001')).json<Note>().tempWorkerNote).toBe(
      'Badge à retirer',
    );
    expect((await server.call('PUT', 'tempworkercontract/7001/note', { note: 'x' })).status).toBe(
      400,
    );
  });
});

describe('the signature', () => {
  const signingPath = (address: string) => new URL(address).pathname;

  test('the signing page marks the contracts as signed once, and the lists follow', async () => {
    // Several contracts are signed together by repeating `ids` in the query.
    const answer = await server.call('GET', 'tempworkercontract/signature?ids=7002&ids=7001');
    expect(answer.status).toBe(200);
    // The answer is the page's full address as plain text, ending in 48 hexadecimal digits.
    expect(answer.text).toMatch(new RegExp(`^${server.origin}/mobile/signing/[0-9a-f]{48}$`));

    // Plain `fetch` sends no bearer token: the address alone opens the page.
    const page = await fetch(answer.text);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await page.text();
    expect(html).toContain('<html lang="fr">');
    expect(html).toContain('>Signer</button>');
    expect(html).toContain('window.close()');
    expect(html).toContain('2 contrats');

    expect((await fetch(answer.text, { method: 'POST' })).status).toBe(204);
    // The first POST signs; a second to the same address finds it used up and gets 410.
    expect((await fetch(answer.text, { method: 'POST' })).status).toBe(410);

    expect(ids((await grid({ contractSignatureStatus: 0 })).list)).not.toContain(7001);
    const detail = (await server.call('GET', 'tempworkercontract/7001')).json<Row>();
    expect(detail.document).toMatchObject({
      signatureInfoStatus: 5,
      canDownloadProof: true,
      tempWorkerSignatureDate: expect.any(String),
    });
    expect((await server.call('GET', 'tempworkercontract/notsigned')).json()).not.toContain(7002);
    // The used address still opens with GET, but the page now says that the contracts are signed.
    expect(await (await fetch(`${server.origin}${signingPath(answer.text)}`)).text()).toContain(
      'déjà signés',
    );
  });

  test('is refused with the list of what the personal information lacks', async () => {
    // Kept whole so that the end of the test can put the original values back.
    const record = (await server.call('GET', 'personalinformation')).json<{ id: number }>();
    // A first name of one space counts as missing, just like the empty phone number.
    await server.call('PUT', `personalinformation/${record.id}`, {
      ...record,
      userFirstName: ' ',
      mobilePhone: '',
    });
    const refused = await server.call('GET', 'tempworkercontract/signature?ids=7001');
    expect(refused.status).toBe(400);
    // The names differ from the fields sent: `userFirstName` is reported as `firstName`.
    expect(refused.json()).toEqual(['firstName', 'mobilePhone']);

    await server.call('PUT', `personalinformation/${record.id}`, record);
    expect((await server.call('GET', 'tempworkercontract/signature?ids=7001')).status).toBe(200);
  });

  // One bad id refuses the whole request, even beside a valid 7001. The last case repeats a single
  // id 21 times, so the limit of 20 applies to the ids as sent, before any duplicates are merged.
  test.each<[string, string, number, string]>([
    ['no ids', '', 400, 'Aucun contrat à signer'],
    ['an id that is not digits', '?ids=7001&ids=1%3D1', 400, 'Aucun contrat à signer'],
    ['another worker’s contract', '?ids=7001&ids=7999', 404, 'Contrat introuvable'],
    [
      '21 contracts',
      `?${Array.from({ length: 21 }, () => 'ids=7001').join('&')}`,
      400,
      'Vous ne pouvez pas signer plus de 20 contrats simultanément',
    ],
  ])('with %s is refused', async (_case, query, status, text) => {
    expect(await server.call('GET', `tempworkercontract/signature${query}`)).toMatchObject({
      status,
      text,
    });
  });

  test('a signing page of contracts signed already says so and offers nothing to sign', async () => {
    const first = await server.call('GET', 'tempworkercontract/signature?ids=7001');
    await fetch(first.text, { method: 'POST' });

    // A signed contract can still be given a signing address; it is the page that reports the
    // state and leaves out the button.
    const again = await fetch(
      (await server.call('GET', 'tempworkercontract/signature?ids=7001')).text,
    );
    const html = await again.text();
    expect(html).toContain('Ces documents sont déjà signés');
    expect(html).not.toContain('>Signer</button>');
  });

  test('an unknown signing page answers 404', async () => {
    // An address that was never issued gives 404, unlike the 410 for one already used.
    expect((await fetch(`${server.origin}/mobile/signing/unknown`)).status).toBe(404);
  });

  test('every contract route but the signing page needs a session', async () => {
    // The empty last argument replaces the session's token; the undefined before it stands for the
    // absent body.
    expect((await server.call('GET', 'tempworkercontract/notsigned', undefined, '')).status).toBe(
      401,
    );
    expect(
      (await server.call('GET', 'tempworkercontract/signature?ids=7001', undefined, '')).status,
    ).toBe(401);
  });
});

test('a reset of the back end brings the contracts back unsigned', async () => {
  const address = (await server.call('GET', 'tempworkercontract/signature?ids=7001')).text;
  await fetch(address, { method: 'POST' });
  expect((await server.call('GET', 'tempworkercontract/notsigned')).json()).not.toContain(7001);

  await server.reset();
  // The test signs in again after the reset before it reads the list.
  await server.signIn();
  expect((await server.call('GET', 'tempworkercontract/notsigned')).json()).toContain(7001);
  // The signing address was issued before the reset and must not outlive it.
  expect((await fetch(address)).status).toBe(404);
});
