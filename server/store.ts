import { randomBytes, randomInt } from 'node:crypto';

import companiesFixture from './fixtures/companies.json';
import personalInformationFixture from './fixtures/personalInformation.json';
import userInformationsFixture from './fixtures/userInformations.json';
import userSettingsFixture from './fixtures/userSettings.json';
import usersFixture from './fixtures/users.json';

/** Account statuses as the app reads them in `status`. */
export const UserStatus = {
  created: 0,
  inactivated: 1,
  activated: 2,
  deleted: 3,
  hasToConfirmedEmail: 4,
} as const;

/** A worker account: the public record plus the credentials that only the back end holds. */
export type Account = {
  id: number;
  login: string;
  password: string;
  name: string;
  firstName: string | null;
  lastName: string | null;
  avatarId: number | null;
  status: number;
};

/** The worker's civil and contact record, as "personalinformation" exchanges it. */
export type PersonalInformation = {
  id: number;
  email: string;
  title: number;
  userFirstName: string;
  userLastName: string;
  mobilePhone: string;
  mobilePhoneCountry: string;
  homePhone: string;
  homePhoneCountry: string;
  address: string;
  additionalAddress: string;
  postCode: string;
  city: string;
  country: string;
  birthDay: string;
  birthCity: string;
  birthDepartment: string;
  birthCountry: string;
  nationality: string;
};

/** The worker's profile record that agencies match against. */
export type TempWorkerInformation = {
  id: number;
  introduction: string;
  hasPersonalVehicle: boolean;
  mobility: number;
};

export type UserLanguage = { id: number; language: string; languageLevel: number };

export type ProfessionalExperience = {
  id: number;
  company: string;
  position: string;
  startDate: string;
  endDate: string | null;
  isCurrentPosition: boolean;
};

export type ProfessionalSkill = { code: string; label: string };

/** What "user/informations" answers: the profile's four parts. */
export type UserInformations = {
  tempWorkerInformation: TempWorkerInformation | null;
  userLanguages: UserLanguage[];
  professionalExperiences: ProfessionalExperience[];
  professionalSkills: ProfessionalSkill[];
};

export type UserSettingRow = { userId: number; settingType: number; value: string };

/** An agency, its workers and its settings keyed by setting type. */
export type Company = {
  id: number;
  name: string;
  contactDetailAddress: string;
  contactDetailPostCode: string;
  contactDetailCity: string;
  contactDetailEmail: string;
  contactDetailHomePhone: string;
  contactDetailWebsite: string;
  workerIds: number[];
  settings: Record<string, string>;
};

/** A device that receives a worker's push messages (`type` 0 Android, 1 iOS). */
export type PushDevice = { token: string; userId: number; type: number };

/** What "version/:version" answers: `status` 0 available, 1 blocked, 2 alert. */
export type VersionAnswer = { status: number; message: string | null };

export const CURRENT_VERSION_ANSWER: VersionAnswer = { status: 0, message: null };

export type Data = {
  users: Account[];
  personalInformation: { userId: number; record: PersonalInformation }[];
  userSettings: UserSettingRow[];
  companies: Company[];
  userInformations: { userId: number; record: UserInformations }[];
  pushDevices: PushDevice[];
  /** Every version gets the same answer; the test controls change it. */
  versionAnswer: VersionAnswer;
};

export type AuthTokens = {
  token: string;
  refreshToken: string;
};

type Grant = {
  userId: number;
  expiresAt: number;
};

export const REFRESH_TOKEN_TTL_SECONDS = 30 * 24 * 3600;

// Every start and every reset works on its own copy, so a test that edits data cannot leak
// into the next one through the imported fixture objects.
function loadFixtures(): Data {
  return structuredClone({
    users: usersFixture,
    personalInformation: personalInformationFixture,
    userSettings: userSettingsFixture,
    companies: companiesFixture as Company[],
    userInformations: userInformationsFixture as Data['userInformations'],
    pushDevices: [] as PushDevice[],
    versionAnswer: CURRENT_VERSION_ANSWER,
  });
}

function newToken(): string {
  return randomBytes(32).toString('hex');
}

// No 0/O or 1/I: a code read from an e-mail is typed without doubt.
const CODE_CHARACTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const CODE_LENGTH = 4;

function newEmailCode(): string {
  let code = '';
  for (let i = 0; i < CODE_LENGTH; i += 1)
    code += CODE_CHARACTERS[randomInt(CODE_CHARACTERS.length)];
  return code;
}

const addressKey = (address: string) => address.trim().toLowerCase();

