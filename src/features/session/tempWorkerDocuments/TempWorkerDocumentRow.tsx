/*
 * Shows one stored document as a line with its name, its dates and an edit button. The name and
 * the obtaining date are read from the document's metadata text, while the deposit date is a field
 * of the document itself. Pressing the button passes the kind and this document to the editor
 * opener.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme';
import { Button, shortDate, Text } from '@/kit';
import { parseMetaData } from './documentHelpers';
import type { TempWorkerDocument, TempWorkerDocumentType } from './models';
import { useOpenDocumentEditor } from './useOpenDocumentEditor';

export interface TempWorkerDocumentRowProps {
  document: TempWorkerDocument;
  type: TempWorkerDocumentType;
  style?: StyleProp<ViewStyle>;
}

/** One document of a kind that holds several: its name, its dates and its edit button. */
export function TempWorkerDocumentRow({ document, type, style }: TempWorkerDocumentRowProps) {
  const openEditor = useOpenDocumentEditor();
  const metaData = parseMetaData(document.metaData);
  // Missing or unreadable metadata parses to an empty record, so the name falls back to "Fichier",
  // as it does for an empty title. The button's label uses the same name.
  const title = typeof metaData.title === 'string' && metaData.title ? metaData.title : 'Fichier';
  const deposited = shortDate(document.documentCreatedDate);
  // Metadata values have no checked type, so only a text goes to shortDate; otherwise the empty
  // text leaves the line out.
  const obtained =
    typeof metaData.obtainingDate === 'string' ? shortDate(metaData.obtainingDate) : '';

  return (
    <View style={[styles.row, style]}>
      <View style={styles.texts}>
        <Text weight="semiBold" style={styles.title}>
          {title}
        </Text>
        {deposited ? <Text style={styles.date}>{`Déposé le ${deposited}`}</Text> : null}
        {obtained ? <Text style={styles.date}>{`Obtenu le ${obtained}`}</Text> : null}
      </View>
      <Button
        nude
        color="greyDark"
        icon="pencil"
        aria-label={`Modifier ${title}`}
        style={styles.button}
        onPress={() => openEditor(type, document)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.greyLighter,
    borderRadius: 8,
    paddingVertical: 8,
    paddingLeft: 12,
    paddingRight: 4,
  },
  texts: { flex: 1, gap: 2 },
  title: { color: colors.greyDarker },
  date: { fontSize: 13, color: colors.greyDark },
  button: { minWidth: 40, minHeight: 40 },
});
