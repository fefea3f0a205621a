/*
 * Loads the worker's documents and lays them out in two cards of tiles, important ones first and
 * recommended ones after. Two constant tables say which kinds appear, in what order, with which
 * icon and how many documents each may hold; a shared component filters the loaded list by kind
 * and picks the form of tile from that. The screen itself only chooses between loading, error and
 * content, and passes the same list to both cards.
 */
import { createElement, type ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { scrollWiewContentContainer } from '@/core/layout';
import { colors } from '@/core/theme';
import { useBackEnd } from '@/core/useBackEnd';
import {
  AddressProofIcon,
  CurriculumVitaeIcon,
  CustomDocumentIcon,
  DiplomaIcon,
  DriverLicenceIcon,
  documentsOfKind,
  getDocumentIdentityPieceIcon,
  IbanIcon,
  parseMetaData,
  SocialCertificateIcon,
  TempWorkerDocumentService,
  TempWorkerDocumentTile,
  TempWorkerDocumentType,
  type TempWorkerDocument,
} from '@/features/session/tempWorkerDocuments';
import { Card, ErrorView, LoadingView, Screen, Text, Title } from '@/kit';

export const PROFILE_DOCUMENTS_TEST_ID = 'profile.tempWorkerDocuments.root';

const T = TempWorkerDocumentType;

/**
 * The presence of `maxDocuments` is what makes a tile hold several documents; without it the tile
 * gets one at most. The icon is a function because it may depend on the documents of its kind.
 */
type TileRow = {
  type: TempWorkerDocumentType;
  icon: (documents: TempWorkerDocument[]) => ReactElement;
  maxDocuments?: number;
};

/**
 * Only the first document counts, as it is the one the tile shows. An empty list passes undefined
 * metadata on, and the icon is then chosen from whatever type the parser gives for it.
 * `createElement` is used since the component is known only at run time.
 */
const identityIcon = (documents: TempWorkerDocument[]) =>
  createElement(
    getDocumentIdentityPieceIcon(parseMetaData(documents[0]?.metaData).identityPieceType),
  );

const IMPORTANT: TileRow[] = [
  { type: T.IdentityPiece, icon: identityIcon },
  { type: T.AddressProof, icon: () => <AddressProofIcon /> },
  { type: T.Iban, icon: () => <IbanIcon /> },
  { type: T.SocialCertificate, icon: () => <SocialCertificateIcon /> },
];

/**
 * The limits are per kind: up to 10 diplomas and 3 custom documents, while the other two rows keep
 * a single one.
 */
const RECOMMENDED: TileRow[] = [
  { type: T.CurriculumVitae, icon: () => <CurriculumVitaeIcon /> },
  { type: T.Diploma, icon: () => <DiplomaIcon />, maxDocuments: 10 },
  { type: T.DriverLicence, icon: () => <DriverLicenceIcon /> },
  { type: T.Custom, icon: () => <CustomDocumentIcon />, maxDocuments: 3 },
];

function Tiles({ rows, documents }: { rows: TileRow[]; documents: TempWorkerDocument[] }) {
  return (
    <Card bodyStyle={styles.tiles}>
      {rows.map(({ type, icon, maxDocuments }) => {
        const ofKind = documentsOfKind(documents, type);
        // Two different props lead to the two forms: `document` gets the first of the kind, or
        // undefined when there is none, and `documents` gets the whole filtered list with its
        // limit.
        return maxDocuments === undefined ? (
          <TempWorkerDocumentTile key={type} type={type} icon={icon(ofKind)} document={ofKind[0]} />
        ) : (
          <TempWorkerDocumentTile
            key={type}
            type={type}
            icon={icon(ofKind)}
            documents={ofKind}
            maxDocuments={maxDocuments}
          />
        );
      })}
    </Card>
  );
}

/** The worker's supporting documents, one tile per kind, each leading to its editor. */
export function ProfileTempWorkerDocumentsScreen() {
  // Reloading on focus lets a change made in an editor appear when the worker comes back to this
  // list.
  const { data, loading, reload } = useBackEnd(
    () => TempWorkerDocumentService.list().then(({ data: list }) => list),
    { reloadOnFocus: true },
  );
  // The test is on the data, not on the last request: once a list is held, a reload in progress
  // shows in the refresh control and the tiles stay in place.
  if (data === undefined) {
    return loading ? <LoadingView /> : <ErrorView onRetry={reload} />;
  }

  return (
    <Screen isSafe={false} isBottomSafe={false}>
      <ScrollView
        testID={PROFILE_DOCUMENTS_TEST_ID}
        contentContainerStyle={[scrollWiewContentContainer, styles.content]}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void reload()} />}
      >
        <Title title="Mes justificatifs" />
        <Text weight="semiBold" role="heading" aria-level={2} style={styles.subtitle}>
          Documents importants
        </Text>
        <Tiles rows={IMPORTANT} documents={data} />
        <Text
          weight="semiBold"
          role="heading"
          aria-level={2}
          style={[styles.subtitle, styles.recommended]}
        >
          Documents recommandés
        </Text>
        <Tiles rows={RECOMMENDED} documents={data} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 30 },
  subtitle: { fontSize: 17, color: colors.greyDarker, marginTop: 10, marginBottom: 10 },
  recommended: { marginTop: 40 },
  tiles: { gap: 4 },
});
