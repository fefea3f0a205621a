/*
 * Holds one slice of the store: the counts and id lists of documents still to be signed or viewed.
 * The single action carries a complete set, and the reducer swaps it in whole, so a sender with
 * only some of the numbers must fill in the rest itself.
 */
import type { NewFoldersCount } from '../models/folders';
import { FoldersActions } from './actionTypes';

export interface FoldersState {
  newFoldersCount: NewFoldersCount;
}

export type FoldersAction = {
  type: FoldersActions.SET_NEW_FOLDER_COUNT;
  newFoldersCount: NewFoldersCount;
};

// The id lists start as [0], not empty: readers rely on that shape before the first refresh.
export const initialFoldersState: FoldersState = {
  newFoldersCount: {
    contractsNotSignedCount: 0,
    contractsNotSignedIds: [0],
    provisionDocumentsNotSignedCount: 0,
    provisionDocumentsNotSignedIds: [0],
    contractsNotViewed: 0,
    certificatesNotViewed: 0,
    salarySlipsNotViewed: 0,
    provisionDocumentsNotViewed: 0,
    tripAttestationsNotViewed: 0,
  },
};

export function foldersReducer(
  state: FoldersState = initialFoldersState,
  action: { type: string } | FoldersAction,
): FoldersState {
  // The cast proves nothing: the root reducer hands every slice every action, and only the type
  // check below makes the payload readable.
  const a = action as FoldersAction;
  return a.type === FoldersActions.SET_NEW_FOLDER_COUNT
    ? { ...state, newFoldersCount: a.newFoldersCount }
    : state;
}

export const foldersActionCreators = {
  setNewFoldersCount: (newFoldersCount: NewFoldersCount): FoldersAction => ({
    type: FoldersActions.SET_NEW_FOLDER_COUNT,
    newFoldersCount,
  }),
};
