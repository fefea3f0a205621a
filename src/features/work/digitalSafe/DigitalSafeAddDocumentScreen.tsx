/*
 * Shows one of two faces depending on whether a file is held: a card to choose a source, or a form
 * with preview, name, details and labels. The document picker and both photo sources end in the
 * same function, which fills the form's state. Saving checks the name, uploads the file, links the
 * labels to the id received, then starts a refetch and goes back. A failed upload stops that chain
 * and leaves the form as it was.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KeyValueRow } from '@/core/components';
import { fileSize, fileTypeFromMimeType } from '@/core/fileUtils';
import { showHttpClientErr } from '@/core/http';
import { scrollWiewContentContainer } from '@/core/layout';
import type { DigitalSafeLabel } from '@/core/models/digitalSafe';
import { usePhotoPicker } from '@/core/photoPicker';
import { documentPicker } from '@/core/platform/documentPicker';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { colors } from '@/core/theme';
import { showInfo } from '@/core/toastUtils';
import { goBackIfShown } from '@/core/goBackIfShown';
import { Button, Card, Screen, Text, TextInput, Title, useActions, Tappable } from '@/kit';
import type { FolderStackParamList } from '@/navigation/routes';
import { DigitalSafeDocumentService, multipartPartName } from './DigitalSafeDocumentService';
import { DigitalSafeFilePreview } from './DigitalSafeFilePreview';
import { DigitalSafeLabelsCard } from './DigitalSafeLabelsCard';
import { DigitalSafeUploadIllustration } from './DigitalSafeUploadIllustration';
import { fetchDigitalSafe } from './fetchDigitalSafe';
import {
  pickedDocumentFile,
  pickedPhotoFile,
  uploadName,
  type DigitalSafePickedFile,
} from './pickedFile';

/**
 * Lets tests tell whether this screen is mounted.
 */
export const ADD_DOCUMENT_TEST_ID = 'digitalSafe.addDocument';

// Card's inner margin, which the preview covers to reach the card's edges.
const CARD_PADDING = 15;

type AddRoute = RouteProp<FolderStackParamList, 'DigitalSafeAddDocumentScreen'>;

/**
 * What a source hands to the form. The title is a suggested name and is missing when the source
 * gives none, as for a photo without a file name.
 */
type Picked = { file: DigitalSafePickedFile; title?: string };

/**
 * Guards the id read from the upload's answer: undefined, the string "509" and 1.5 are all
 * rejected, and no label link is then attempted.
 */
const isId = (value: unknown): value is number => Number.isSafeInteger(value);

