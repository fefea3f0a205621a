import { showHttpClientErr } from '../../../core/http';
import { digitalSafeActionCreators, type AppThunk } from '../../../core/store';
import { DigitalSafeDocumentService } from './DigitalSafeDocumentService';
import { LabelService } from './LabelService';
import { byTitle } from './safeTree';

const { setDigitalSafeDocuments, setDigitalSafeLabels } = digitalSafeActionCreators;

// Runs overlap (a change made while the root screen refreshes): only the run started last
// stores its answers, so that an older answer arriving late cannot bring back a document
// that was just moved or deleted.
let latestRun = 0;

/** Mirrors the back end's labels, then its documents (by title), into the store. */
export function fetchDigitalSafe(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const run = ++latestRun;
    const current = () => run === latestRun;
    try {
      const { data: labels } = await LabelService.getList();
      if (!current()) return;
      dispatch(setDigitalSafeLabels(labels));
      const { data: documents } = await DigitalSafeDocumentService.getList();
      if (!current()) return;
      dispatch(setDigitalSafeDocuments([...documents].sort(byTitle)));
    } catch (error) {
      // A replaced run's failure says nothing about what the worker now sees.
      if (current()) showHttpClientErr(error);
    }
  };
}
