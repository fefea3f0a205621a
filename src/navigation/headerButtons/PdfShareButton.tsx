/*
 * Reads the file address, title and kind of document from the PDF route's params and passes them
 * to share or downloadFile. Android asks which through a sheet; other platforms share directly.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Platform } from 'react-native';

import { downloadFile } from '@/core/fileDownloader';
import { share } from '@/core/linkUtils';
import { DocumentType } from '@/core/models/documentType';
import { Button, useActions } from '@/kit';
import type { RootStackParamList } from '@/navigation/routes';

// Attestations go to an album named after their kind, and take that name when untitled.
const ATTESTATION_ALBUMS: Partial<Record<number, string>> = {
  [DocumentType.PoleEmploiAttestation]: 'Attestation employeurs Pôle Emploi',
  [DocumentType.TripAttestation]: 'Justificatifs de déplacement professionnel',
  [DocumentType.WithholdingTaxAttestation]: "Attestation de déclaration d'impôts",
};

/** The share button of the PDF viewer: download or share on Android, share on iOS. */
export function PdfShareButton() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PDFModalScreen'>>();
  const showActions = useActions();
  const uri = params?.uri;
  // Comes after the hooks, which must run on every render. Past this line `params` is known to
  // exist.
  if (!uri) return null;

  // Compared with undefined rather than tested for truth, so that a kind numbered 0 would still be
  // looked up. Kinds outside the table give no album.
  const album =
    params.documentType !== undefined ? ATTESTATION_ALBUMS[params.documentType] : undefined;
  const shareDocument = () => share(uri, { title: params.title });
  // With `||` an empty title also falls back to the album name; sharing has no such fallback.
  const download = () => downloadFile(uri, { title: params.title || album, album });

  const onPress = () => {
    if (Platform.OS !== 'android') {
      void shareDocument();
      return;
    }
    showActions([
      { title: 'Télécharger', callback: () => void download() },
      { title: 'Partager', callback: () => void shareDocument() },
      { title: 'Annuler', cancel: true },
    ]);
  };

  return <Button nude icon="share-1" accessibilityLabel="Partager" onPress={onPress} />;
}
