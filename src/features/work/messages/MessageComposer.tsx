/*
 * Holds the draft of one chat message and hands it to the caller's onSubmit, from the send button
 * or from the keyboard's submit key. Both go through submit, which refuses an empty draft and a
 * second send while one is under way. The field stays editable during a send, so the draft may
 * have changed by the time the answer comes. Leaving the field or trying to send marks it touched,
 * and a touched empty field gets the danger border.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors, fonts } from '@/core/theme';
import { Spinner, VorIcon, Tappable } from '@/kit';

export const COMPOSER_PLACEHOLDER = 'Entrez votre message';
export const SEND_BUTTON_LABEL = 'Envoyer';
export const COMPOSER_INPUT_TEST_ID = 'messages.chat.input';

export interface MessageComposerProps {
  /** Posts the text; resolves true once it is kept, false after a failure (already shown). */
  onSubmit: (text: string) => Promise<boolean>;
  /**
   * Applies to the whole bar; the input inside keeps its fixed height of 40.
   */
  minHeight: number;
}

/** The chat's input bar: a rounded field and, while there is text, the send button. */
export function MessageComposer({ onSubmit, minHeight }: MessageComposerProps) {
  const [text, setText] = useState('');
  const [touched, setTouched] = useState(false);
  const [isSending, setIsSending] = useState(false);

  const submit = async () => {
    // Comes before the empty check, so a refused submit still turns the border to the danger
    // colour.
    setTouched(true);
    // Blanks are a message: only an empty text is refused.
    if (text === '' || isSending) return;
    setIsSending(true);
    const sent = text;
    try {
      // A false answer leaves the draft for another try. With "Merci" sent and "Merci, à lundi"
      // now in the field, slice(5) keeps ", à lundi"; a draft changed to "Bien reçu" no longer
      // starts with the sent text and stays whole.
      if (await onSubmit(sent)) {
        // What was typed while the message travelled stays: only the sent text leaves.
        setText((current) => (current.startsWith(sent) ? current.slice(sent.length) : current));
        // Otherwise the field just emptied by a successful send would show as invalid.
        setTouched(false);
      }
    } finally {
      // Runs after a refusal or a throw too; if isSending stayed true, submit would return early
      // from then on.
      setIsSending(false);
    }
  };

  const invalid = touched && text === '';
  return (
    <View style={[styles.bar, { minHeight }]}>
      <TextInput
        testID={COMPOSER_INPUT_TEST_ID}
        value={text}
        onChangeText={setText}
        onBlur={() => setTouched(true)}
        placeholder={COMPOSER_PLACEHOLDER}
        placeholderTextColor={colors.grey}
        returnKeyType="done"
        submitBehavior="submit"
        onSubmitEditing={() => void submit()}
        multiline={false}
        style={[styles.input, { borderColor: invalid ? colors.danger : colors.greyLight }]}
      />
      {text !== '' ? (
        <Tappable
          role="button"
          aria-label={SEND_BUTTON_LABEL}
          disabled={isSending}
          onPress={() => void submit()}
          style={styles.send}
        >
          {isSending ? (
            <Spinner size={16} color="white" />
          ) : (
            <VorIcon name="arrow-button-up" size={16} color={colors.white} />
          )}
        </Tappable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.greyLight,
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: 40,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 15,
    fontSize: 15,
    fontFamily: fonts.primaryRegular,
    color: colors.greyDarker,
    backgroundColor: colors.greyLighter,
  },
  send: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
});
