// Each method against the development back end: the verb, path and body as the server
// received them, and the answer fields that callers read.
import { CompanySettingType } from '../models/company';
import { UserSettingType } from '../models/setting';
import { authActionCreators } from '../store';
import { LOGIN, PASSWORD, setUpBackEnd } from '@/testing';
import { AuthService } from './AuthService';
import { CompanyService } from './CompanyService';
import { CompanySettingService } from './CompanySettingService';
import { EmailConfirmationCodeService } from './EmailConfirmationCodeService';
import { PersonalInformationService } from './PersonalInformationService';
import { SettingService } from './SettingService';
import { UserService } from './UserService';

/**
 * Shared by all the tests below: `store` holds the session, `sent` lists the requests received,
 * and `signIn` and `emailCode` supply what a test cannot know beforehand.
 */
const backEnd = setUpBackEnd();

beforeEach(async () => {
  // The sign-in is awaited so that the tokens are in the store before a test makes its first call.
  backEnd.store.dispatch(authActionCreators.setTokens(await backEnd.signIn()));
});

/**
 * A function, because the list grows during a test. It must be read right after the call under
 * test: a further request, such as a read-back, takes the last place.
 */
const lastSent = () => backEnd.sent[backEnd.sent.length - 1];

describe('SettingService', () => {
  test('selectSetting reads a setting by type in the query', async () => {
    const { data } = await SettingService.selectSetting(UserSettingType.TrashRetentionDays);
    // This setting type is number 0, a falsy value that must still be written into the query.
    expect(lastSent()).toMatchObject({ method: 'GET', url: '/mobile/userSetting?settingType=0' });
    expect(data).toEqual({ settingType: 0, value: '30' });
  });

  test.each<[unknown, string]>([
    [30, '30'],
    [true, 'true'],
    ['false', 'false'],
  ])('updateSetting sends %p as the text %p, in the given record too', async (value, text) => {
    // Built anew for each row, since `updateSetting` writes the text into the record it is given.
    const setting = { settingType: UserSettingType.PublicProfile, value };
    await SettingService.updateSetting(setting);
    expect(lastSent()).toMatchObject({
      method: 'PUT',
      url: '/mobile/userSetting',
      body: { settingType: 3, value: text },
    });
    // Callers that keep the record see the text afterwards: `true` has become 'true'.
    expect(setting.value).toBe(text);
    // Reads the value back from the server, after the check of the PUT because this GET becomes
    // the last request. The `?.` is needed as `selectSetting` answers null for a setting that was
    // not saved.
    expect((await SettingService.selectSetting(UserSettingType.PublicProfile)).data?.value).toBe(
      text,
    );
  });
});

describe('UserService', () => {
  test('getSelfInformations answers the signed-in worker', async () => {
    const { data } = await UserService.getSelfInformations();
    expect(lastSent()).toMatchObject({ method: 'GET', url: '/mobile/user/self' });
    expect(data).toMatchObject({ id: 1042, authLogin: LOGIN, status: 2 });
  });

  test('getInformations answers the four parts of the profile', async () => {
    const { data } = await UserService.getInformations();
    expect(lastSent()).toMatchObject({ method: 'GET', url: '/mobile/user/informations' });
    // The service checks no more than that the answer is a record, so the four names are pinned
    // here; sorting makes the order of the keys irrelevant.
    expect(Object.keys(data).sort()).toEqual([
      'professionalExperiences',
      'professionalSkills',
      'tempWorkerInformation',
      'userLanguages',
    ]);
  });

  test('getHistoryActivityFile fetches the activity file', async () => {
    // The service returns this answer without a shape check; the content type is what shows that a
    // PDF came back.
    const { headers } = await UserService.getHistoryActivityFile();
    expect(lastSent()).toMatchObject({ method: 'GET', url: '/mobile/user/activity' });
    expect(headers['content-type']).toBe('application/pdf');
  });

  // Characters that would split or end the path segment are encoded: `/` gives %2F, `?` gives %3F,
  // `#` gives %23 and `%` gives %25. The `+` and the `@` stay as typed, so an ordinary address is
  // unchanged.
  test.each([
    ['marie.durand@example.com', 'marie.durand@example.com'],
    ['a/b?c#d%e+f@x.fr', 'a%2Fb%3Fc%23d%25e+f@x.fr'],
  ])('resetPassword puts %p into the path as one segment', async (login, segment) => {
    // The back end may refuse a login it does not know; that is swallowed because the test is
    // about the address sent, not the outcome.
    await UserService.resetPassword(login).catch(() => undefined);
    expect(lastSent()).toMatchObject({
      method: 'GET',
      url: `/mobile/user/resetPassword/${segment}`,
    });
  });

  test('resetPassword of the seeded login succeeds', async () => {
    await expect(UserService.resetPassword(LOGIN)).resolves.toMatchObject({ status: 204 });
  });

  test('signup posts the record and answers tokens and the personal information', async () => {
    // Signs out the session opened by `beforeEach`, so that the sign-up runs as it does for
    // someone without an account.
    backEnd.store.dispatch(authActionCreators.signout());
    const record = {
      title: 2,
      firstName: 'Luc',
      lastName: 'Martin',
      email: 'luc.martin@example.com',
      password: 'Secret1',
      confirmedPassword: 'Secret1',
      mobilePhone: '0611223344',
      mobilePhoneCountry: 'FR',
    };
    const { data } = await UserService.signup(record);
    expect(lastSent()).toMatchObject({ method: 'POST', url: '/mobile/user/signup', body: record });
    // The tokens cannot be known beforehand, so their type is checked; `toEqual` still fails on
    // any additional field.
    expect(data.token).toEqual({ token: expect.any(String), refreshToken: expect.any(String) });
    // The names change between request and answer: `firstName` is sent and `userFirstName` comes
    // back. The answer may hold more fields, its `id` among them.
    expect(data.user.personalInformation).toMatchObject({
      email: 'luc.martin@example.com',
      title: 2,
      userFirstName: 'Luc',
      userLastName: 'Martin',
      mobilePhone: '0611223344',
      mobilePhoneCountry: 'FR',
    });
  });
});

