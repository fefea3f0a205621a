/*
 * Builds the buttons shown for one contract and what a press on each does. The document's
 * signature state decides between signing and the proof file, so those two never appear together.
 * Signing goes through `signDocuments` and then `onRefresh`; the others navigate to another
 * screen, or download or share the file. Nothing is kept in state here: what the bar shows follows
 * from the `contract` prop, so a signing becomes visible once the parent passes a reloaded
 * contract.
 */
import { useNavigation } from '@react-navigation/native';
import { Alert } from 'react-native';

import { showHttpClientErr } from '@/core/http';
import { DocumentType } from '@/core/models/documentType';
import { colors } from '@/core/theme';
import {
  contractProofUrl,
  DocumentFilePath,
  documentFileUrl,
  downloadOrShare,
  isSignedByTempWorker,
  type TempWorkerContract,
} from '@/features/work/documents';
import { Actions, type ActionsProps } from '@/kit';

import { signDocuments } from './signDocuments';

export const NO_PROOF_TITLE = 'Information';
export const NO_PROOF_TEXT =
  'Le contrat a été signé avec une version antérieure qui ne permet pas la génération automatique de son fichier de preuves.\n\nVeuillez vous rapprocher de notre support pour en faire la demande.';

/**
 * `actions` is left out of the props because the bar builds that list itself; the remaining props
 * pass through to the row.
 */
export interface TempWorkerContractActionsProps extends Omit<ActionsProps, 'actions'> {
  contract?: TempWorkerContract | null;
  /** Reloads the screen, after a signing. */
  onRefresh?: () => unknown;
}

/** The action bar of a contract: read, download, sign or its proof, annotate, discuss. */
export function TempWorkerContractActions({
  contract,
  onRefresh,
  ...rowProps
}: TempWorkerContractActionsProps) {
  // The hook runs before the early return, so a contract that arrives later does not change the
  // order of hooks.
  const navigation = useNavigation();
  if (!contract?.id) return null;
  const { id, contractNumber } = contract;
  const signed = isSignedByTempWorker(contract.document);
  // Reading and downloading share this address.
  const uri = documentFileUrl(DocumentFilePath.tempWorkerContract, id);
  // The note and the thread: "Contrat " alone when the contract has no number.
  const title = `Contrat ${contractNumber ? `n° ${contractNumber}` : ''}`;

  const sign = async () => {
    try {
      // A failed signing skips the reload. The reload is awaited inside the `try`, so its
      // rejection is reported as well.
      await signDocuments([id]);
      await onRefresh?.();
    } catch (error) {
      showHttpClientErr(error);
    }
  };

  const openProof = () => {
    // A missing document counts as one without proof: the worker gets the explanation and no PDF
    // screen opens.
    if (!contract.document?.canDownloadProof) {
      Alert.alert(NO_PROOF_TITLE, NO_PROOF_TEXT);
      return;
    }
    navigation.navigate('PDFModalScreen', {
      title: `Fichier de preuve - Contrat n° ${id}`,
      uri: contractProofUrl(id),
    });
  };

  return (
    <Actions
      {...rowProps}
      actions={[
        {
          icon: 'read-glasses-1',
          label: 'Lire',
          onPress: () =>
            navigation.navigate('PDFModalScreen', {
              title: `Contrat n° ${contractNumber ?? ''}`,
              uri,
            }),
        },
        {
          icon: 'common-file-text-download',
          label: 'Télécharger',
          // The name has no dangling underscore: "Contrat_LY-2026-07001" with a number, "Contrat"
          // without.
          onPress: () =>
            downloadOrShare(
              uri,
              contractNumber ? `Contrat_${contractNumber}` : 'Contrat',
              'Contrats',
            ),
        },
        !signed && { icon: 'content-pen-3', label: 'Signer', onPress: sign },
        signed && { icon: 'common-file-text-lock', label: 'Fichier de preuve', onPress: openProof },
        {
          icon: 'content-pen-write-1',
          label: 'Annoter',
          iconProps: {
            badge: { mini: true, color: colors.brand, position: { top: 0, right: -5 } },
          },
          onPress: () =>
            navigation.navigate('FoldersNoteScreen', { id, title, note: contract.tempWorkerNote }),
        },
        {
          icon: 'conversation-chat-1',
          label: 'Discuter',
          onPress: () =>
            navigation.navigate('MessageScreen', {
              documentId: id,
              documentType: DocumentType.TempWorkerContract,
              agencyCompanyId: contract.agencyCompany?.id,
              title,
            }),
        },
      ]}
    />
  );
}
