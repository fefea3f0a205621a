/*
 * Nests the shared form inside a Redux store, a persistence gate and a one-screen stack. Store and
 * persistor are made once, when the module loads, and the gate draws nothing inside it until the
 * saved state has been read back. A valid submit dispatches `signedIn`, whose token goes into the
 * store and on to storage; no request is sent and the screen stays the same.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { yupResolver } from '@hookform/resolvers/yup';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { Controller, useForm } from 'react-hook-form';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import storage from 'redux-persist/lib/storage';
import * as yup from 'yup';

import { EMAIL_FIELD, Field, PASSWORD_FIELD, SigninLayout } from './SigninForm';

// The app's kinds of libraries around a form: a persisted store behind its gate, the action
// sheet's provider, a validated form and a stack.
type Session = { token?: string };
/**
 * Other actions return the same object, so they cause no change; the default `{}` serves the first
 * call, when there is no state yet.
 */
const session = (state: Session = {}, action: { type: string; token?: string }): Session =>
  action.type === 'signedIn' ? { token: action.token } : state;
const store = createStore(persistReducer({ key: 'root', storage }, combineReducers({ session })));
const persistor = persistStore(store);

/**
 * `handleSubmit` dispatches only when both rules pass: with a valid address, "abcde" is stopped
 * and "abcdef" goes through.
 */
const schema = yup.object({
  email: yup.string().required().email(),
  password: yup.string().required().min(6),
});
type Values = yup.InferType<typeof schema>;

function ValidatedSignin({ faces }: { faces: boolean }) {
  // Empty strings rather than undefined keep both inputs controlled from the first render.
  const { control, handleSubmit } = useForm<Values>({
    resolver: yupResolver(schema),
    defaultValues: { email: '', password: '' },
  });
  return (
    <SigninLayout
      faces={faces}
      onSubmit={handleSubmit(() => store.dispatch({ type: 'signedIn', token: 'signed-in' }))}
    >
      {(['email', 'password'] as const).map((name) => (
        <Controller
          key={name}
          control={control}
          name={name}
          render={({ field }) => (
            <Field
              {...(name === 'email' ? EMAIL_FIELD : PASSWORD_FIELD)}
              faces={faces}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
            />
          )}
        />
      ))}
      <StatusBar style="auto" />
    </SigninLayout>
  );
}

const Stack = createNativeStackNavigator();

export function LibrariesSignin({ faces = false }: { faces?: boolean }) {
  // The screen takes a render function because a `component` would receive only the navigator's
  // props, not `faces`.
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <ActionSheetProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Signin">{() => <ValidatedSignin faces={faces} />}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </ActionSheetProvider>
      </PersistGate>
    </Provider>
  );
}

export default LibrariesSignin;
