/*
 * Lets the worker type a presentation and saves it without a button. Each key updates the local
 * text at once and schedules a save through the autosave hook, whose callback sends the text and
 * reports success or failure in a toast. The record's `id` governs the rest: without it the field
 * is disabled and a note explains why.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { showHttpClientErr } from '@/core/http';
import { showSuccess } from '@/core/toastUtils';
import { Card, Text, TextInput } from '@/kit';
import { INTRODUCTION_MAX_LENGTH, type TempWorkerInformation } from './models';
import { TempWorkerInformationService } from './TempWorkerInformationService';
import { useAutosave } from './useAutosave';
import { useLocalCopy } from './useLocalCopy';

export const INTRODUCTION_TEXTS = {
  title: 'Présentation',
  hint: 'Présentez-vous en quelques mots pour maximiser vos chances de matching',
  placeholder: 'Présentation',
  saved: 'Votre présentation a été enregistrée',
  noRecord:
    'Votre présentation pourra être saisie dès que votre profil aura été ouvert par votre agence.',
};

/** The worker's free presentation, saved by itself a few seconds after the last key. */
export function IntroductionCard({
  tempWorkerInformation,
  style,
}: {
  tempWorkerInformation: TempWorkerInformation | null;
  style?: StyleProp<ViewStyle>;
}) {
  // A missing record and a missing introduction both give an empty text, which keeps the input
  // controlled.
  const given = tempWorkerInformation?.introduction ?? '';
  const [text, setText] = useLocalCopy(given);
  const id = tempWorkerInformation?.id;

  const schedule = useAutosave((introduction: string) => {
    // Without a record there is no address to save to: the field is closed then.
    if (id === undefined) return;
    // Success and failure are the two arguments of one `then`, so each request ends in one of the
    // two handlers. A failure leaves the typed text in the field, and the next key schedules
    // another save.
    TempWorkerInformationService.updateIntroduction(id, { id, introduction }).then(
      () => showSuccess(INTRODUCTION_TEXTS.saved),
      showHttpClientErr,
    );
  });

  return (
    <Card
      headerTitle={INTRODUCTION_TEXTS.title}
      headerLine
      collapsable
      containerStyle={style}
      bodyStyle={styles.body}
    >
      <Text color="greyDark">{INTRODUCTION_TEXTS.hint}</Text>
      <TextInput
        placeholder={INTRODUCTION_TEXTS.placeholder}
        multiline
        textArea={120}
        textAlignVertical="top"
        maxLength={INTRODUCTION_MAX_LENGTH}
        disabled={id === undefined}
        value={text}
        onChangeText={(changed) => {
          // The text is set directly and not after the save, otherwise the field would lag behind
          // the keyboard.
          setText(changed);
          schedule(changed);
        }}
      />
      {id === undefined ? <Text color="greyDark">{INTRODUCTION_TEXTS.noRecord}</Text> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
});
