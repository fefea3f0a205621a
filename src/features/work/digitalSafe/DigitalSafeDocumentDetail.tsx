/*
 * Shows one stored document, in the safe or in the trash, with a single component behind two
 * exported screens. The document comes from the route's params and then lives in local state,
 * which the title, preview, name field and details all read. A rename goes through the name field,
 * which updates that state, so the heading follows without a refetch. The trashed flag picks the
 * test id and the actions, and hides the labels card.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { KeyValueRow } from '@/core/components';
import { fileSize, fileType } from '@/core/fileUtils';
import { scrollWiewContentContainer } from '@/core/layout';
import type { DigitalSafeDocument } from '@/core/models/digitalSafe';
import { Card, Screen, Text, Title } from '@/kit';
import type { FolderStackParamList } from '@/navigation/routes';
import { DigitalSafeActionBar, type DigitalSafeActionBarFlags } from './DigitalSafeActionBar';
import { DigitalSafeDocumentNameInput } from './DigitalSafeDocumentNameInput';
import { DigitalSafeDocumentPreview } from './DigitalSafeDocumentPreview';
import { DigitalSafeLabelsCard } from './DigitalSafeLabelsCard';
import { dateAndTime, shortDate } from './safeDates';

/**
 * Two ids for one component, so that tests can tell which of the two screens is mounted.
 */
export const DOCUMENT_TEST_IDS = {
  document: 'digitalSafe.document.root',
  trashedDocument: 'digitalSafe.trashedDocument.root',
};

/**
 * The actions split by place: a document in the safe can be moved to the trash, one in the trash
 * can be restored or deleted. The two sets share no flag.
 */
const DOCUMENT_FLAGS: DigitalSafeActionBarFlags = { showMoveToTrash: true };
const TRASHED_FLAGS: DigitalSafeActionBarFlags = {
  showRestoreDocument: true,
  showDeleteDocument: true,
};

/**
 * A union, because the same component reads the params of either route.
 */
type DocumentRoute = RouteProp<
  FolderStackParamList,
  'DigitalSafeDocumentScreen' | 'DigitalSafeTrashedDocumentScreen'
>;

/**
 * The flag is fixed by the wrapper screen that renders this, not worked out from the document, so
 * navigating to the right route is up to the caller.
 */
function DocumentDetail({ trashed }: { trashed: boolean }) {
  // The item seeds the state on the first render; new params given to a mounted screen would not
  // replace the document shown.
  const { params } = useRoute<DocumentRoute>();
  // The screen's own copy: taken from the params, replaced by a rename.
  const [document, setDocument] = useState<DigitalSafeDocument | undefined>(params?.item);
  // Opened without an item, the screen is drawn empty. The return comes after the hooks, so their
  // order is the same on each render, and below it the document is known to be defined.
  if (!document) return <Screen isSafe={false} isBottomSafe={false} />;

  return (
    <Screen isSafe={false} isBottomSafe={false}>
      <ScrollView
        testID={trashed ? DOCUMENT_TEST_IDS.trashedDocument : DOCUMENT_TEST_IDS.document}
        contentContainerStyle={[scrollWiewContentContainer, styles.content]}
        keyboardShouldPersistTaps="handled"
      >
        <Title title={document.title} subTitle={shortDate(document.createdDate)} />
        <DigitalSafeActionBar
          documentId={document.id}
          {...(trashed ? TRASHED_FLAGS : DOCUMENT_FLAGS)}
          style={styles.actions}
        />
        <Card>
          <DigitalSafeDocumentPreview id={document.id} title={document.title} />
          <DigitalSafeDocumentNameInput
            document={document}
            setDocument={setDocument}
            style={styles.name}
          />
          <KeyValueRow>
            Date de dépôt
            <Text>{dateAndTime(document.createdDate)}</Text>
          </KeyValueRow>
          <KeyValueRow>
            Type de fichier
            <Text>{fileType(document.document.extension)}</Text>
          </KeyValueRow>
          <KeyValueRow>
            Taille du fichier
            <Text>{fileSize(document.document.byteLength)}</Text>
          </KeyValueRow>
        </Card>
        {trashed ? null : (
          <DigitalSafeLabelsCard
            documentId={document.id}
            documentLabels={document.labels}
            containerStyle={styles.labels}
          />
        )}
      </ScrollView>
    </Screen>
  );
}

/** One document of the safe: its preview, its name to change and its file details. */
export function DigitalSafeDocumentScreen() {
  // Passes false explicitly because the prop is required; this variant also shows the labels card.
  return <DocumentDetail trashed={false} />;
}

/** A document in the trash: the same details, with restore and delete for good. */
export function DigitalSafeTrashedDocumentScreen() {
  return <DocumentDetail trashed />;
}

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 30 },
  actions: { marginVertical: 15 },
  name: { marginBottom: 10 },
  labels: { marginTop: 15 },
});