describe('AuthService', () => {
  test('signIn posts the login and the password and answers both tokens', async () => {
    const { data } = await AuthService.signIn(LOGIN, PASSWORD);
    expect(lastSent()).toMatchObject({
      method: 'POST',
      url: '/mobile/auth/signin',
      body: { login: LOGIN, password: PASSWORD },
    });
    expect(data).toEqual({ token: expect.any(String), refreshToken: expect.any(String) });
  });

  test('a refused signIn fails with the back end text and keeps the session', async () => {
    // Taken before the refused call, to be compared with the store after it.
    const { token } = backEnd.store.getState().Auth;
    // The refusal must reach the caller with its status and the back end's own text, which is
    // shown as it is.
    await expect(AuthService.signIn(LOGIN, 'faux')).rejects.toMatchObject({
      response: { status: 400, data: 'Identifiant ou mot de passe incorrect' },
    });
    expect(backEnd.store.getState().Auth.token).toBe(token);
  });

  test('updateEmailFromSignup posts the e-mail; a confirmed account is refused', async () => {
    // The signed-in account is already confirmed, hence the 403. The request is logged even when
    // refused, so its path and body can be checked afterwards.
    await expect(AuthService.updateEmailFromSignup('marie.d@example.com')).rejects.toMatchObject({
      response: { status: 403 },
    });
    expect(lastSent()).toMatchObject({
      method: 'POST',
      url: '/mobile/auth/updateloginsignup',
      body: { email: 'marie.d@example.com' },
    });
  });

  test('updateLogin puts the e-mail and the password', async () => {
    await AuthService.updateLogin('marie.new@example.com', PASSWORD);
    expect(lastSent()).toMatchObject({
      method: 'PUT',
      url: '/mobile/auth/updateLogin',
      body: { email: 'marie.new@example.com', password: PASSWORD },
    });
    // Reading the worker again shows that the login changed on the server and that the session
    // still works after the change.
    expect((await UserService.getSelfInformations()).data.authLogin).toBe('marie.new@example.com');
  });

  test('updatePassword puts the three fields; a wrong old password is refused in text', async () => {
    await AuthService.updatePassword('Nouveau1', 'Nouveau1', PASSWORD);
    expect(lastSent()).toMatchObject({
      method: 'PUT',
      url: '/mobile/auth/updatePassword',
      body: { newPassword: 'Nouveau1', newPasswordConfirmation: 'Nouveau1', oldPassword: PASSWORD },
    });
    // The first call has replaced `PASSWORD`, so the same constant is now a wrong old password.
    // The order of the two calls is what makes this one fail.
    await expect(AuthService.updatePassword('Autre1', 'Autre1', PASSWORD)).rejects.toMatchObject({
      response: { status: 400, data: 'Le mot de passe actuel est incorrect' },
    });
  });
});

