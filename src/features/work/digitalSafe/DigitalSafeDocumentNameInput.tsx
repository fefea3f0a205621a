import { useState, type Dispatch, type SetStateAction } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { showHttpClientErr } from '@/core/http';
import type { DigitalSafeDocument } from '@/core/models/digitalSafe';
import { showInfo } from '@/core/toastUtils';
import { TextInput, usePendingPress } from '@/kit';
import { DigitalSafeDocumentService } from './DigitalSafeDocumentService';

export interface DigitalSafeDocumentNameInputProps {
  document: DigitalSafeDocument;
  setDocument: Dispatch<SetStateAction<DigitalSafeDocument | undefined>>;
  style?: StyleProp<TextStyle>;
}

/** The document's name, sent by the keyboard's send key; lists keep the old one until a refetch. */
export function DigitalSafeDocumentNameInput({
  document,
  setDocument,
  style,
}: DigitalSafeDocumentNameInputProps) {
  const [title, setTitle] = useState(document.title);
  // Starts again from the document whenever the screen's copy changes.
  const [shown, setShown] = useState(document);
  if (shown !== document) {
    setShown(document);
    setTitle(document.title);
  }

  const rename = async () => {
    if (title === '') {
      showInfo('Information manquante', 'Veuillez donner un nom à votre fichier');
      return;
    }
    try {
      await DigitalSafeDocumentService.updateName({ id: document.id, title });
      setDocument((current) => (current ? { ...current, title } : current));
    } catch (error) {
      showHttpClientErr(error);
    }
  };
  // One rename at a time: the send key pressed again while it travels sends nothing more.
  const { pending, press: submit } = usePendingPress({ onPress: rename });

  return (
    <TextInput
      placeholder="Nom du fichier"
      value={title}
      onChangeText={setTitle}
      autoCorrect={false}
      returnKeyType="send"
      selectTextOnFocus
      contextMenuHidden
      onSubmitEditing={() => void submit()}
      disabled={pending}
      aria-busy={pending}
      style={style}
    />
  );
}
