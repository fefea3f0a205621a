// Each profile request as the development back end received it, and the answers' checks.
import { checkedAnswer, INVALID_ID_TEXT, UNEXPECTED_ANSWER } from '@/core/http';
import { UserService } from '@/core/services/UserService';
import { setUpBackEnd, signIn } from '@/testing';
import { ProfessionalExperienceService } from '../experiences/ProfessionalExperienceService';
import { UserLanguageService } from '../languages/UserLanguageService';
import { ProfessionalSkillService } from '../skills/ProfessionalSkillService';
import { isUserInformations } from './answers';
import { Mobility } from './models';
import { TempWorkerInformationService } from './TempWorkerInformationService';

const backEnd = setUpBackEnd();

beforeEach(async () => {
  await signIn(backEnd);
  // Setting the length empties the same array that `backEnd` keeps, so whatever signing in
  // recorded does not count as a test's own. The test without a record identifier relies on this
  // when it expects an empty list.
  backEnd.sent.length = 0;
});

/**
 * A function rather than a value, since the list grows during a test: a call reads the newest
 * entry at that moment. With nothing sent it gives `undefined`, which fails the `toMatchObject`
 * checks.
 */
const lastSent = () => backEnd.sent[backEnd.sent.length - 1];

test('the seeded profile passes its check', async () => {
  const { data } = await UserService.getInformations();
  expect(isUserInformations(data)).toBe(true);
});

// The first item of a row is both the test's name and the last segment of the expected URL.
// `updateIntroduction` takes the identifier as its own argument, while the other two get it from
// the record; 301 must end up in the path and in the body either way.
test.each([
  [
    'introduction',
    () =>
      TempWorkerInformationService.updateIntroduction(301, { id: 301, introduction: 'Bonjour' }),
    { id: 301, introduction: 'Bonjour' },
  ],
  [
    'haspersonalvehicle',
    () =>
      TempWorkerInformationService.updateHasPersonalVehicle({ id: 301, hasPersonalVehicle: false }),
    { id: 301, hasPersonalVehicle: false },
  ],
  [
    'mobility',
    () => TempWorkerInformationService.updateMobility({ id: 301, mobility: Mobility.Gte50Km }),
    { id: 301, mobility: 3 },
  ],
])('TempWorkerInformationService puts the %s', async (path, send, body) => {
  await send();
  expect(lastSent()).toMatchObject({
    method: 'PUT',
    url: `/mobile/tempworkerinformation/301/${path}`,
    body,
  });
});

test('UserLanguageService adds and deletes', async () => {
  const { data } = await UserLanguageService.add({ language: 'Wu', languageLevel: 0 });
  expect(lastSent()).toMatchObject({
    method: 'POST',
    url: '/mobile/userlanguage',
    body: { language: 'Wu', languageLevel: 0 },
  });
  await UserLanguageService.delete(data.id);
  expect(lastSent()).toMatchObject({ method: 'DELETE', url: `/mobile/userlanguage/${data.id}` });
});

test('ProfessionalExperienceService adds, updates and deletes', async () => {
  const job = {
    company: 'Morel',
    position: 'Chauffeur',
    startDate: '2024-02-01',
    endDate: null,
    isCurrentPosition: true,
  };
  const { data } = await ProfessionalExperienceService.add(job);
  expect(lastSent()).toMatchObject({
    method: 'POST',
    url: '/mobile/professionalexperience',
    body: job,
  });
  // The spread keeps the `id` from the answer, and `update` gets its URL from that record alone.
  const past = { ...data, endDate: '2024-03-01', isCurrentPosition: false };
  await ProfessionalExperienceService.update(past);
  expect(lastSent()).toMatchObject({
    method: 'PUT',
    url: `/mobile/professionalexperience/${data.id}`,
    body: past,
  });
  await ProfessionalExperienceService.delete(data.id);
  expect(lastSent()).toMatchObject({
    method: 'DELETE',
    url: `/mobile/professionalexperience/${data.id}`,
  });
});

test('ProfessionalSkillService lists the catalogue, adds and deletes by code', async () => {
  const { data } = await ProfessionalSkillService.list();
  expect(data).toContainEqual({ code: 'SST', label: 'Sauveteur secouriste du travail' });
  await ProfessionalSkillService.add('SST');
  expect(lastSent()).toMatchObject({
    method: 'POST',
    url: '/mobile/userprofessionalskill',
    body: { code: 'SST' },
  });
  await ProfessionalSkillService.delete('SST');
  expect(lastSent()).toMatchObject({ method: 'DELETE', url: '/mobile/userprofessionalskill/SST' });
  // A catalogue code never reaches another path.
  await ProfessionalSkillService.delete('../professionalskill').catch(() => undefined);
  // The slash is sent as `%2F`, so `../professionalskill` stays a single segment below
  // `userprofessionalskill`. Unencoded, the two dots would climb one level and name
  // `/mobile/professionalskill`. The `catch` on the call lets the test go on after a refusal, as
  // only the URL matters here.
  expect(lastSent()).toMatchObject({
    method: 'DELETE',
    url: '/mobile/userprofessionalskill/..%2Fprofessionalskill',
  });
});

test.each([
  ['a list in place of the record', []],
  [
    'a language without level',
    {
      tempWorkerInformation: null,
      userLanguages: [{ id: 1, language: 'Wu' }],
      professionalExperiences: [],
      professionalSkills: [],
    },
  ],
  [
    'a record without id',
    {
      tempWorkerInformation: { introduction: '' },
      userLanguages: [],
      professionalExperiences: [],
      professionalSkills: [],
    },
  ],
  [
    'skills missing',
    { tempWorkerInformation: null, userLanguages: [], professionalExperiences: [] },
  ],
  [
    'an experience without company',
    {
      tempWorkerInformation: null,
      userLanguages: [],
      professionalExperiences: [{ id: 2, position: 'x', startDate: '2020-01-01' }],
      professionalSkills: [],
    },
  ],
])('a profile with %s is a failure', (_case, data) => {
  // `checkedAnswer` takes the guard and returns the function that receives the response. That
  // function throws synchronously, hence the arrow around the call; inside a service's `then` the
  // same throw becomes a rejection.
  expect(() => checkedAnswer(isUserInformations)({ data })).toThrow(UNEXPECTED_ANSWER);
});

test('a created language answered without id is a failure', async () => {
  // Status 200 makes the request itself succeed, so the failure has to come from the check on the
  // body, where `{}` has no `id`.
  await backEnd.addFault({ method: 'POST', path: '/mobile/userlanguage', status: 200, body: {} });
  await expect(UserLanguageService.add({ language: 'Wu', languageLevel: 1 })).rejects.toThrow(
    UNEXPECTED_ANSWER,
  );
});

test('an update without a record identifier sends nothing', async () => {
  // The casts let `undefined` past the compiler. The failure must arrive as a rejected promise and
  // not as a synchronous throw, so that a caller handles it in the same place as a failed request.
  await expect(
    TempWorkerInformationService.updateIntroduction(undefined as unknown as number, {
      id: undefined as unknown as number,
      introduction: 'Bonjour',
    }),
  ).rejects.toThrow(INVALID_ID_TEXT);
  // A rejection alone could also follow a request that had left; the empty list shows that none
  // did.
  expect(backEnd.sent).toEqual([]);
});
