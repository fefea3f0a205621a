// The three attestation folders: a list each whose rows open the file in the viewer, with the
// kind of document from which the viewer's download chooses its album.
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Overview, OverviewElement } from '@/core/components';
import { DocumentType } from '@/core/models/documentType';
import {
  DocumentFilePath,
  documentFileUrl,
  type Attestation,
  type DocumentFileFamily,
} from '@/features/work/documents';
import { Alert, Text, shortDate, Tappable } from '@/kit';

import {
  PoleEmploiAttestationService,
  TripAttestationService,
  WithholdingTaxAttestationService,
} from './services';
import { documentList } from '../documentList';

/**
 * `path` and `documentType` must name the same family: the first selects the address of the file,
 * the second goes to the viewer with it. The compiler does not check that they agree.
 */
interface AttestationRowProps {
  item: Attestation;
  title: string;
  path: DocumentFileFamily;
  documentType: DocumentType;
  children: ReactNode;
}

/**
 * Shared by the three row kinds, which differ only in title, family and children. The file address
 * is built on press from the family and the record's id: the tests expect id 8501 of the
 * withholding-tax family to end in withholdingtaxattestation?ids=8501. The viewer is titled by the
 * reference, whatever title the row shows.
 */
function AttestationRow({ item, title, path, documentType, children }: AttestationRowProps) {
  const navigation = useNavigation();
  return (
    <Tappable
      role="button"
      onPress={() =>
        navigation.navigate('PDFModalScreen', {
          title: item.reference,
          uri: documentFileUrl(path, item.id),
          documentType,
        })
      }
    >
      <Overview companyId={item.agencyCompany.id} title={title}>
        {children}
      </Overview>
    </Tappable>
  );
}

/** A caption in grey above its value in bold. */
function Captioned({ caption, value }: { caption: string; value: string }) {
  return (
    <View>
      <Text color="greyDark">{caption}</Text>
      <Text weight="bold" color="greyDarker">
        {value}
      </Text>
    </View>
  );
}

/**
 * An absent item draws nothing, as the optional `item` of a list's Row allows. The return comes
 * before AttestationRow, so its navigation hook runs only for a real record. The document may be
 * missing too, since isAttestation accepts that, hence the optional chaining on the deposit date.
 */
export function TripAttestationItem({ item }: { item?: Attestation | null }) {
  if (!item) return null;
  return (
    <AttestationRow
      item={item}
      title={item.agencyCompany.name}
      path={DocumentFilePath.tripAttestation}
      documentType={DocumentType.TripAttestation}
    >
      <OverviewElement icon="barcode-tag">
        <Captioned caption="Référence" value={item.reference ?? ''} />
      </OverviewElement>
      <OverviewElement icon="calendar-1">
        <Captioned caption="Date de dépôt" value={shortDate(item.document?.createdDate)} />
      </OverviewElement>
    </AttestationRow>
  );
}

/**
 * Titled by the record's own label, unlike the two other kinds, which show the agency's name. A
 * missing label or reference becomes an empty string and the row can still be pressed.
 */
export function WithholdingTaxAttestationItem({ item }: { item?: Attestation | null }) {
  if (!item) return null;
  return (
    <AttestationRow
      item={item}
      title={item.label ?? ''}
      path={DocumentFilePath.withholdingTaxAttestation}
      documentType={DocumentType.WithholdingTaxAttestation}
    >
      <OverviewElement icon="barcode-tag">{item.reference ?? ''}</OverviewElement>
    </AttestationRow>
  );
}

/**
 * The agency's name is the title, so the reference is the only thing that tells two attestations
 * of one agency apart.
 */
export function PoleEmploiAttestationItem({ item }: { item?: Attestation | null }) {
  if (!item) return null;
  return (
    <AttestationRow
      item={item}
      title={item.agencyCompany.name}
      path={DocumentFilePath.poleEmploiAttestation}
      documentType={DocumentType.PoleEmploiAttestation}
    >
      <OverviewElement icon="barcode-tag">{item.reference ?? ''}</OverviewElement>
    </AttestationRow>
  );
}

/** Above the unemployment-office attestations: they reach the office without the worker. */
export function AttestationNotice() {
  // The bold word is nested in the outer Text so that it flows within the sentence. The strings
  // around it are in braces because JSX drops spaces at the end of a line, and the space before
  // the bold word would be lost.
  return (
    <Alert color="warning" style={styles.notice}>
      <Text color="warning" style={styles.noticeText}>
        {'Ces attestations sont transmises par vos agences au travers de la '}
        <Text weight="bold" color="warning" style={styles.noticeText}>
          DSN
        </Text>
        {
          ". N'hésitez pas cependant à les télécharger si votre conseiller Pôle Emploi vous les demande."
        }
      </Text>
    </Alert>
  );
}

/**
 * One identifier for each list, exported so that a test can find the list without depending on its
 * rows.
 */
export const ATTESTATION_LIST_TEST_IDS = {
  trip: 'folders.tripAttestations.list',
  withholdingTax: 'folders.withholdingTaxAttestations.list',
  poleEmploi: 'folders.poleEmploiAttestations.list',
};

/**
 * A property name of the back end, sent as it is, so its capitals matter and differ from
 * `document.createdDate` in the rows. The three lists share it, and documentList asks for it in
 * descending order.
 */
const ORDER_PROPERTY = 'Document.CreatedDate';

/**
 * documentList returns a component type, so it is called once, at module level. Calling it during
 * a render would make a new type each time, and React would remount the list and lose its loaded
 * pages. The static `grid` can be passed without its class because it does not use `this`.
 */
export const FoldersTripAttestationsScreen = documentList({
  grid: TripAttestationService.grid,
  orderProperty: ORDER_PROPERTY,
  emptyText: 'Aucun justificatif',
  Row: TripAttestationItem,
  testID: ATTESTATION_LIST_TEST_IDS.trip,
});

/**
 * The record type is inferred from `grid` and `Row` together, so a row that expects another kind
 * of record does not compile.
 */
export const FoldersWithholdingTaxAttestationsScreen = documentList({
  grid: WithholdingTaxAttestationService.grid,
  orderProperty: ORDER_PROPERTY,
  emptyText: 'Aucune attestation',
  Row: WithholdingTaxAttestationItem,
  testID: ATTESTATION_LIST_TEST_IDS.withholdingTax,
});

/**
 * The only one of the three with a header. documentList gives it to the filled list and to the
 * empty one, so the notice stays when there are no attestations.
 */
export const FoldersPoleEmploiAttestationsScreen = documentList({
  grid: PoleEmploiAttestationService.grid,
  orderProperty: ORDER_PROPERTY,
  emptyText: 'Aucune attestation',
  Row: PoleEmploiAttestationItem,
  header: <AttestationNotice />,
  testID: ATTESTATION_LIST_TEST_IDS.poleEmploi,
});

/**
 * `noticeText` is set on the outer text and again on the nested bold word, so both keep the same
 * size.
 */
const styles = StyleSheet.create({
  notice: { margin: 10 },
  noticeText: { fontSize: 14, textAlign: 'center' },
});
