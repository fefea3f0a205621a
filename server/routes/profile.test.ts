/*
 * Runs the profile routes against a server started anew for each test, with one worker whose
 * record 301 is seeded and another who starts without a record. Edits are sent through `call` and
 * mostly read back through `informationsOf`, so the tests check what the server stored as well as
 * what it answered. The expected ids (3, 4, 13) hold only on the seeded data, which is why no test
 * can rely on rows added by another.
 */
import { startServer, type TestServer } from '../testing';

let server: TestServer;
let marie: string;
let lucas: string;

/**
 * Takes the bearer before the body, the reverse of `server.call`, so that calls without a body can
 * simply leave it out.
 */
const call = (method: string, path: string, bearer: string, body?: unknown) =>
  server.call(method, path, body, bearer);

/**
 * The cast checks nothing at run time; it names just the fields these tests read.
 */
const informationsOf = async (bearer: string) =>
  (await call('GET', 'user/informations', bearer)).json() as {
    tempWorkerInformation: Record<string, unknown> | null;
    userLanguages: { id: number; language: string }[];
    professionalExperiences: Record<string, unknown>[];
    professionalSkills: { code: string }[];
  };

beforeEach(async () => {
  // The server has to be up before the sign-ins, because both tokens are issued by this instance.
  server = await startServer();
  marie = await server.signIn('marie.durand@example.com');
  lucas = await server.signIn('lucas.martin@example.com');
});

afterEach(async () => {
  await server.close();
});

describe('the introduction, vehicle and mobility', () => {
  test('each update is kept, on the worker own record only', async () => {
    // Each body changes a single field, so the exact comparison after the loop also shows that no
    // update undoes an earlier one.
    const puts: [string, Record<string, unknown>][] = [
      ['introduction', { id: 301, introduction: 'Cariste confirmée' }],
      ['haspersonalvehicle', { id: 301, hasPersonalVehicle: false }],
      ['mobility', { id: 301, mobility: 3 }],
    ];
    for (const [path, body] of puts) {
      expect((await call('PUT', `tempworkerinformation/301/${path}`, marie, body)).status).toBe(
        204,
      );
    }
    expect((await informationsOf(marie)).tempWorkerInformation).toEqual({
      id: 301,
      introduction: 'Cariste confirmée',
      hasPersonalVehicle: false,
      mobility: 3,
    });
    // Lucas holds no record: Marie's identifier is not his.
    expect(
      await call('PUT', 'tempworkerinformation/301/mobility', lucas, { id: 301, mobility: 0 }),
    ).toMatchObject({ status: 404, text: 'Informations de profil introuvables' });
  });

  // Each body breaks one rule: 401 characters is one over the limit, 'true' is a text and not a
  // boolean, and 4 is one above the highest mobility. Null is refused for the mobility although
  // the introduction accepts it.
  test.each([
    ['introduction', { introduction: 'x'.repeat(401) }],
    ['introduction', { introduction: 12 }],
    ['haspersonalvehicle', { hasPersonalVehicle: 'true' }],
    ['mobility', { mobility: 4 }],
    ['mobility', { mobility: null }],
  ])('a bad %s body is refused', async (path, body) => {
    // The path names the worker's own record, so the ownership check passes and the 400 can come
    // only from the body.
    const answer = await call('PUT', `tempworkerinformation/301/${path}`, marie, {
      id: 301,
      ...body,
    });
    expect(answer.status).toBe(400);
    expect(answer.type).toMatch(/^text\/plain/);
  });
});

