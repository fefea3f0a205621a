import { showHttpClientErr, type HttpResponse } from '@/core/http';
import type { NewFoldersCount } from '@/core/models/folders';
import { foldersActionCreators, sessionCheck, type AppThunk } from '@/core/store';
import { TempWorkerContractService } from '@/features/work/contracts';
import {
  CertificateService,
  SalarySlipService,
  TempWorkerProvisionDocumentService,
  TripAttestationService,
} from '@/features/work/folders';

/** A count as answered, 0 for an empty body. */
const count = ({ data }: HttpResponse<number | null | undefined | ''>) => data || 0;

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
      const contractsNotSignedIds = (await send(TempWorkerContractService.notsigned)).data;
      const provisionDocumentsNotSignedIds = (
        await send(TempWorkerProvisionDocumentService.notsigned)
      ).data;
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
