/** The worker's pending and unseen documents, replaced whole at each refresh. */
export interface NewFoldersCount {
  contractsNotSignedCount: number;
  contractsNotSignedIds?: number[];
  provisionDocumentsNotSignedCount: number;
  provisionDocumentsNotSignedIds?: number[];
  contractsNotViewed: number;
  certificatesNotViewed: number;
  salarySlipsNotViewed: number;
  provisionDocumentsNotViewed: number;
  tripAttestationsNotViewed: number;
}
