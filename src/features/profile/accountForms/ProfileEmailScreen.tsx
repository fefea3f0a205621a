/*
 * Lets the worker change the sign-in address, confirmed by typing it twice and giving the
 * password. The schema decides whether a submission goes out; a field that fails it turns red
 * without a text. A valid one goes to the authentication service, whose refusal appears in a box
 * above the fields. After a success the worker is told, then fetched again so that the store holds
 * the new login.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import * as yup from 'yup';

import { FormScreen } from '@/core/components';
import { AuthService } from '@/core/services/AuthService';
import { useAppDispatch } from '@/core/store';
import { fetchUser } from '@/core/store/thunks/user';
import { showSuccess } from '@/core/toastUtils';
import { emailRule } from '@/core/validation';
import { Alert, Button, Card, TextInput, Title } from '@/kit';

import { refusalText } from './refusal';

export const EMAIL_TEST_IDS = {
  root: 'profile.email.root',
  email: 'profile.email.email',
  emailConfirmation: 'profile.email.emailConfirmation',
  password: 'profile.email.password',
  submit: 'profile.email.submit',
};

export const EMAIL_CHANGED = {
  title: 'Email modifié',
  text: 'Votre nouvelle adresse email est votre identifiant de connexion.',
};

// The messages are kept with their rules, but this form only turns a failing field red.
const schema = yup.object({
  email: emailRule(),
  emailConfirmation: emailRule().oneOf(
    [yup.ref('email')],
    'Les adresses Email doivent être identiques',
  ),
  password: yup
    .string()
    .required('Le mot de passe est requis')
    .min(6, 'Le mot de passe est incorrect'),
});
/**
 * Derived from the schema, so a field added there must also get a default value and an input.
 */
type EmailValues = yup.InferType<typeof schema>;

/**
 * Shared by the address and its confirmation. The 'submit' behaviour reports the return key
 * without blurring the field, so the keyboard stays open while focus moves on. The const assertion
 * keeps the literal types that the input's props require.
 */
const EMAIL_FIELD = {
  keyboardType: 'email-address',
  autoCorrect: false,
  autoCapitalize: 'none',
  autoComplete: 'username',
  textContentType: 'username',
  returnKeyType: 'next',
  submitBehavior: 'submit',
} as const;

/** The change of the e-mail address that the worker signs in with. */
export function ProfileEmailScreen() {
  const dispatch = useAppDispatch();
  // These two refs let the keyboard's next key lead from the address to the confirmation and on to
  // the password.
  const confirmationRef = useRef<NativeTextInput>(null);
  const passwordRef = useRef<NativeTextInput>(null);
  // Holds the back end's refusal, apart from the field errors of the form; an empty string means
  // no box.
  const [error, setError] = useState('');
  // In this mode a field is first checked when it is left, and from then on at each change, so
  // nobody sees red while typing an address for the first time.
  const {
    control,
    handleSubmit,
    formState: { errors, isSubmitting },
  } = useForm<EmailValues>({
    defaultValues: { email: '', emailConfirmation: '', password: '' },
    resolver: yupResolver(schema),
    mode: 'onTouched',
  });

  // Called with values that have passed the schema. The confirmation has done its work by then and
  // is not sent.
  const submit = async ({ email, password }: EmailValues) => {
    // Clears the last refusal first, so an old error does not stand beside a new attempt.
    setError('');
    try {
      await AuthService.updateLogin(email, password);
    } catch (failure) {
      // Returning here skips the success message and the fetch. Nothing resets the form, so the
      // worker can correct the typed values and send again.
      setError(refusalText(failure));
      return;
    }
    // Shown before the fetch, because the login has already changed whatever becomes of the
    // refresh. The fetch is still awaited, which keeps the button pending until it ends.
    showSuccess(EMAIL_CHANGED.title, EMAIL_CHANGED.text);
    // The menu's header shows the login the back end now holds.
    await dispatch(fetchUser());
  };
  // Serves both the button and the keyboard's done key. The key stays usable while a submission
  // runs, so the guard belongs here and not only on the button.
  const send = () => {
    if (!isSubmitting) void handleSubmit(submit)();
  };

  return (
    <FormScreen testID={EMAIL_TEST_IDS.root}>
      <Title title="Mon Email" subTitle="Modifier l'Email" />
      <Card bodyStyle={styles.fields}>
        {error ? <Alert color="danger">{error}</Alert> : null}
        <Controller
          control={control}
          name="email"
          render={({ field: { onChange, onBlur, value } }) => (
            <TextInput
              testID={EMAIL_TEST_IDS.email}
              placeholder="Email"
              {...EMAIL_FIELD}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              isInvalid={!!errors.email}
              onSubmitEditing={() => confirmationRef.current?.focus()}
            />
          )}
        />
        <Controller
          control={control}
          name="emailConfirmation"
          render={({ field: { onChange, onBlur, value } }) => (
            <TextInput
              ref={confirmationRef}
              testID={EMAIL_TEST_IDS.emailConfirmation}
              placeholder="Confirmation Email"
              {...EMAIL_FIELD}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              isInvalid={!!errors.emailConfirmation}
              onSubmitEditing={() => passwordRef.current?.focus()}
            />
          )}
        />
        <Controller
          control={control}
          name="password"
          render={({ field: { onChange, onBlur, value } }) => (
            <TextInput
              ref={passwordRef}
              testID={EMAIL_TEST_IDS.password}
              placeholder="Mot de passe"
              isPassword
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="current-password"
              textContentType="password"
              returnKeyType="done"
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              isInvalid={!!errors.password}
              onSubmitEditing={send}
            />
          )}
        />
      </Card>
      <Button
        testID={EMAIL_TEST_IDS.submit}
        color="brand"
        block
        isPending={isSubmitting}
        onPress={send}
      >
        Modifier mon Email
      </Button>
    </FormScreen>
  );
}

/**
 * The gap also separates the refusal box from the first field when it is shown.
 */
const styles = StyleSheet.create({
  fields: { gap: 15 },
});
