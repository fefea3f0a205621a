import type { AuthTokens } from '../store';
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

// Characters that would end or split the path segment; everything else goes as typed.
const encodeSegment = (value: string) =>
  value.replace(/[/?#%]/g, (character) => encodeURIComponent(character));

export class UserService {
  static getSelfInformations() {
    return httpClient.get<CurrentUser>('user/self');
  }

  static getInformations() {
    return httpClient.get<UserInformations>('user/informations');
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
    return httpClient.post<SignupResponse>('user/signup', record, { unauthenticated: true });
  }
}
