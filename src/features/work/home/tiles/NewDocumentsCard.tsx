/*
 * Draws a green dashboard tile listing the kinds of documents that have unseen items, with one
 * pressable row per kind. The counts arrive from the parent as a prop, so nothing is loaded here.
 * A constant table ties each count to its French singular and plural wording and to the screen its
 * row opens, and the card filters that table by the counts at each render. With nothing left after
 * the filter, the tile stays and its title says so.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { NewFoldersCount } from '@/core/models/folders';
import { Text } from '@/kit';

import { DashboardCountRow } from '../DashboardCountRow';
import { DashboardTile } from '../DashboardTile';

type CountedFolder = {
  /**
   * Narrowed to four keys of the counts, so that a table entry naming another field fails to
   * compile.
   */
  count: keyof Pick<
    NewFoldersCount,
    | 'contractsNotViewed'
    | 'salarySlipsNotViewed'
    | 'certificatesNotViewed'
    | 'provisionDocumentsNotViewed'
  >;
  one: string;
  many: string;
  route:
    | 'FoldersTempWorkerContractsTab'
    | 'FoldersSalarySlipsScreen'
    | 'FoldersCertificatesScreen'
    | 'FoldersTempWorkerProvisionDocumentsScreen';
};

// Trip attestations have a tile of their own.
const FOLDERS: CountedFolder[] = [
  {
    count: 'contractsNotViewed',
    one: 'contrat',
    many: 'contrats',
    route: 'FoldersTempWorkerContractsTab',
  },
  {
    count: 'salarySlipsNotViewed',
    one: 'bulletin de salaire',
    many: 'bulletins de salaire',
    route: 'FoldersSalarySlipsScreen',
  },
  {
    count: 'certificatesNotViewed',
    one: 'certificat',
    many: 'certificats',
    route: 'FoldersCertificatesScreen',
  },
  {
    count: 'provisionDocumentsNotViewed',
    one: 'document mis à disposition',
    many: 'documents mis à disposition',
    route: 'FoldersTempWorkerProvisionDocumentsScreen',
  },
];

export interface NewDocumentsCardProps {
  newFoldersCount: NewFoldersCount;
}

/** The documents the worker has not seen yet, by folder. */
export function NewDocumentsCard({ newFoldersCount }: NewDocumentsCardProps) {
  const navigation = useNavigation();
  // Keeps the table's order on screen. With 2 unseen contracts and 0 elsewhere, only the contracts
  // row remains.
  const shown = FOLDERS.filter(({ count }) => newFoldersCount[count] > 0);
  return (
    <DashboardTile color="green" iconName="read-glasses-1">
      <Text weight="bold" style={styles.title}>
        {shown.length === 0 ? 'Aucun nouveau document' : 'Vos nouveaux documents'}
      </Text>
      {shown.length > 0 ? (
        <View style={styles.rows}>
          {shown.map(({ count, one, many, route }) => {
            // Above zero thanks to the filter, so the singular serves exactly one: 1 gives
            // "contrat", 3 gives "contrats".
            const number = newFoldersCount[count];
            return (
              <DashboardCountRow
                key={count}
                number={number}
                text={number > 1 ? many : one}
                onPress={() => navigation.navigate(route)}
              />
            );
          })}
        </View>
      ) : null}
    </DashboardTile>
  );
}

const styles = StyleSheet.create({
  title: { color: 'white', fontSize: 16 },
  rows: { marginTop: 10, gap: 6 },
});
