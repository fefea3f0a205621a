import { AppLogo } from '@/core/components/AppLogo';
import { ForgottenPasswordScreen, SigninScreen } from '@/features/session/signin';
import { SignupStep1Screen, SignupStep2Screen, SignupStep3Screen } from '@/features/session/signup';
import {
  ProfileTempWorkerDocumentScreen,
  SignupStep4Screen,
} from '@/features/session/tempWorkerDocuments';
import type { AppStackOptions } from './appStack';
import { createAppStack, type AppStack } from './createAppStack';
import { screenLayout, screenOptionsDefault } from './navigationOptions';
import type { RootStackParamList } from './routes';

type RootStackNavigator = AppStack<RootStackParamList>;

// The root stack presents its routes as modals without a header: these are pages of the stack.
const withDefaults = (options: AppStackOptions = {}): AppStackOptions => ({
  presentation: 'card',
  headerShown: true,
  title: '',
  ...screenOptionsDefault(),
  ...options,
});

const logoTitle = (): AppStackOptions => ({
  headerTitle: () => <AppLogo width={120} />,
  headerTitleAlign: 'center',
});

/**
 * The sign-in and sign-up routes, which the root stack mounts while signed out (a stack of their
 * own inside it drew a second card, header and frame around the sign-in). A screen's module is
 * read when it first shows (`getComponent`): the start reads only the sign-in's.
 */
export function renderAuthStack(stack: RootStackNavigator) {
  return (
    <>
      <stack.Screen
        name="SigninScreen"
        component={SigninScreen}
        // It shows in place of the tabs when a session ends, as they showed in place of it.
        options={withDefaults({ headerShown: false, animation: 'none' })}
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

const Stack = createAppStack<RootStackParamList>();

/** The sign-in's routes in a stack of their own, for a test that needs no root navigator. */
export function AuthStack() {
  return <Stack.Navigator screenLayout={screenLayout}>{renderAuthStack(Stack)}</Stack.Navigator>;
}
