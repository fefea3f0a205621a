/*
 * Signs a worker in with e-mail and password, and links to the reset and sign-up screens. The form
 * validates the values, then the submit handler dispatches the sign-in thunk, which does the
 * request and the storing; the screen itself keeps only the error to show. One alert slot serves
 * both that error and the expired session notice, the error coming first. Nothing here navigates
 * after a success: the result is the tokens in the store.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import * as yup from 'yup';

import { screenBreakpoints } from '@/core/screenBreakpoints';
import { emailRule } from '@/core/validation';
import { BiometricSigninButton } from '@/features/session/biometric';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Entrance, Alert, Button, Text, TextInput, truncate } from '@/kit';
import type { AuthStackParamList } from '@/navigation/routes';
import { EMAIL_INPUT_PROPS } from './emailInputProps';
import { SessionFormLayout } from './SessionFormLayout';
import { signIn } from './signIn';

export const SIGNIN_TEST_IDS = {
  root: 'session.signin.root',
  email: 'session.signin.email',
  password: 'session.signin.password',
  submit: 'session.signin.submit',
} as const;

/**
 * Both the button and the password's Enter pass through this schema. A five-character password
 * stops here and no request is made.
 */
const schema = yup.object({
  email: emailRule(),
  password: yup.string().required().min(6),
});
type SigninValues = yup.InferType<typeof schema>;

/** Shown when the last session ended because its tokens could not be renewed. */
export const SESSION_EXPIRED_TEXT = 'Votre session a expiré. Merci de vous reconnecter.';

export function SigninScreen() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const dispatch = useAppDispatch();
  const { screen } = screenBreakpoints();
  // Lets the e-mail field's Enter move the focus to the password.
  const passwordRef = useRef<NativeTextInput>(null);
  const [error, setError] = useState<string>();
  // Compared with true because the flag is absent from the store when no session has expired.
  const sessionExpired = useAppSelector((state) => state.Auth.sessionExpired === true);
  const {
    control,
    handleSubmit,
    formState: { errors, isSubmitting },
  } = useForm<SigninValues>({
    defaultValues: { email: '', password: '' },
    resolver: yupResolver(schema),
    mode: 'onTouched',
  });

  // The button waits while a sign-in runs, but the password's Enter does not: one at a time.
  const pending = useRef(false);
  // Receives only validated values. The thunk reports an expected failure through its outcome
  // rather than by throwing, which is why there is no catch.
  const submit = async ({ email, password }: SigninValues) => {
    // A ref changes at once, whereas state would still hold the old value for a second call made
    // before the next render. Two quick Enters therefore send one request.
    if (pending.current) return;
    pending.current = true;
    // Removes the previous attempt's message while the new one runs. If the session had expired,
    // its notice shows again in the meantime, since the error no longer hides it.
    setError(undefined);
    try {
      const outcome = await dispatch(signIn(email, password));
      // The error is optional in the outcome type, so a failure without a text shows no alert.
      if (!outcome.signedIn && outcome.error) setError(outcome.error);
    } finally {
      // Released even if the dispatch throws; otherwise the flag would stay set and block every
      // later attempt until the screen is mounted again.
      pending.current = false;
    }
  };
  // Wrapped so that the press or keyboard event is not passed on to handleSubmit, and shared by
  // the button and the password field.
  const send = () => handleSubmit(submit)();

  // A share of the width on wide windows and a fixed inset on narrow ones: a window 800 wide gets
  // 20% on each side, one 500 wide gets 20.
  const padding = screen.md ? '20%' : 20;

  return (
    <SessionFormLayout testID={SIGNIN_TEST_IDS.root} inset={padding}>
      {error ? (
        <Alert color="danger" style={styles.alert}>
          {truncate(error, 100)}
        </Alert>
      ) : sessionExpired ? (
        <Alert color="warning" style={styles.alert}>
          {SESSION_EXPIRED_TEXT}
        </Alert>
      ) : null}
      <Controller
        control={control}
        name="email"
        render={({ field: { onChange, onBlur, value } }) => (
          <TextInput
            testID={SIGNIN_TEST_IDS.email}
            {...EMAIL_INPUT_PROPS}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            isInvalid={!!errors.email}
            submitBehavior="submit"
            onSubmitEditing={() => passwordRef.current?.focus()}
            animation={{ animation: 'fadeIn', duration: 1000, delay: 100 }}
            style={styles.field}
          />
        )}
      />
      <Controller
        control={control}
        name="password"
        render={({ field: { onChange, onBlur, value } }) => (
          <TextInput
            ref={passwordRef}
            testID={SIGNIN_TEST_IDS.password}
            placeholder="Mot de passe"
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            isInvalid={!!errors.password}
            isPassword
            autoCapitalize="none"
            autoComplete="password"
            textContentType="password"
            returnKeyType="done"
            onSubmitEditing={send}
            animation={{ animation: 'fadeIn', duration: 1000, delay: 200 }}
            style={styles.field}
          />
        )}
      />
      <Button
        testID={SIGNIN_TEST_IDS.submit}
        color="brand"
        block
        isPending={isSubmitting}
        onPress={send}
        animation={{ animation: 'fadeIn', duration: 1000, delay: 300 }}
        style={styles.submit}
      >
        SE CONNECTER
      </Button>
      <Entrance delay={400} style={styles.link}>
        <Text
          weight="semiBold"
          color="brand"
          onPress={() => navigation.navigate('ForgottenPasswordScreen')}
        >
          Mot de passe oublié ?
        </Text>
      </Entrance>
      <BiometricSigninButton />
      <Entrance delay={600} style={[styles.link, styles.signup]}>
        <Text
          weight="semiBold"
          color="brand"
          onPress={() => navigation.navigate('SignupStep1Screen')}
        >
          Créer mon espace candidat
        </Text>
      </Entrance>
    </SessionFormLayout>
  );
}

const styles = StyleSheet.create({
  alert: { marginBottom: 20 },
  field: { marginBottom: 20 },
  submit: { marginTop: 10 },
  link: { alignItems: 'center', marginTop: 20 },
  signup: { marginTop: 40 },
});
