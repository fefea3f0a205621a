/*
 * Lets the worker change the password by typing a new one twice and the current one once. The yup
 * schema judges the values, react-hook-form holds them with their errors, and the masked fields
 * display both. Valid values go to the authentication service; success empties the form and shows
 * a toast, while a failure shows the refusal and leaves the values alone. The keyboard leads from
 * field to field, and its last key sends the form just as the button does.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef, type Ref } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import * as yup from 'yup';

import { FormScreen } from '@/core/components';
import { AuthService } from '@/core/services/AuthService';
import { showError, showSuccess } from '@/core/toastUtils';
import { newPasswordRule, passwordConfirmationRule } from '@/core/validation';
import { Button, Card, Text, TextInput, Title } from '@/kit';

import { refusalBody } from './refusal';

/**
 * The three field keys must match the names in the schema, because a field looks up its test
 * identifier by its form name.
 */
export const PASSWORD_TEST_IDS = {
  root: 'profile.password.root',
  newPassword: 'profile.password.newPassword',
  newPasswordConfirmation: 'profile.password.newPasswordConfirmation',
  oldPassword: 'profile.password.oldPassword',
  submit: 'profile.password.submit',
};

export const PASSWORD_SAVED_TEXT = 'Votre nouveau mot de passe a été enregistré';

// The new password follows the sign-up's rules, with its messages.
const schema = yup.object({
  newPassword: newPasswordRule(),
  newPasswordConfirmation: passwordConfirmationRule('newPassword'),
  oldPassword: yup
    .string()
    .required('Vous devez entrer votre ancien mot de passe pour confirmer la modification'),
});
/**
 * Derived from the schema, so a field added there must also be given a value in EMPTY and a test
 * identifier.
 */
type PasswordValues = yup.InferType<typeof schema>;

/**
 * Serves both as the starting values and as the state after a saved change; empty strings keep the
 * inputs controlled from the first render.
 */
const EMPTY: PasswordValues = { newPassword: '', newPasswordConfirmation: '', oldPassword: '' };

interface PasswordFieldProps {
  control: Control<PasswordValues>;
  name: keyof PasswordValues;
  placeholder: string;
  inputRef?: Ref<NativeTextInput>;
  /** The failed rule's message, shown under the field. */
  message?: string;
  /** Red without a message (the old password). */
  invalid?: boolean;
  /**
   * What the keyboard's return key does: move to the next field, or send the form from the last
   * one.
   */
  onSubmitEditing: () => void;
}

/** A masked field; the new password and its confirmation lead on to the next field. */
function PasswordField({
  control,
  name,
  placeholder,
  inputRef,
  message,
  invalid = false,
  onSubmitEditing,
}: PasswordFieldProps) {
  // One test decides the autofill hints, the label of the return key and whether the keyboard
  // stays up. The old password is the last field, so its key reads 'done' and the keyboard keeps
  // its default behaviour.
  const isNew = name !== 'oldPassword';
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { onChange, onBlur, value } }) => (
        <View>
          <TextInput
            ref={inputRef}
            testID={PASSWORD_TEST_IDS[name]}
            placeholder={placeholder}
            isPassword
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete={isNew ? 'new-password' : 'current-password'}
            textContentType={isNew ? 'newPassword' : 'password'}
            returnKeyType={isNew ? 'next' : 'done'}
            // The keyboard stays up from one field to the next.
            submitBehavior={isNew ? 'submit' : undefined}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            isInvalid={invalid || message !== undefined}
            onSubmitEditing={onSubmitEditing}
          />
          {message ? (
            <Text color="danger" style={styles.message}>
              {message}
            </Text>
          ) : null}
        </View>
      )}
    />
  );
}

/** The change of the password, confirmed by the current one. */
export function ProfilePasswordScreen() {
  // The first field needs no ref, since nothing moves the focus back to it.
  const confirmationRef = useRef<NativeTextInput>(null);
  const oldRef = useRef<NativeTextInput>(null);
  // With onTouched a field is first checked when it is left and then at every change, so no
  // message appears while the worker types for the first time.
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors, isSubmitting },
  } = useForm<PasswordValues>({
    defaultValues: EMPTY,
    resolver: yupResolver(schema),
    mode: 'onTouched',
  });

  // Runs only with values that passed the schema. It handles a failed request itself, so the
  // promise of handleSubmit does not reject for one, and isSubmitting stays true until the request
  // has settled.
  const submit = async (values: PasswordValues) => {
    try {
      await AuthService.updatePassword(
        values.newPassword,
        values.newPasswordConfirmation,
        values.oldPassword,
      );
    } catch (failure) {
      // The fields stay as typed, for the worker to correct.
      showError(refusalBody(failure));
      // Leaving here skips both the reset and the success toast below.
      return;
    }
    // Nothing of a changed password stays on the screen.
    reset(EMPTY);
    showSuccess(PASSWORD_SAVED_TEXT);
  };
  // Shared by the button and the keyboard's 'done' key. The key does not go through the button's
  // pending state, so the check on isSubmitting is what keeps it from starting a second request
  // while one is running.
  const send = () => {
    if (!isSubmitting) void handleSubmit(submit)();
  };

  return (
    <FormScreen testID={PASSWORD_TEST_IDS.root}>
      <Title title="Mon mot de passe" subTitle="Modifier le mot de passe" />
      <Card bodyStyle={styles.fields}>
        <PasswordField
          control={control}
          name="newPassword"
          placeholder="Nouveau mot de passe"
          message={errors.newPassword?.message}
          onSubmitEditing={() => confirmationRef.current?.focus()}
        />
        <PasswordField
          control={control}
          name="newPasswordConfirmation"
          placeholder="Confirmation mot de passe"
          inputRef={confirmationRef}
          message={errors.newPasswordConfirmation?.message}
          onSubmitEditing={() => oldRef.current?.focus()}
        />
        <PasswordField
          control={control}
          name="oldPassword"
          placeholder="Ancien mot de passe"
          inputRef={oldRef}
          invalid={!!errors.oldPassword}
          onSubmitEditing={send}
        />
      </Card>
      <Button
        testID={PASSWORD_TEST_IDS.submit}
        color="brand"
        block
        isPending={isSubmitting}
        onPress={send}
      >
        Modifier le mot de passe
      </Button>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 15 },
  message: { fontSize: 10, marginTop: 4, marginLeft: 4 },
});