/** A file, a photo of the library or a new photo, named, labelled and uploaded to the safe. */
export function DigitalSafeAddDocumentScreen() {
  const { params } = useRoute<AddRoute>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const showActions = useActions();
  const { onLibrary, onCamera } = usePhotoPicker();
  // 0 means no parent label; it is falsy, so the selector below skips its search.
  const parentLabelId = params?.parentLabelId ?? 0;
  // The label the screen was opened from starts chosen, when the store holds it.
  const preselected = useAppSelector((state) =>
    parentLabelId ? state.DigitalSafe.labels.find(({ id }) => id === parentLabelId) : undefined,
  );
  // Decides which face is drawn: undefined shows the sources, a file shows the form.
  const [file, setFile] = useState<DigitalSafePickedFile>();
  const [title, setTitle] = useState('');
  // The initialiser runs on the first render alone. A label that reaches the store later is not
  // added, and emptying the list does not bring the parent label back.
  const [labels, setLabels] = useState<DigitalSafeLabel[]>(() =>
    preselected ? [preselected] : [],
  );
  const [isUploading, setIsUploading] = useState(false);

  // Without a suggestion the title is left alone rather than overwritten. After a clear it is
  // empty, so a nameless photo shows an empty field that must be filled before saving.
  const take = ({ file: picked, title: suggested }: Picked) => {
    setFile(picked);
    if (suggested) setTitle(suggested);
  };

  // The conversion of the picked file sits inside the try too, so an error thrown there is shown
  // like one from the picker.
  const pickDocument = async () => {
    try {
      const picked = await documentPicker.pickOne();
      // Closing the picker is the worker's choice, not a failure.
      if (picked) take(pickedDocumentFile(picked));
    } catch (error) {
      showHttpClientErr(error);
    }
  };

  const openSources = () =>
    showActions([
      { title: 'Sélectionner un fichier', callback: () => void pickDocument() },
      {
        title: 'Sélectionner une photo',
        // Both photo entries go through the same conversion and the same take, so a photo fills
        // the form alike from either source.
        callback: () => void onLibrary((image) => take(pickedPhotoFile(image))),
      },
      {
        title: 'Prendre une photo',
        callback: () => void onCamera((image) => take(pickedPhotoFile(image))),
      },
      { title: 'Annuler', cancel: true },
    ]);

  // Back to the first face. Title and labels are reset with the file, otherwise the next pick
  // would inherit them; the label the screen was opened from goes as well.
  const clear = () => {
    setFile(undefined);
    setTitle('');
    setLabels([]);
  };

  // Nothing is dropped by the button itself: clear runs from the sheet's destructive entry.
  const confirmClear = () =>
    showActions([
      { title: 'Supprimer le fichier', destructive: true, callback: clear },
      { title: 'Annuler', cancel: true },
    ]);

  // The order matters: the links need the id that the upload returns, and the refetch must come
  // after the links to list the document under its labels.
  const upload = async () => {
    if (!file || isUploading) return;
    // Quotes and line breaks leave the part name: a name made only of them is none.
    if (multipartPartName(title) === '') {
      // Returns before isUploading is set, so the form stays usable and nothing has been sent.
      showInfo('Information manquante', 'Veuillez saisir un nom de fichier');
      return;
    }
    setIsUploading(true);
    try {
      // The typed title is not sent as it stands: for a picked PDF, "Quittance mars" goes out as
      // "Quittance mars.pdf". A rejection here jumps to the outer catch, past the links, the
      // refetch and the way back.
      const { data } = await DigitalSafeDocumentService.add({
        uri: file.uri,
        name: uploadName(file, title),
        type: file.type,
      });
      const id = data?.id;
      // In the form's order, each awaited, so that the refetch lists the document in each.
      if (isId(id)) {
        // One request at a time, which keeps the list's order on the wire: labels 44 and 45 give
        // two requests, 44 first. An empty list sends none.
        for (const label of labels) {
          try {
            await DigitalSafeDocumentService.addLabel({
              digitalSafeDocumentId: id,
              labelId: label.id,
            });
          } catch (error) {
            // Caught inside the loop: the document is already uploaded, so a failed link is
            // reported and the remaining labels are still tried. Left to the outer catch, it would
            // keep the form open and invite a second upload of the same file.
            showHttpClientErr(error);
          }
        }
      }
      // Not awaited, so the screen closes without waiting for the lists. It also runs when the
      // answer held no usable id or when a link failed, since the document was accepted all the
      // same.
      void dispatch(fetchDigitalSafe());
      goBackIfShown(navigation);
    } catch (error) {
      // File, title and labels are untouched at this point, so the worker can press save again.
      showHttpClientErr(error);
    } finally {
      // Runs on success and on failure; without it a refused upload would leave the save button
      // pending and the delete button hidden.
      setIsUploading(false);
    }
  };

  return (
    <Screen isSafe={false} isBottomSafe={false}>
      <ScrollView
        testID={ADD_DOCUMENT_TEST_ID}
        contentContainerStyle={[scrollWiewContentContainer, styles.content]}
        keyboardShouldPersistTaps="handled"
      >
        <Title title="Documents personnels" subTitle="Ajouter un document" style={styles.title} />
        {file ? (
          <>
            <Card containerStyle={styles.card}>
              <DigitalSafeFilePreview file={file} style={styles.preview} />
              <TextInput
                placeholder="Nom du fichier"
                value={title}
                onChangeText={setTitle}
                autoCorrect={false}
                returnKeyType="done"
                selectTextOnFocus
                contextMenuHidden
                style={styles.name}
              />
              <KeyValueRow>
                Type de fichier
                <Text>{fileTypeFromMimeType(file.type) ?? ''}</Text>
              </KeyValueRow>
              {file.size === undefined ? null : (
                <KeyValueRow>
                  Taille du fichier
                  <Text>{fileSize(file.size)}</Text>
                </KeyValueRow>
              )}
            </Card>
            <DigitalSafeLabelsCard
              documentLabels={labels}
              onSubmit={setLabels}
              containerStyle={styles.card}
            />
            <View style={styles.buttons}>
              {isUploading ? null : (
                <Button color="danger" outline onPress={confirmClear} style={styles.button}>
                  Supprimer
                </Button>
              )}
              <Button
                color="brand"
                isPending={isUploading}
                onPress={() => void upload()}
                style={styles.button}
              >
                Enregistrer
              </Button>
            </View>
          </>
        ) : (
          <Card containerStyle={styles.card}>
            <Tappable
              role="button"
              aria-label="Importer un fichier"
              onPress={openSources}
              style={({ pressed }) => [styles.illustration, pressed && styles.pressed]}
            >
              <DigitalSafeUploadIllustration />
            </Tappable>
            <Text style={styles.hint}>
              Importer un fichier au format JPEG, PNG ou PDF (4 Mo max)
            </Text>
            <Button color="brand" block prefixIcon="cloud-upload" onPress={openSources}>
              Sélectionner un fichier
            </Button>
          </Card>
        )}
      </ScrollView>
    </Screen>
  );
}

/**
 * The preview's negative margins cancel the card's inner margin of 15 at the top and on both
 * sides; the positive one below keeps the name field 15 away from the picture.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 30 },
  title: { marginBottom: 15 },
  card: { marginBottom: 15 },
  preview: {
    height: 200,
    marginTop: -CARD_PADDING,
    marginHorizontal: -CARD_PADDING,
    marginBottom: CARD_PADDING,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  name: { marginBottom: 10 },
  illustration: { width: '50%', aspectRatio: 1, alignSelf: 'center', marginVertical: 10 },
  pressed: { opacity: 0.7 },
  hint: { textAlign: 'center', color: colors.grey, fontSize: 14, marginVertical: 15 },
  buttons: { flexDirection: 'row', columnGap: 10, marginTop: 5 },
  button: { flex: 1 },
});
