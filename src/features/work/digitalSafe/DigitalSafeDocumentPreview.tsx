import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Tappable } from '@/kit';

import { safeFileUrl } from './addresses';
import { DigitalSafePreviewImage } from './DigitalSafePreviewImage';

// The card's inner margin, which the picture covers to reach the card's edges.
const CARD_PADDING = 15;

export interface DigitalSafeDocumentPreviewProps {
  id: number;
  title: string;
}

/** The picture at the top of a document's card; a tap opens the file. */
export function DigitalSafeDocumentPreview({ id, title }: DigitalSafeDocumentPreviewProps) {
  const navigation = useNavigation();
  return (
    <Tappable
      role="button"
      aria-label="Ouvrir le document"
      onPress={() => navigation.navigate('PDFModalScreen', { title, uri: safeFileUrl(id) })}
      style={({ pressed }) => [styles.area, pressed && styles.pressed]}
    >
      <DigitalSafePreviewImage documentId={id} style={styles.image} />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  area: {
    height: 150,
    marginTop: -CARD_PADDING,
    marginHorizontal: -CARD_PADDING,
    marginBottom: CARD_PADDING,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  image: { flex: 1 },
  pressed: { opacity: 0.8 },
});
