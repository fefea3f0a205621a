import type { AuthTokens } from '../store';
import { checkedAnswer, isRecord } from '../http/answers';
import { httpClient } from '../http/httpClient';
import type { CurrentUser, PersonalInformation } from '../models/user';

/** The sign-up form's record: the form values, empty ones left out. */
export type SignupRequest = Record<string, unknown>;

export interface SignupResponse {
  token: AuthTokens;
  user: { personalInformation: PersonalInformation };
}

/** The worker's profile; its parts are read by the profile screens. */
export interface UserInformations {
  tempWorkerInformation: unknown;
  userLanguages: unknown[];
  professionalExperiences: unknown[];
  professionalSkills: unknown[];
}

/** The signed-in worker: the store and the error reports need the `id`. */
export const isCurrentUser = (data: unknown): data is CurrentUser =>
  isRecord(data) && typeof data.id === 'number';

const isUserInformations = (data: unknown): data is UserInformations => isRecord(data);

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** The account's two tokens and its record with its `id`: the sign-up holds nothing less. */
const isSignupResponse = (data: unknown): data is SignupResponse =>
  isRecord(data) &&
  isRecord(data.token) &&
  filled(data.token.token) &&
  filled(data.token.refreshToken) &&
  isRecord(data.user) &&
  isRecord(data.user.personalInformation) &&
  typeof data.user.personalInformation.id === 'number';

// Characters that would end or split the path segment; everything else goes as typed.
const encodeSegment = (value: string) =>
  value.replace(/[/?#%]/g, (character) => encodeURIComponent(character));

export class UserService {
  static getSelfInformations() {
    return httpClient.get<unknown>('user/self').then(checkedAnswer(isCurrentUser));
  }

  static getInformations() {
    return httpClient.get<unknown>('user/informations').then(checkedAnswer(isUserInformations));
  }

  static getHistoryActivityFile() {
    return httpClient.get<unknown>('user/activity');
  }

  static resetPassword(login: string) {
    return httpClient.get<unknown>(`user/resetPassword/${encodeSegment(login)}`, {
      unauthenticated: true,
    });
  }

  static signup(record: SignupRequest) {
    return httpClient
      .post<unknown>('user/signup', record, { unauthenticated: true })
      .then(checkedAnswer(isSignupResponse));
  }
}
