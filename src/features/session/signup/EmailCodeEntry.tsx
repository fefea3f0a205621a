import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { showHttpClientErr } from '@/core/http';
import { EmailConfirmationCodeService } from '@/core/services/EmailConfirmationCodeService';
import { showInfo } from '@/core/toastUtils';
import { Button, Card, Modal, Spinner, Text, TextInput } from '@/kit';
import { UpdateSignupEmailForm } from './UpdateSignupEmailForm';

export const CODE_LENGTH = 4;
export const CODE_SENT_TITLE = 'Envoi';
export const CODE_SENT_TEXT = 'Un nouveau code vous a été envoyé par email';
export const CHECKING_TEXT = 'Vérification du code';
export const EMAIL_DIALOG_TITLE = "Modification de l'email";

export const EMAIL_CODE_TEST_IDS = {
  box: (index: number) => `session.emailCode.box${index + 1}`,
  checking: 'session.emailCode.checking',
} as const;

const EMPTY_CODE = ['', '', '', ''];

export interface EmailCodeEntryProps {
  headerTitle: string;
  /** Called once the back end has accepted the code. */
  onValidated: () => unknown;
  /** Between the boxes and the buttons. */
  hint?: ReactNode;
}

/**
 * The four boxes of the e-mail code, with the change of address and the resend below them.
 * Each box takes one character; a change in one of the first three moves on to the next, and
 * the fourth box's "done" sends the code once all four are filled.
 */
export function EmailCodeEntry({ headerTitle, onValidated, hint }: EmailCodeEntryProps) {
  const [code, setCode] = useState<string[]>(EMPTY_CODE);
  const [pending, setPending] = useState(false);
  const boxes = useRef<(NativeTextInput | null)[]>([]);
  const checking = useRef(false);
  const resending = useRef(false);

  const focus = (index: number) => boxes.current[index]?.focus();

  const change = (index: number, text: string) => {
    const previous = code[index];
    // A character typed after the one the box holds replaces it; more is a paste.
    const typed =
      previous && text.startsWith(previous) && text.length > previous.length
        ? text.slice(previous.length)
        : text;
    const next = [...code];
    if (typed.length <= 1) {
      next[index] = typed;
      setCode(next);
      if (index < CODE_LENGTH - 1) focus(index + 1);
      return;
    }
    // Pasted: the characters fill this box and the next ones.
    const characters = [...typed.replace(/\s/g, '')].slice(0, CODE_LENGTH - index);
    characters.forEach((character, offset) => {
      next[index + offset] = character;
    });
    setCode(next);
    focus(Math.min(index + characters.length, CODE_LENGTH - 1));
  };

  const submit = async () => {
    if (checking.current || code.some((character) => character === '')) return;
    checking.current = true;
    setPending(true);
    try {
      await EmailConfirmationCodeService.validateCode(code.join(''));
      checking.current = false;
      setPending(false);
      await onValidated();
    } catch (error) {
      showHttpClientErr(error);
      checking.current = false;
      setCode(EMPTY_CODE);
      setPending(false);
    }
  };

  const resend = async () => {
    if (resending.current) return;
    resending.current = true;
    try {
      await EmailConfirmationCodeService.sendNewCode();
      showInfo(CODE_SENT_TITLE, CODE_SENT_TEXT);
    } catch (error) {
      showHttpClientErr(error);
    } finally {
      resending.current = false;
    }
  };

  const changeEmail = () =>
    Modal.show({ title: EMAIL_DIALOG_TITLE }, (hide) => <UpdateSignupEmailForm hide={hide} />);

  return (
    <Card headerTitle={headerTitle} headerLine>
      {pending ? (
        <View style={styles.checking} testID={EMAIL_CODE_TEST_IDS.checking}>
          <Spinner />
          <Text color="greyDark">{CHECKING_TEXT}</Text>
        </View>
      ) : (
        <View style={styles.boxes}>
          {code.map((character, index) => {
            const last = index === CODE_LENGTH - 1;
            return (
              <TextInput
                // The boxes keep their place: the index is their identity.
                key={index}
                ref={(box) => {
                  boxes.current[index] = box;
                }}
                testID={EMAIL_CODE_TEST_IDS.box(index)}
                aria-label={`Caractère ${index + 1} du code`}
                oneChar
                value={character}
                onChangeText={(text) => change(index, text)}
                autoCorrect={false}
                autoCapitalize="characters"
                autoComplete={index === 0 ? 'one-time-code' : 'off'}
                textContentType={index === 0 ? 'oneTimeCode' : 'none'}
                returnKeyType={last ? 'done' : 'next'}
                submitBehavior="submit"
                onSubmitEditing={() => (last ? void submit() : focus(index + 1))}
                style={styles.box}
              />
            );
          })}
        </View>
      )}
      {hint ? <View style={styles.hint}>{hint}</View> : null}
      <View style={[styles.buttons, hint ? null : styles.buttonsBelowBoxes]}>
        <Button color="info" outline block onPress={changeEmail}>
          Modifier l&apos;adresse email
        </Button>
        <Button color="info" outline block onPress={() => void resend()}>
          Renvoyer le code
        </Button>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', justifyContent: 'center' },
  // A width of its own: a browser's input would otherwise keep its default one.
  box: { minWidth: 45, width: 50, marginHorizontal: 10, fontSize: 20 },
  checking: { alignItems: 'center', gap: 10, paddingVertical: 10 },
  hint: { marginTop: 30 },
  buttons: { gap: 20, marginTop: 20 },
  buttonsBelowBoxes: { marginTop: 40 },
});
