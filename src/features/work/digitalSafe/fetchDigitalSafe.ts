import { showHttpClientErr } from '@/core/http';
import { digitalSafeActionCreators, sessionCheck, type AppThunk } from '@/core/store';
import { DigitalSafeDocumentService } from './DigitalSafeDocumentService';
import { LabelService } from './LabelService';
import { byTitle } from './safeTree';

const { setDigitalSafeDocuments, setDigitalSafeLabels } = digitalSafeActionCreators;

// Runs overlap (a change made while the root screen refreshes): only the run started last
// stores its answers, so that an older answer arriving late cannot bring back a document
// that was just moved or deleted. A run of an ended session stores nothing either.
let latestRun = 0;

/** How a run ended: both lists stored, a failure (shown), or replaced by a newer run. */
export type SafeLoadOutcome = 'stored' | 'failed' | 'replaced';

/** For a screen that shows a failed load in place of its content. */
export class SafeLoadFailed extends Error {
  constructor() {
    super('Le coffre-fort n’a pas pu être chargé');
    this.name = 'SafeLoadFailed';
  }
}

/** Mirrors the back end's labels, then its documents (by title), into the store. */
export function fetchDigitalSafe(): AppThunk<Promise<SafeLoadOutcome>> {
  return async (dispatch) => {
    const run = ++latestRun;
    const inSession = dispatch(sessionCheck());
    const current = () => run === latestRun && inSession();
    try {
      const { data: labels } = await LabelService.getList();
      if (!current()) return 'replaced';
      dispatch(setDigitalSafeLabels(labels));
      const { data: documents } = await DigitalSafeDocumentService.getList();
      if (!current()) return 'replaced';
      dispatch(setDigitalSafeDocuments([...documents].sort(byTitle)));
      return 'stored';
    } catch (error) {
      // A replaced run's failure says nothing about what the worker now sees.
      if (!current()) return 'replaced';
      showHttpClientErr(error);
      return 'failed';
    }
  };
}
