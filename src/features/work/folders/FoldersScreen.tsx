/*
 * Draws the Documents home: a title, a personal card with one link to the safe, and a professional
 * card whose links are mapped from a constant table. Two entries of that table name a counter,
 * which the component reads from the store and hands to the link as a badge. The blocks sit in
 * Entrance wrappers whose delays stagger their appearance. Navigation is left to the links, which
 * get only a route name.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { scrollWiewContentContainer } from '@/core/layout';
import type { NewFoldersCount } from '@/core/models/folders';
import { useAppSelector } from '@/core/store';
import { colors } from '@/core/theme';
import type { FolderStackParamList } from '@/navigation/routes';
import { Entrance, Card, Link, Screen, Title, type VorIconName } from '@/kit';

// Browsers have no native animation driver.
const DURATION = 600;

/**
 * The route type turns an unknown screen name into a compile error. It also limits `count` to the
 * two unsigned counters, so an unseen counter cannot become a badge without widening this type.
 */
type Folder = {
  text: string;
  icon: VorIconName;
  route: keyof FolderStackParamList;
  /** The counter shown as a badge on the link's chevron. */
  count?: 'contractsNotSignedCount' | 'provisionDocumentsNotSignedCount';
};

/**
 * The order here is the order on screen, and it sets each link's delay. Routes must stay unique
 * because they are also the React keys.
 */
const PROFESSIONAL_FOLDERS: readonly Folder[] = [
  {
    text: 'Contrats de mission',
    icon: 'folder-edit-1',
    route: 'FoldersTempWorkerContractsTab',
    count: 'contractsNotSignedCount',
  },
  { text: 'Bulletins de salaire', icon: 'folder-cash-1', route: 'FoldersSalarySlipsScreen' },
  { text: 'Certificats de travail', icon: 'folder-bookmark-1', route: 'FoldersCertificatesScreen' },
  {
    text: 'Justificatifs de déplacement professionnel',
    icon: 'folder-trip-destination',
    route: 'FoldersTripAttestationsScreen',
  },
  {
    text: "Attestation de déclaration d'impôts",
    icon: 'folder-withholdingtax',
    route: 'FoldersWithholdingTaxAttestationsScreen',
  },
  {
    text: 'Attestation Employeurs Pôle Emploi',
    icon: 'folder-pole-emploi',
    route: 'FoldersPoleEmploiAttestationsScreen',
  },
  {
    text: 'Documents mis à disposition',
    icon: 'folder-file-1',
    route: 'FoldersTempWorkerProvisionDocumentsScreen',
    count: 'provisionDocumentsNotSignedCount',
  },
];

// The professional links come in one after another, 40 ms apart.
const FIRST_FOLDER_DELAY = 300;
/**
 * The delay grows with the index: the first of the seven links starts at 300 ms and the last at
 * 300 + 6 * 40 = 540 ms. A folder added to the table extends the sequence by one step.
 */
const FOLDER_DELAY_STEP = 40;

/**
 * One object at module level is shared by all the links, so a redraw does not create new icon
 * props.
 */
const prefixIconProps = { color: colors.greyDark };

/** The Documents home: the safe and the folders of professional documents. */
export function FoldersScreen() {
  // Redraws with the counters, which the home screen refreshes.
  const counts: NewFoldersCount = useAppSelector((state) => state.Folders.newFoldersCount);

  // A folder without `count` passes no suffix props and so gets no badge. The others pass the raw
  // counter, zero included, and leave its display to Link: the tests expect nothing for 0 and "9+"
  // from 9 on.
  return (
    <Screen isSafe={false} isBottomSafe={false}>
      <ScrollView
        contentContainerStyle={[scrollWiewContentContainer, styles.content]}
        showsVerticalScrollIndicator={false}
      >
        <Entrance duration={DURATION} animation="fadeIn">
          <Title title="Documents" style={styles.title} />
        </Entrance>
        <Entrance duration={DURATION} animation="fadeInUp">
          <Card
            headerTitle="Vie personnelle"
            headerIcon="single-neutral-circle"
            headerLine
            containerStyle={styles.card}
          >
            <Entrance duration={DURATION} animation="fadeIn" delay={200}>
              <Link
                to="FoldersDigitalSafeScreen"
                prefixIcon="folder-file-1"
                prefixIconProps={prefixIconProps}
              >
                Tous les documents
              </Link>
            </Entrance>
          </Card>
        </Entrance>
        <Entrance duration={DURATION} animation="fadeInUp" delay={100}>
          <Card headerTitle="Vie professionnelle" headerIcon="tool-box" headerLine>
            {PROFESSIONAL_FOLDERS.map((folder, index) => (
              <Entrance
                duration={DURATION}
                key={folder.route}
                animation="fadeIn"
                delay={FIRST_FOLDER_DELAY + index * FOLDER_DELAY_STEP}
                style={index === PROFESSIONAL_FOLDERS.length - 1 ? undefined : styles.gap}
              >
                <Link
                  to={folder.route}
                  prefixIcon={folder.icon}
                  prefixIconProps={prefixIconProps}
                  suffixIconProps={
                    folder.count
                      ? { badge: { value: counts[folder.count], color: colors.brand } }
                      : undefined
                  }
                >
                  {folder.text}
                </Link>
              </Entrance>
            ))}
          </Card>
        </Entrance>
      </ScrollView>
    </Screen>
  );
}

/**
 * `card` separates the first card from the second. `gap` goes on every professional link but the
 * last, so seven links have six gaps and no extra space at the bottom of the card.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 10 },
  title: { marginBottom: 15 },
  card: { marginBottom: 10 },
  gap: { marginBottom: 20 },
});
