/*
 * Asks for a password reset mail for a typed address. The form validates the address against the
 * schema, and only a valid one reaches the service call. A success turns on an alert above the
 * field, and a failure goes to the shared HTTP error display.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { showHttpClientErr } from '@/core/http/httpClient';
import { UserService } from '@/core/services/UserService';
import { emailRule } from '@/core/validation';
import { Alert, Button, TextInput } from '@/kit';
import { EMAIL_INPUT_PROPS } from './emailInputProps';
import { SessionFormLayout } from './SessionFormLayout';

export const FORGOTTEN_PASSWORD_TEST_IDS = {
  root: 'session.forgottenPassword.root',
  email: 'session.forgottenPassword.email',
  submit: 'session.forgottenPassword.submit',
} as const;

export const RESET_SENT_TEXT =
  "Si l'adresse mail correspond à un compte Velmor, un email de réinitialisation du mot de passe vous sera envoyé.";

/**
 * The form's value type is inferred from this schema, so a field added here also needs a default
 * value and a Controller below.
 */
const schema = yup.object({ email: emailRule() });
type ResetValues = yup.InferType<typeof schema>;

export function ForgottenPasswordScreen() {
  // Nothing sets this back to false: once one request has succeeded, the alert stays while the
  // screen is mounted, even when a later request fails.
  const [sent, setSent] = useState(false);
  const {
    control,
    handleSubmit,
    formState: { errors, isSubmitting },
  } = useForm<ResetValues>({
    defaultValues: { email: '' },
    resolver: yupResolver(schema),
    mode: 'onTouched',
  });

  // Runs only with values that passed the schema. The button shows as pending until this promise
  // settles, so the service call has to stay awaited.
  const send = async ({ email }: ResetValues) => {
    try {
      await UserService.resetPassword(email);
      setSent(true);
    } catch (failure) {
      // Catching here keeps the rejection from leaving handleSubmit unhandled, and leaves the
      // typed address in the field for another try.
      showHttpClientErr(failure);
    }
  };

  return (
    <SessionFormLayout testID={FORGOTTEN_PASSWORD_TEST_IDS.root}>
      {sent ? (
        <Alert color="info" style={styles.alert}>
          {RESET_SENT_TEXT}
        </Alert>
      ) : null}
      <Controller
        control={control}
        name="email"
        render={({ field: { onChange, onBlur, value } }) => (
          <TextInput
            testID={FORGOTTEN_PASSWORD_TEST_IDS.email}
            {...EMAIL_INPUT_PROPS}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            isInvalid={!!errors.email}
            animation={{ animation: 'fadeIn', duration: 1000, delay: 100 }}
            style={styles.field}
          />
        )}
      />
      <Button
        testID={FORGOTTEN_PASSWORD_TEST_IDS.submit}
        color="brand"
        block
        isPending={isSubmitting}
        onPress={handleSubmit(send)}
        animation={{ animation: 'fadeIn', duration: 1000, delay: 200 }}
      >
        RÉCUPÉRER MON MOT DE PASSE
      </Button>
    </SessionFormLayout>
  );
}

const styles = StyleSheet.create({
  alert: { marginBottom: 20 },
  field: { marginBottom: 20 },
});
