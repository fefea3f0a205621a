import { checkedAnswer, httpClient, isRecord } from '@/core/http';

/** A step of a complete profile, with the line that the tile shows for it. */
export enum ProfileCompletionStep {
  MobilePhone = 0,
  PublicProfile = 1,
  Availability = 2,
  TempWorkerDocument = 3,
}

export const PROFILE_COMPLETION_STEPS: { step: ProfileCompletionStep; text: string }[] = [
  { step: ProfileCompletionStep.MobilePhone, text: 'Saisir mon numéro de téléphone' },
  { step: ProfileCompletionStep.PublicProfile, text: 'Rendre mon profil public' },
  { step: ProfileCompletionStep.Availability, text: 'Saisir mes disponibilités' },
  { step: ProfileCompletionStep.TempWorkerDocument, text: 'Partager mes justificatifs' },
];

export interface ProfileCompletion {
  /** 0 to 100. */
  percentage: number;
  /** Absent: every step is done. */
  profileCompletionMissingSteps?: ProfileCompletionStep[] | null;
}

const isProfileCompletion = (data: unknown): data is ProfileCompletion =>
  isRecord(data) &&
  typeof data.percentage === 'number' &&
  (data.profileCompletionMissingSteps === undefined ||
    data.profileCompletionMissingSteps === null ||
    Array.isArray(data.profileCompletionMissingSteps));

export class ProfileCompletionService {
  /** A record without a percentage is refused here, as a failure. */
  static get() {
    return httpClient
      .get<unknown>('profilecompletion/percentage')
      .then(checkedAnswer(isProfileCompletion));
  }
}
