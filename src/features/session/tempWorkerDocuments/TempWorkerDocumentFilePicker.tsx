/*
 * Shows a labelled upload button and, beneath the label, what kind of file is currently chosen.
 * Pressing it opens a sheet whose options lead to the camera, the photo library or, for a
 * single-sided document, the file picker. Whatever the source, the result reaches the parent
 * through setFile in the same shape; the component itself keeps no copy.
 */
import { StyleSheet, View } from 'react-native';

import { showHttpClientErr } from '@/core/http';
import { usePhotoPicker, type PickedImage } from '@/core/photoPicker';
import { documentPicker } from '@/core/platform/documentPicker';
import { colors } from '@/core/theme';
import { Button, Text, useActions, type ActionSheetOption } from '@/kit';
import type { PickedFile } from './models';

export interface TempWorkerDocumentFilePickerProps {
  label: string;
  file: PickedFile | null;
  /**
   * Called only when something was picked, so giving up leaves the earlier choice in place.
   */
  setFile: (file: PickedFile) => void;
  /** One of a front/back pair: photos only. */
  doubleSided?: boolean;
  isInvalid?: boolean;
}

/** What the line under the label says of the chosen file; nothing for another type. */
export function chosenFileText(file: PickedFile | null): string | undefined {
  // A null file or a missing type becomes an empty string, which matches neither test and gives
  // undefined. For example, 'image/png' gives "Image", while 'application/pdf' with an empty name
  // gives "Fichier sélectionné: Fichier".
  const type = file?.type ?? '';
  if (type.includes('image')) return 'Fichier sélectionné: Image';
  if (type.includes('pdf')) return `Fichier sélectionné: ${file?.name || 'Fichier'}`;
  return undefined;
}

/** A labelled button that takes a file, a new photo or a photo of the library. */
export function TempWorkerDocumentFilePicker({
  label,
  file,
  setFile,
  doubleSided = false,
  isInvalid = false,
}: TempWorkerDocumentFilePickerProps) {
  const showActions = useActions();
  const { onCamera, onLibrary } = usePhotoPicker();
  const chosen = chosenFileText(file);

  const pickDocument = async () => {
    try {
      const picked = await documentPicker.pickOne();
      // Closing the picker is the worker's choice, not a failure.
      if (picked) setFile(picked);
    } catch (error) {
      showHttpClientErr(error);
    }
  };
  // The photo picker calls the name fileName, whereas a PickedFile has name, so the fields are
  // mapped one by one.
  const takePhoto = (image: PickedImage) =>
    setFile({ uri: image.uri, type: image.type, name: image.fileName });

  const open = () => {
    const options: ActionSheetOption[] = [
      { title: 'Prendre une photo', callback: () => void onCamera(takePhoto) },
      { title: 'Sélectionner une photo', callback: () => void onLibrary(takePhoto) },
      { title: 'Annuler', cancel: true },
    ];
    // unshift puts the file option first, giving file, camera, library, cancel. One side of a
    // front/back pair gets just the last three.
    if (!doubleSided) {
      options.unshift({ title: 'Sélectionner un fichier', callback: () => void pickDocument() });
    }
    showActions(options);
  };

  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text weight="semiBold" style={styles.label}>
          {label.toUpperCase()}
        </Text>
        {chosen ? <Text style={styles.chosen}>{chosen}</Text> : null}
      </View>
      <Button
        round
        outline
        color={isInvalid ? 'warning' : 'brand'}
        icon="cloud-upload"
        aria-label={label}
        onPress={open}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  texts: { flex: 1, gap: 2 },
  label: { color: colors.greyDarker },
  chosen: { fontSize: 13, color: colors.greyDark },
  button: { width: 44, height: 44, minWidth: 44, minHeight: 44 },
});
