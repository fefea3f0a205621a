import { httpClient } from '@/core/http';
import { UNEXPECTED_ANSWER } from '@/core/store/thunks/user';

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

function readProfileCompletion(data: unknown): ProfileCompletion {
  const record = data as ProfileCompletion | null;
  const steps = record?.profileCompletionMissingSteps;
  if (
    typeof record !== 'object' ||
    record === null ||
    typeof record.percentage !== 'number' ||
    !(steps === undefined || steps === null || Array.isArray(steps))
  ) {
    throw new Error(UNEXPECTED_ANSWER);
  }
  return record;
}

export class ProfileCompletionService {
  /** A record without a percentage is refused here, as a failure. */
  static get() {
    return httpClient
      .get<unknown>('profilecompletion/percentage')
      .then((answer) => ({ ...answer, data: readProfileCompletion(answer.data) }));
  }
}
