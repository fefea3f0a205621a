/*
 * Draws a card with a document's title and, on a tap, navigates according to the document's type.
 * Two lookup tables decide the target: the first holds screens that show one document and need its
 * id, the second holds list screens opened without params. A type found in neither table still
 * gets its card, but the tap does nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { DocumentType } from '@/core/models/documentType';
import { colors } from '@/core/theme';
import { Text, VorIcon, Tappable } from '@/kit';
import type { RouteId, TabStackParamList } from '@/navigation/routes';

export const DOCUMENT_LINK_TEST_ID = 'messages.chat.documentLink';

type DocumentRoute = 'TempWorkerContractScreen' | 'CertificateScreen' | 'SalarySlipScreen';
/**
 * Picked from the navigation's own param list, so a renamed or removed route fails to compile
 * here.
 */
type FamilyListRoute = keyof Pick<
  TabStackParamList,
  | 'FoldersWithholdingTaxAttestationsScreen'
  | 'FoldersTripAttestationsScreen'
  | 'FoldersPoleEmploiAttestationsScreen'
>;

/**
 * Partial, because many types may have no entry: looking one up gives undefined, which open tests
 * for. A type belongs in one table only, since this one is asked first and would hide an entry in
 * the other.
 */
const DOCUMENT_ROUTES: Partial<Record<DocumentType, DocumentRoute>> = {
  [DocumentType.TempWorkerContract]: 'TempWorkerContractScreen',
  [DocumentType.Certificate]: 'CertificateScreen',
  [DocumentType.SalarySlip]: 'SalarySlipScreen',
};

// Attestations have no screen of their own: their family's list holds them.
const FAMILY_LIST_ROUTES: Partial<Record<DocumentType, FamilyListRoute>> = {
  [DocumentType.WithholdingTaxAttestation]: 'FoldersWithholdingTaxAttestationsScreen',
  [DocumentType.TripAttestation]: 'FoldersTripAttestationsScreen',
  [DocumentType.PoleEmploiAttestation]: 'FoldersPoleEmploiAttestationsScreen',
};

export interface MessageDocumentLinkProps {
  documentType: DocumentType;
  title: string;
  id: RouteId;
}

/** The document a thread is about, above the chat; a tap opens it where the app can. */
export function MessageDocumentLink({ documentType, title, id }: MessageDocumentLinkProps) {
  const navigation = useNavigation();
  const documentRoute = DOCUMENT_ROUTES[documentType];
  const listRoute = FAMILY_LIST_ROUTES[documentType];
  const open = () => {
    // A certificate with id 7001 opens CertificateScreen with { id: 7001 }; a trip attestation
    // opens its list, and the id is not passed on.
    if (documentRoute) navigation.navigate(documentRoute, { id });
    else if (listRoute) navigation.navigate(listRoute);
  };
  return (
    <Tappable
      testID={DOCUMENT_LINK_TEST_ID}
      role="link"
      onPress={open}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Text numberOfLines={2} style={styles.title}>
        {title}
      </Text>
      <VorIcon name="arrow-button-right" size={16} color={colors.grey} />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    margin: 10,
    paddingVertical: 12,
    paddingHorizontal: 15,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
  title: { flex: 1, fontSize: 16, color: colors.brand },
});