describe('EmailConfirmationCodeService', () => {
  test('sendNewCode is a GET', async () => {
    await EmailConfirmationCodeService.sendNewCode();
    expect(lastSent()).toMatchObject({ method: 'GET', url: '/mobile/emailconfirmationcode' });
  });

  test('validateCode posts the code as typed', async () => {
    // A code has to be sent first, otherwise there would be none to read for this login.
    await EmailConfirmationCodeService.sendNewCode();
    const code = await backEnd.emailCode(LOGIN);
    // Never a code: the back end leaves 0 and 1 out.
    await expect(EmailConfirmationCodeService.validateCode('a0b1')).rejects.toMatchObject({
      response: { status: 400 },
    });
    // Checked before the valid code is posted, which would become the last request.
    expect(lastSent()).toMatchObject({
      method: 'POST',
      url: '/mobile/emailconfirmationcode',
      body: { code: 'a0b1' },
    });
    // The refused attempt above does not use up the code: the one sent earlier is still accepted.
    await expect(EmailConfirmationCodeService.validateCode(code)).resolves.toBeDefined();
  });
});

describe('PersonalInformationService', () => {
  test('get answers the record; update puts it to the path ending with its id', async () => {
    const { data } = await PersonalInformationService.get();
    expect(lastSent()).toMatchObject({ method: 'GET', url: '/mobile/personalinformation' });
    expect(data).toMatchObject({ id: 5310, userFirstName: 'Marie', mobilePhoneCountry: 'FR' });

    // A whole record with one field changed, as the callers of `update` send it; the PUT body is
    // then compared with all of it.
    const changed = { ...data, city: 'Villeurbanne' };
    await PersonalInformationService.update(data.id, changed);
    expect(lastSent()).toMatchObject({
      method: 'PUT',
      url: '/mobile/personalinformation/5310',
      body: changed,
    });
    // A second GET proves that the city was stored, not merely accepted.
    expect((await PersonalInformationService.get()).data.city).toBe('Villeurbanne');
  });
});

describe('CompanySettingService', () => {
  test('selectSetting puts the type and the agency in the query', async () => {
    const { data } = await CompanySettingService.selectSetting(
      CompanySettingType.allowAdvancedPayment,
      57,
    );
    // The enum member goes into the query as its number, 8, beside the agency's id.
    expect(lastSent()).toMatchObject({
      method: 'GET',
      url: '/mobile/companysetting?settingType=8&companyId=57',
    });
    // The value is the text 'true', not a boolean, so a plain truthiness test would also accept
    // 'false'.
    expect(data.value).toBe('true');
  });

  test('getCurrencyList answers one currency per agency, "Fcfp" among them', async () => {
    const { data } = await CompanySettingService.getCurrencyList();
    expect(lastSent()).toMatchObject({ method: 'GET', url: '/mobile/companysetting/currency' });
    // The service checks that the answer is a list and nothing about its items, so their shape is
    // pinned here.
    expect(data).toEqual([
      { companyId: 21, value: '€' },
      { companyId: 34, value: '€' },
      { companyId: 57, value: 'Fcfp' },
    ]);
  });
});

describe('CompanyService', () => {
  test('get answers the agencies by id and name', async () => {
    const { data } = await CompanyService.get();
    expect(lastSent()).toMatchObject({ method: 'GET', url: '/mobile/company' });
    // An exact match: contact details appearing in this short list would fail the test.
    expect(data).toEqual([
      { id: 21, name: 'Intérim Rhône Services' },
      { id: 34, name: 'Alpes Emploi Temporaire' },
      { id: 57, name: 'Pacifique Intérim Nouméa' },
    ]);
  });

  test('grid is a plain GET of the agencies with their contact details', async () => {
    const { data } = await CompanyService.grid();
    expect(lastSent()).toMatchObject({ method: 'GET', url: '/mobile/company/detailed' });
    // Indexing `data` directly relies on the answer being a plain list. The service requires no
    // more than a numeric `id` per agency, so the contact fields are spelled out here.
    expect(data[2]).toEqual({
      id: 57,
      name: 'Pacifique Intérim Nouméa',
      contactDetailAddress: '15 rue de Sébastopol',
      contactDetailPostCode: '98800',
      contactDetailCity: 'Nouméa',
      contactDetailEmail: 'noumea@pacifique-interim.example',
      contactDetailHomePhone: '+687250506',
      contactDetailWebsite: 'https://pacifique-interim.example',
    });
  });
});
