/*
 * Shows one kind of supporting document as a tile and derives its status from the documents passed
 * in. The kind selects a template, which gives the title, the fallback description, the button's
 * icon and how serious a missing document is. A single kind arrives as document: its dates replace
 * the description and the button edits it. A multiple kind arrives as documents: they are listed
 * below as rows with their own edit buttons, while the tile's button adds another.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { Button, HeaderLine, shortDate, Text, VorIcon, type VorIconName } from '@/kit';
import { parseMetaData } from './documentHelpers';
import { TempWorkerDocumentType, type TempWorkerDocument } from './models';
import { getDocumentTemplate, type DocumentTemplate } from './templates';
import { TempWorkerDocumentRow } from './TempWorkerDocumentRow';
import { useOpenDocumentEditor } from './useOpenDocumentEditor';

export interface TempWorkerDocumentTileProps {
  type: TempWorkerDocumentType;
  /** The drawing shown in the disc. */
  icon: ReactElement;
  /** A single kind's document, absent when the worker has none. */
  document?: TempWorkerDocument;
  /** A multiple kind's documents, possibly none. */
  documents?: readonly TempWorkerDocument[];
  /**
   * Takes effect only together with documents: once the list reaches this count the add button is
   * hidden. Without it the tile sets no limit.
   */
  maxDocuments?: number;
}

/**
 * In the tile these are the accessible names of the status icon, which shows no words itself.
 */
export const TILE_STATUS_LABELS = {
  present: 'Document fourni',
  missingRequired: 'Document obligatoire manquant',
  missingRecommended: 'Document recommandé manquant',
} as const;

type Status = { icon: VorIconName; color: string; label: string };

/**
 * The order of the checks matters. An optional kind gets no mark even when a document is present;
 * for the others presence wins, and only a missing document is split into danger when required and
 * warning when recommended.
 */
function statusOf(template: DocumentTemplate, present: boolean): Status | undefined {
  if (template.optional) return undefined;
  if (present)
    return { icon: 'check-double', color: colors.success, label: TILE_STATUS_LABELS.present };
  return template.required
    ? { icon: 'alert-triangle', color: colors.danger, label: TILE_STATUS_LABELS.missingRequired }
    : { icon: 'alert-circle', color: colors.warning, label: TILE_STATUS_LABELS.missingRecommended };
}

/** "Permis B, C" for a licence with metadata; nothing for one without. */
function licenceLine(document: TempWorkerDocument): string | undefined {
  // Testing the raw text first keeps two cases apart that parseMetaData would both turn into an
  // empty record: no metadata gives no line, while metadata without a licence list, unreadable
  // text included, gives "Permis non renseignés".
  if (!document.metaData) return undefined;
  const { driverLicences } = parseMetaData(document.metaData);
  if (!Array.isArray(driverLicences)) return 'Permis non renseignés';
  return `Permis ${driverLicences.map(({ label }) => label).join(', ')}`;
}

function documentLines(type: TempWorkerDocumentType, document: TempWorkerDocument): string[] {
  const deposited = shortDate(document.documentCreatedDate);
  // The list check lets documentExpiration be null or absent, and the optional chaining covers
  // both.
  const expires = shortDate(document.documentExpiration?.expirationDate);
  const licences =
    type === TempWorkerDocumentType.DriverLicence ? licenceLine(document) : undefined;
  // An empty date text makes its && give an empty text, and the licence line may be undefined. The
  // filter drops both, so a document with none of these gives an empty array and the tile shows
  // only its title.
  return [
    deposited && `Déposé le: ${deposited}`,
    expires && `Expire le: ${expires}`,
    licences,
  ].filter((line): line is string => Boolean(line));
}

/**
 * One kind of supporting document: its drawing and status, what was uploaded, and the button
 * that adds or edits; a kind that holds several lists them below.
 */
export function TempWorkerDocumentTile({
  type,
  icon,
  document,
  documents,
  maxDocuments,
}: TempWorkerDocumentTileProps) {
  const openEditor = useOpenDocumentEditor();
  // A number outside the known kinds, such as 8, still gets a template, the custom one; that one
  // is optional, so the tile shows no status.
  const template = getDocumentTemplate(type);
  // A kind that holds several counts as present as soon as it holds one.
  const present = Boolean(document) || (documents?.length ?? 0) > 0;
  const status = statusOf(template, present);
  // Both values must be given, so a single kind is never full and keeps its button for editing.
  // With a limit of 5, five documents hide the button, and >= also covers a list already longer
  // than that.
  const full =
    maxDocuments !== undefined && documents !== undefined && documents.length >= maxDocuments;
  // The lines serve as React keys below, so they must differ: their prefixes keep them apart even
  // when both dates fall on the same day.
  const lines = document ? documentLines(type, document) : [template.description];

  return (
    <View style={styles.tile}>
      <View style={styles.main}>
        <View style={styles.disc}>
          {icon}
          {status ? (
            <View style={styles.status} accessible role="img" aria-label={status.label}>
              <VorIcon name={status.icon} size={20} color={status.color} />
            </View>
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text weight="bold" style={styles.title}>
            {template.title}
          </Text>
          {lines.map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
        {full ? null : (
          <Button
            round
            outline
            color="brand"
            icon={template.buttonIcon}
            iconProps={{ size: 15 }}
            aria-label={`${document ? 'Modifier' : 'Ajouter'} ${template.title}`}
            style={styles.button}
            onPress={() => openEditor(type, document)}
          />
        )}
      </View>
      {documents && documents.length > 0 ? (
        <>
          <HeaderLine style={styles.separator} />
          <View style={styles.rows}>
            {documents.map((entry) => (
              <TempWorkerDocumentRow key={entry.id} document={entry} type={type} />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { paddingVertical: 10 },
  main: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  disc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.greyLighter,
    alignItems: 'center',
    justifyContent: 'center',
  },
  status: {
    position: 'absolute',
    right: -8,
    bottom: -8,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16, color: colors.greyDarker },
  line: { fontSize: 13, color: colors.greyDark },
  button: { width: 30, height: 30, minWidth: 30, minHeight: 30 },
  separator: { marginVertical: 10 },
  rows: { gap: 10 },
});
