/*
 * Offers the three actions of a stored document: opening it in the PDF screen, sharing it and
 * deleting it. Viewing and sharing both use the file address built from the document's id, with
 * the title of its kind's template. Deletion goes through a confirmation sheet, whose destructive
 * option starts the request.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { showHttpClientErr } from '@/core/http';
import { share } from '@/core/linkUtils';
import { showSuccess } from '@/core/toastUtils';
import { Actions, useActions } from '@/kit';
import type { TempWorkerDocument, TempWorkerDocumentType } from './models';
import { getDocumentTemplate } from './templates';
import { TempWorkerDocumentService, tempWorkerDocumentFileUrl } from './TempWorkerDocumentService';

export interface TempWorkerDocumentActionsProps {
  document: TempWorkerDocument;
  type: TempWorkerDocumentType;
}

export const DELETED_TEXT = 'Le document a été supprimé !';

/** View, share or delete a stored document. */
export function TempWorkerDocumentActions({ document, type }: TempWorkerDocumentActionsProps) {
  const navigation = useNavigation();
  const showActions = useActions();
  const { title } = getDocumentTemplate(type);
  const uri = tempWorkerDocumentFileUrl(document.id);

  // Tracks the request rather than the confirmation sheet, so cancelling never shows a spinner.
  const [deleting, setDeleting] = useState(false);

  const remove = async () => {
    setDeleting(true);
    try {
      await TempWorkerDocumentService.delete(document.id);
      // Leaves the editor only after the back end has accepted the deletion, since its document no
      // longer exists; on failure the screen stays and the error is shown.
      navigation.goBack();
      showSuccess(DELETED_TEXT);
    } catch (error) {
      showHttpClientErr(error);
    } finally {
      setDeleting(false);
    }
  };

  // Nothing is deleted here: remove runs from the destructive option's callback, and the cancel
  // option has none.
  const askDelete = () =>
    showActions(
      [
        { title: 'Supprimer le document', destructive: true, callback: () => void remove() },
        { title: 'Annuler', cancel: true },
      ],
      { title: `Suppression de: ${title}` },
    );

  return (
    <Actions
      style={styles.bar}
      actions={[
        {
          icon: 'read-glasses-1',
          label: 'Voir le document',
          onPress: () => navigation.navigate('PDFModalScreen', { title, uri }),
        },
        { icon: 'share-1', label: 'Partager le document', onPress: () => share(uri, { title }) },
        {
          icon: 'bin-1',
          label: 'Supprimer le document',
          onPress: askDelete,
          // The sheet returns at once: the spinner follows the deletion itself.
          showIsPending: false,
          isPending: deleting,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { marginTop: 10, marginBottom: 5, flexGrow: 0 },
});
