/*
 * Keeps the two values in local state and feeds them to the shared form; pressing the button does
 * nothing, as no value is checked or sent.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';

import { EMAIL_FIELD, Field, PASSWORD_FIELD, SigninLayout } from './SigninForm';

/** react-native-web alone: the form in the root view. */
export function PlainSignin() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  return (
    <SigninLayout onSubmit={() => undefined}>
      <Field {...EMAIL_FIELD} value={email} onChangeText={setEmail} />
      <Field {...PASSWORD_FIELD} value={password} onChangeText={setPassword} />
      <StatusBar style="auto" />
    </SigninLayout>
  );
}

export default PlainSignin;
