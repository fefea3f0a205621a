/*
 * Offers the contracts and provision documents that wait for a signature, one row for each kind
 * that has any. The counts and ids come in from the parent, which reads them from the store; a
 * press either signs the whole list of that kind or opens its folder, depending on how many there
 * are. After a signing attempt the card dispatches the counter refresh, and the new record comes
 * back through the props.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showHttpClientErr } from '@/core/http';
import type { NewFoldersCount } from '@/core/models/folders';
import { useAppDispatch } from '@/core/store';
import {
  signDocuments,
  TempWorkerContractService,
  type GetSignature,
} from '@/features/work/contracts';
import { TempWorkerProvisionDocumentService } from '@/features/work/folders';
import { plural, Text } from '@/kit';

import { DashboardCountRow } from '../DashboardCountRow';
import { DashboardTile } from '../DashboardTile';
import { fetchNewFoldersCount } from '../fetchNewFoldersCount';

/** One signing page holds at most this many documents; beyond it the folder opens instead. */
const MAX_SIGNED_AT_ONCE = 20;

export interface DocumentsToSignCardProps {
  newFoldersCount: NewFoldersCount;
}

/** The contracts and documents made available that wait for the worker's signature. */
export function DocumentsToSignCard({ newFoldersCount }: DocumentsToSignCardProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // One flag for both rows: while contracts are being signed, the row of provision documents shows
  // as pending too, provided it can sign.
  const [isPending, setIsPending] = useState(false);
  const {
    contractsNotSignedCount: contracts,
    contractsNotSignedIds,
    provisionDocumentsNotSignedCount: provisionDocuments,
    provisionDocumentsNotSignedIds,
  } = newFoldersCount;

  // Shared by both kinds, which differ only in their ids and signature request. An absent list is
  // passed on as an empty one.
  const sign = async (ids: number[] | undefined, getSignature: GetSignature) => {
    setIsPending(true);
    try {
      await signDocuments(ids ?? [], getSignature);
    } catch (error) {
      showHttpClientErr(error);
    } finally {
      // Runs after success and failure alike, so a failed signing frees the rows again. The
      // refresh is not awaited: the rows stop pending before the new counts arrive, and the
      // refresh reports its own errors.
      setIsPending(false);
      // What was just signed must not be offered again: the counters follow at once.
      void dispatch(fetchNewFoldersCount());
    }
  };

  // Each count is the length of a list and never negative, so a sum of 0 means that both are
  // empty.
  if (contracts + provisionDocuments === 0) {
    return (
      <DashboardTile color="info" iconName="pen-write-paper">
        <Text weight="bold" style={styles.title}>
          Aucun document à signer
        </Text>
      </DashboardTile>
    );
  }
  // The limit is inclusive and applies to each kind separately: 20 contracts are signed from here,
  // 21 open the contracts folder, and the other row is unaffected. A row over the limit only
  // navigates, so it never shows as pending.
  return (
    <DashboardTile color="info" iconName="pen-write-paper">
      <Text weight="bold" style={styles.title}>
        Vos documents à signer
      </Text>
      <View style={styles.rows}>
        {contracts > 0 ? (
          <DashboardCountRow
            number={contracts}
            text={plural('contrat', contracts)}
            isSign={contracts <= MAX_SIGNED_AT_ONCE}
            isPending={contracts <= MAX_SIGNED_AT_ONCE && isPending}
            onPress={() =>
              contracts <= MAX_SIGNED_AT_ONCE
                ? void sign(contractsNotSignedIds, TempWorkerContractService.getSignature)
                : navigation.navigate('FoldersTempWorkerContractsTab')
            }
          />
        ) : null}
        {provisionDocuments > 0 ? (
          <DashboardCountRow
            number={provisionDocuments}
            text={`${plural('document', provisionDocuments)} mis à disposition`}
            isSign={provisionDocuments <= MAX_SIGNED_AT_ONCE}
            isPending={provisionDocuments <= MAX_SIGNED_AT_ONCE && isPending}
            onPress={() =>
              provisionDocuments <= MAX_SIGNED_AT_ONCE
                ? void sign(
                    provisionDocumentsNotSignedIds,
                    TempWorkerProvisionDocumentService.getSignature,
                  )
                : navigation.navigate('FoldersTempWorkerProvisionDocumentsScreen')
            }
          />
        ) : null}
      </View>
    </DashboardTile>
  );
}

const styles = StyleSheet.create({
  title: { color: 'white', fontSize: 16 },
  rows: { marginTop: 10, gap: 6 },
});
