import { UNEXPECTED_ANSWER } from '@/core/store/thunks/user';
import { TempWorkerContractService } from '@/features/work/contracts';
import type { CurrentMission } from '@/features/work/documents';

/** The mission in progress, or null when the back end answers none (an empty body). */
export async function loadCurrentMission(): Promise<CurrentMission | null> {
  const { data } = await TempWorkerContractService.current();
  if (data === '' || data === null || data === undefined) return null;
  if (typeof data !== 'object' || typeof data.id !== 'number') throw new Error(UNEXPECTED_ANSWER);
  return data;
}
