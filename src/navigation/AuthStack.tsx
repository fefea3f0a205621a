import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { AppLogo } from '@/core/components/AppLogo';
import { ForgottenPasswordScreen, SigninScreen } from '@/features/session/signin';
import { SignupStep1Screen, SignupStep2Screen, SignupStep3Screen } from '@/features/session/signup';
import {
  ProfileTempWorkerDocumentScreen,
  SignupStep4Screen,
} from '@/features/session/tempWorkerDocuments';
import { screenLayout, screenOptionsDefault } from './navigationOptions';
import type { AuthStackParamList } from './routes';

const Stack = createStackNavigator<AuthStackParamList>();
type AuthStackNavigator = typeof Stack;

const withDefaults = (options: StackNavigationOptions = {}): StackNavigationOptions => ({
  title: '',
  ...screenOptionsDefault(),
  ...options,
});

const logoTitle = (): StackNavigationOptions => ({
  headerTitle: () => <AppLogo width={120} />,
  headerTitleAlign: 'center',
});

/**
 * The sign-in and sign-up routes, for any stack that mounts them. A screen's module is read when
 * it first shows (`getComponent`): the start reads only the sign-in's.
 */
export function renderAuthStack(stack: AuthStackNavigator) {
  return (
    <>
      <stack.Screen
        name="SigninScreen"
        component={SigninScreen}
        options={withDefaults({ headerShown: false })}
      />
      <stack.Screen
        name="ForgottenPasswordScreen"
        getComponent={() => ForgottenPasswordScreen}
        options={withDefaults({ title: 'Mot de passe oublié' })}
      />
      <stack.Screen
        name="SignupStep1Screen"
        getComponent={() => SignupStep1Screen}
        options={withDefaults(logoTitle())}
      />
      <stack.Screen
        name="SignupStep2Screen"
        getComponent={() => SignupStep2Screen}
        options={withDefaults(logoTitle())}
      />
      <stack.Screen
        name="SignupStep3Screen"
        getComponent={() => SignupStep3Screen}
        options={withDefaults(logoTitle())}
      />
      <stack.Screen
        name="SignupStep4Screen"
        getComponent={() => SignupStep4Screen}
        options={withDefaults(logoTitle())}
      />
      <stack.Screen
        name="ProfileTempWorkerDocumentScreen"
        getComponent={() => ProfileTempWorkerDocumentScreen}
        options={withDefaults({ title: '', headerRight: () => null })}
      />
    </>
  );
}

export function AuthStack() {
  return <Stack.Navigator screenLayout={screenLayout}>{renderAuthStack(Stack)}</Stack.Navigator>;
}