export class Store {
  data: Data = loadFixtures();
  private readonly accessTokens = new Map<string, Grant>();
  private readonly refreshTokens = new Map<string, Grant>();
  // Address → the last code "sent" to it by e-mail; no e-mail leaves the development back end.
  private readonly emailCodes = new Map<string, string>();

  constructor(private readonly accessTokenTtlSeconds: number) {}

  /** Data back to the fixtures; every token issued so far is forgotten. */
  reset(): void {
    this.data = loadFixtures();
    this.accessTokens.clear();
    this.refreshTokens.clear();
    this.emailCodes.clear();
  }

  /** "Sends" a new confirmation code to the address: it replaces the one sent before. */
  sendEmailCode(address: string): string {
    const code = newEmailCode();
    this.emailCodes.set(addressKey(address), code);
    return code;
  }

  /** The last code sent to the address; addresses compare without case. */
  lastEmailCode(address: string): string | undefined {
    return this.emailCodes.get(addressKey(address));
  }

  /** Logins are e-mail addresses, so they compare without case; passwords compare exactly. */
  findAccount(login: string, password: string): Account | undefined {
    const wanted = login.trim().toLowerCase();
    return this.data.users.find(
      (user) => user.login.toLowerCase() === wanted && user.password === password,
    );
  }

  accountById(id: number): Account | undefined {
    return this.data.users.find((user) => user.id === id);
  }

  issueTokens(userId: number): AuthTokens {
    const now = Date.now();
    const token = newToken();
    const refreshToken = newToken();
    this.accessTokens.set(token, { userId, expiresAt: now + this.accessTokenTtlSeconds * 1000 });
    this.refreshTokens.set(refreshToken, {
      userId,
      expiresAt: now + REFRESH_TOKEN_TTL_SECONDS * 1000,
    });
    return { token, refreshToken };
  }

  /** The user a live access token belongs to; none for an unknown or expired token. */
  userIdForAccessToken(token: string): number | undefined {
    return liveGrant(this.accessTokens, token)?.userId;
  }

  /**
   * Trades a refresh token for a new pair. The old refresh token is spent at once, so a
   * client that replays it is refused like an unknown one.
   */
  renewTokens(refreshToken: string): AuthTokens | undefined {
    const grant = liveGrant(this.refreshTokens, refreshToken);
    if (!grant) return undefined;
    this.refreshTokens.delete(refreshToken);
    return this.issueTokens(grant.userId);
  }

  /** Logins compare without case; `exceptUserId` lets an account keep its own login. */
  isLoginTaken(login: string, exceptUserId?: number): boolean {
    const wanted = login.trim().toLowerCase();
    return this.data.users.some(
      (user) => user.id !== exceptUserId && user.login.toLowerCase() === wanted,
    );
  }

  personalInformationOf(userId: number): PersonalInformation | undefined {
    return this.data.personalInformation.find((entry) => entry.userId === userId)?.record;
  }

  /** The worker's profile parts, made empty at the first change of a worker who has none. */
  informationsOf(userId: number): UserInformations {
    let entry = this.data.userInformations.find((row) => row.userId === userId);
    if (!entry) {
      entry = {
        userId,
        record: {
          tempWorkerInformation: null,
          userLanguages: [],
          professionalExperiences: [],
          professionalSkills: [],
        },
      };
      this.data.userInformations.push(entry);
    }
    return entry.record;
  }

  userSetting(userId: number, settingType: number): UserSettingRow | undefined {
    return this.data.userSettings.find(
      (row) => row.userId === userId && row.settingType === settingType,
    );
  }

  setUserSetting(userId: number, settingType: number, value: string): UserSettingRow {
    const row = this.userSetting(userId, settingType);
    if (row) {
      row.value = value;
      return row;
    }
    const added = { userId, settingType, value };
    this.data.userSettings.push(added);
    return added;
  }

  companiesOf(userId: number): Company[] {
    return this.data.companies.filter((company) => company.workerIds.includes(userId));
  }

  nextId(rows: { id: number }[]): number {
    return rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
  }

  /** Ends every access token now; refresh tokens stay valid so the client can renew. */
  expireAccessTokens(): void {
    for (const grant of this.accessTokens.values()) grant.expiresAt = 0;
  }
}

function liveGrant(grants: Map<string, Grant>, token: string): Grant | undefined {
  const grant = grants.get(token);
  if (!grant) return undefined;
  if (grant.expiresAt <= Date.now()) {
    grants.delete(token);
    return undefined;
  }
  return grant;
}
