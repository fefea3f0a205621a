/*
 * Builds the row of four buttons shown under a pay slip or a certificate. Reading, annotating and
 * discussing hand the document's data to other screens through navigation, while downloading calls
 * the shared helper directly. The kind of document picks the download's album and spare name, and
 * travels on to the note and message screens.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { DocumentType } from '@/core/models/documentType';
import { colors } from '@/core/theme';
import { downloadOrShare } from '@/features/work/documents';
import { Actions, type ActionsProps } from '@/kit';

/**
 * Callers can pass the row's other props but not its actions, which are built here.
 */
export interface DocumentActionsProps extends Omit<ActionsProps, 'actions'> {
  /** Names the document in the viewer, the downloaded file, the note editor and the thread. */
  title: string;
  documentType: DocumentType;
  /**
   * The pdf, note and message may be absent, for instance before the document is known; if one is
   * missing, the whole bar renders nothing.
   */
  pdf?: { uri: string };
  note?: { id: number | string; note?: string | null };
  message?: { documentId: number | string; agencyCompanyId: number };
}

/** Where a download goes on Android, and its name when the document has no title. */
const DOWNLOADS: Partial<Record<DocumentType, { fallback: string; album: string }>> = {
  [DocumentType.SalarySlip]: { fallback: 'Bulletin de salaire', album: 'Bulletins' },
  [DocumentType.Certificate]: { fallback: 'Certificat', album: 'Certificats' },
};

/**
 * Exported so that tests can find the dot, which is there only when the note has text.
 */
export const NOTE_BADGE_TEST_ID = 'documents.noteBadge';

/** The action bar of a pay slip or a certificate: read, download, annotate, discuss. */
export function DocumentActions({
  title,
  documentType,
  pdf,
  note,
  message,
  style,
  ...rowProps
}: DocumentActionsProps) {
  // Called before the early return, so that the hook runs on each render, with or without data.
  const navigation = useNavigation();
  if (!pdf || !note || !message) return null;
  const download = DOWNLOADS[documentType];

  return (
    <Actions
      style={[styles.bar, style]}
      {...rowProps}
      actions={[
        {
          icon: 'read-glasses-1',
          label: 'Lire',
          onPress: () => navigation.navigate('PDFModalScreen', { title, uri: pdf.uri }),
        },
        {
          icon: 'common-file-text-download',
          label: 'Télécharger',
          // An empty title also takes the spare name, hence the "or" operator. Returning the
          // promise lets the button stay busy until the download ends.
          onPress: () =>
            downloadOrShare(pdf.uri, title || (download?.fallback ?? 'Fichier'), download?.album),
        },
        {
          icon: 'content-pen-write-1',
          label: 'Annoter',
          iconProps: note.note
            ? {
                badge: {
                  mini: true,
                  color: colors.brand,
                  position: { top: 0, right: -5 },
                  testID: NOTE_BADGE_TEST_ID,
                },
              }
            : undefined,
          // The note may be null or undefined here; the editor turns either into an empty text.
          onPress: () =>
            navigation.navigate('FoldersNoteScreen', {
              id: note.id,
              note: note.note,
              documentType,
              title,
            }),
        },
        {
          icon: 'conversation-chat-1',
          label: 'Discuter',
          onPress: () =>
            navigation.navigate('MessageScreen', {
              documentId: message.documentId,
              agencyCompanyId: message.agencyCompanyId,
              documentType,
              title,
            }),
        },
      ]}
    />
  );
}

/**
 * The caller's style comes after this one in the array, so it can override the margin.
 */
const styles = StyleSheet.create({
  bar: { marginBottom: 15 },
});
