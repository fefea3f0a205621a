import { showHttpClientErr, type HttpResponse } from '@/core/http';
import type { NewFoldersCount } from '@/core/models/folders';
import { foldersActionCreators, sessionCheck, type AppThunk } from '@/core/store';
import { UNEXPECTED_ANSWER } from '@/core/store/thunks/user';
import { TripAttestationService } from '@/features/work/attestations';
import { CertificateService, SalarySlipService } from '@/features/work/certificates';
import { TempWorkerContractService } from '@/features/work/contracts';
import { TempWorkerProvisionDocumentService } from '@/features/work/provisionDocuments';

/** An identifier list as answered; anything else is "no list". */
const idList = ({ data }: HttpResponse<unknown>): number[] | undefined =>
  Array.isArray(data) ? (data as number[]) : undefined;

/** A count as answered, 0 for an empty answer; any other answer is a failure. */
function count({ data }: HttpResponse<unknown>): number {
  if (data === null || data === undefined || data === '') return 0;
  if (typeof data !== 'number') throw new Error(UNEXPECTED_ANSWER);
  return data;
}

class SupersededRun extends Error {}

// Runs started by successive focuses overlap; only the latest-started one may write the slice,
// or an older run that ends last would bring back ids that were signed meanwhile; a run of an
// ended session writes nothing.
let latestRun = 0;

/**
 * Refreshes the document counters: seven requests, one after another. The first failure ends
 * the run with its toast and the slice keeps its record; a run that a newer one replaced stops
 * and writes nothing.
 */
export const fetchNewFoldersCount =
  (): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    const run = ++latestRun;
    const inSession = dispatch(sessionCheck());
    const current = () => run === latestRun && inSession();
    const send = async <T>(request: () => Promise<HttpResponse<T>>) => {
      const answer = await request();
      if (!current()) throw new SupersededRun();
      return answer;
    };
    try {
      const contractsNotSignedIds = idList(await send(TempWorkerContractService.notsigned));
      const provisionDocumentsNotSignedIds = idList(
        await send(TempWorkerProvisionDocumentService.notsigned),
      );
      const record: NewFoldersCount = {
        contractsNotSignedCount: contractsNotSignedIds?.length ?? 0,
        contractsNotSignedIds,
        provisionDocumentsNotSignedCount: provisionDocumentsNotSignedIds?.length ?? 0,
        provisionDocumentsNotSignedIds,
        contractsNotViewed: count(await send(TempWorkerContractService.notviewed)),
        certificatesNotViewed: count(await send(CertificateService.notviewed)),
        salarySlipsNotViewed: count(await send(SalarySlipService.notviewed)),
        provisionDocumentsNotViewed: count(
          await send(TempWorkerProvisionDocumentService.notviewed),
        ),
        tripAttestationsNotViewed: count(await send(TripAttestationService.notviewed)),
      };
      dispatch(foldersActionCreators.setNewFoldersCount(record));
    } catch (error) {
      // A replaced run's failure says nothing about what the newer run will find.
      if (error instanceof SupersededRun || !current()) return;
      showHttpClientErr(error);
    }
  };
