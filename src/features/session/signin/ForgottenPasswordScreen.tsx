import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
} from 'react-native';
import * as yup from 'yup';

import { AppLogo } from '../../../core/components/AppLogo';
import { showHttpClientErr } from '../../../core/http/httpClient';
import { UserService } from '../../../core/services/UserService';
import { colors } from '../../../core/theme';
import { Alert, Button, TextInput } from '../../../kit';
import { EMAIL_INPUT_PROPS } from './emailInputProps';
import { FadeIn } from './FadeIn';

export const FORGOTTEN_PASSWORD_TEST_IDS = {
  root: 'session.forgottenPassword.root',
  email: 'session.forgottenPassword.email',
  submit: 'session.forgottenPassword.submit',
} as const;

export const RESET_SENT_TEXT =
  "Si l'adresse mail correspond à un compte Velmor, un email de réinitialisation du mot de passe vous sera envoyé.";

const schema = yup.object({ email: yup.string().required().email() });
type ResetValues = yup.InferType<typeof schema>;

export function ForgottenPasswordScreen() {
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

  const send = async ({ email }: ResetValues) => {
    try {
      await UserService.resetPassword(email);
      setSent(true);
    } catch (failure) {
      showHttpClientErr(failure);
    }
  };

  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={FORGOTTEN_PASSWORD_TEST_IDS.root}
    >
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <FadeIn style={styles.logo}>
            <AppLogo width={200} />
          </FadeIn>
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
        </ScrollView>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 40 },
  logo: { alignItems: 'center', marginBottom: 40 },
  alert: { marginBottom: 20 },
  field: { marginBottom: 20 },
});
