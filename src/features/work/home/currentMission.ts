import { TempWorkerContractService } from '@/features/work/contracts';
import type { CurrentMission } from '@/features/work/documents';

/** The mission in progress, or null when the back end answers none (an empty body). */
export async function loadCurrentMission(): Promise<CurrentMission | null> {
  const { data } = await TempWorkerContractService.current();
  return data || null;
}