describe('the spoken languages', () => {
  test('an added language answers with its id and can be deleted', async () => {
    // Level 0 is the lowest one accepted, so a check for a truthy level would wrongly refuse this
    // body.
    const created = await call('POST', 'userlanguage', marie, {
      language: 'Italien',
      languageLevel: 0,
    });
    expect(created.json()).toEqual({ id: 3, language: 'Italien', languageLevel: 0 });
    expect((await informationsOf(marie)).userLanguages.map(({ language }) => language)).toEqual([
      'Anglais',
      'Espagnol',
      'Italien',
    ]);
    // A worker without a profile yet gets one at the first language.
    const his = (
      await call('POST', 'userlanguage', lucas, { language: 'Wu', languageLevel: 5 })
    ).json() as { id: number };
    // This is his first language, yet it gets 4 and not 1: the numbering runs over the languages
    // of all workers, and 3 was just given out.
    expect(his.id).toBe(4);
    // The row exists but belongs to the other worker; the route searches the caller's own list, so
    // the answer is the same 404 as for an unknown id.
    expect(await call('DELETE', `userlanguage/${his.id}`, marie)).toMatchObject({ status: 404 });
    expect((await call('DELETE', 'userlanguage/3', marie)).status).toBe(204);
    expect((await informationsOf(marie)).userLanguages).toHaveLength(2);
  });

  // An empty name, a level one above the maximum of 5, and a body with neither field.
  test.each([{ language: '', languageLevel: 1 }, { language: 'Wu', languageLevel: 6 }, {}])(
    'a bad language %j is refused',
    async (body) => {
      expect((await call('POST', 'userlanguage', marie, body)).status).toBe(400);
    },
  );
});

describe('the professional experiences', () => {
  // A null end is valid here only because the job is marked as current; the refusal cases below
  // change one or two fields of this body.
  const job = {
    company: 'Transports Morel',
    position: 'Chauffeur',
    startDate: '2024-02-01',
    endDate: null,
    isCurrentPosition: true,
  };

  test('add a current job, edit it to a past one, delete it', async () => {
    const created = (await call('POST', 'professionalexperience', marie, job)).json() as {
      id: number;
    };
    expect(created).toEqual({ id: 13, ...job });
    // Spreading `created` keeps id 13, so the later lookup proves that the same row was edited and
    // not a second one added.
    const past = { ...created, endDate: '2024-08-31', isCurrentPosition: false };
    expect((await call('PUT', 'professionalexperience/13', marie, past)).status).toBe(204);
    expect((await informationsOf(marie)).professionalExperiences).toContainEqual(past);
    expect(await call('PUT', 'professionalexperience/13', lucas, past)).toMatchObject({
      status: 404,
    });
    expect((await call('DELETE', 'professionalexperience/13', marie)).status).toBe(204);
    // Deleting twice is not silent: the row is gone after the first call, so the second finds
    // nothing.
    expect(await call('DELETE', 'professionalexperience/13', marie)).toMatchObject({
      status: 404,
      text: 'Expérience professionnelle introuvable',
    });
  });

  // In order: a company made of blanks, a day not written year first, a past job whose end is
  // still null, and an end of 2023-01-01 before the start of 2024-02-01.
  test.each([
    { ...job, company: ' ' },
    { ...job, startDate: '01/02/2024' },
    { ...job, isCurrentPosition: false },
    { ...job, isCurrentPosition: false, endDate: '2023-01-01' },
  ])('a bad experience %j is refused', async (body) => {
    expect((await call('POST', 'professionalexperience', marie, body)).status).toBe(400);
  });
});

describe('the skills', () => {
  test('the catalogue holds a few dozen skills; the worker adds and removes them by code', async () => {
    const catalogue = (await call('GET', 'professionalskill', marie)).json() as unknown[];
    // A loose lower bound lets the catalogue grow without breaking the test.
    expect(catalogue.length).toBeGreaterThan(30);
    expect(catalogue).toContainEqual({ code: 'SST', label: 'Sauveteur secouriste du travail' });

    expect((await call('POST', 'userprofessionalskill', marie, { code: 'SST' })).status).toBe(204);
    // The repeated add also answers 204, and the list read next holds SST once.
    expect((await call('POST', 'userprofessionalskill', marie, { code: 'SST' })).status).toBe(204);
    // A function, not a value, so that each use asks the server again after a change.
    const codes = async () =>
      (await informationsOf(marie)).professionalSkills.map(({ code }) => code);
    expect(await codes()).toEqual(['CACES3', 'PREPA', 'SST']);
    expect((await call('DELETE', 'userprofessionalskill/CACES3', marie)).status).toBe(204);
    expect(await codes()).toEqual(['PREPA', 'SST']);
    expect((await call('DELETE', 'userprofessionalskill/CACES3', marie)).status).toBe(404);
  });

  // '0' is excluded by the route itself, 'NOPE' is not in the catalogue, and undefined leaves the
  // body without a usable code.
  test.each(['0', 'NOPE', undefined])('the code %s cannot be added', async (code) => {
    expect((await call('POST', 'userprofessionalskill', marie, { code })).status).toBe(400);
  });
});
