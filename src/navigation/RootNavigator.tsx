import { NavigationContainer, DefaultTheme, type Theme } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { pushMessaging } from '@/core/platform/pushMessaging';
import { MapScreen } from '@/features/session/map';
import { PDFModalScreen } from '@/features/session/pdf';
import {
  AddLanguageModalScreen,
  AddProfessionalExperienceModalScreen,
  AddSkillModalScreen,
  AddSpecificAvailabilityScreen,
  AddUnAvailabilityScreen,
  preloadProfileScreens,
} from '@/features/profile';
import { EmailValidationModalScreen, preloadSignupScreens } from '@/features/session/signup';
import { preloadTempWorkerDocumentScreens } from '@/features/session/tempWorkerDocuments';
import { colors } from '@/core/theme';
import { preloadPickerSelect, preloadSwipeRows, preloadWhenIdle } from '@/kit';
import {
  notificationsActionCreators,
  useAppDispatch,
  useAppSelector,
  useTrueOnceSaved,
} from '@/core/store';
import type { AppStackOptions } from './appStack';
import { renderAuthStack } from './AuthStack';
import { createAppStack } from './createAppStack';
import {
  emailValidationModalScreenOptions,
  mapScreenOptions,
  pdfModalScreenOptions,
  screenLayout,
} from './navigationOptions';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { isSignedIn } from './sessionRule';
import { BottomTabNavigator, noteSessionHeld, preloadSignedInShell } from './signedInShell';
import type { RootStackParamList } from './routes';

const Stack = createAppStack<RootStackParamList>();

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.background, primary: colors.brand },
};

const modal = (options: AppStackOptions): AppStackOptions => ({
  ...options,
  headerShown: true,
});

const editorOptions = () => modal({ ...pdfModalScreenOptions(), title: '' });

export function RootNavigator() {
  const auth = useAppSelector((state) => state.Auth);
  const dispatch = useAppDispatch();
  // Evaluated on each render: after the restore and on every change of the session. A session
  // just opened shows once it is in storage, so that a reload right after keeps it.
  const signedIn = useTrueOnceSaved(isSignedIn(auth));
  useEffect(() => noteSessionHeld(signedIn), [signedIn]);

  useEffect(
    () =>
      pushMessaging.onNotificationOpenedApp((data) => {
        if (data && Object.keys(data).length > 0) {
          dispatch(notificationsActionCreators.setNotificationsData(JSON.stringify(data)));
        }
      }),
    [dispatch],
  );

  return (
    // Opening a route by name reaches whichever mounted navigator holds it.
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      navigationInChildEnabled
      // Browsers: the address follows the screens, and Back and Forward move between them.
      linking={Platform.OS === 'web' ? linking : undefined}
      // A new container for each side of the session: what the screens of the last session
      // were handed (records, notes) stays in the container's history of that session, which
      // Back would otherwise show to whoever signs in next.
      key={Platform.OS === 'web' ? String(signedIn) : undefined}
      // Once the first screen shows, the parts of the script that lists need come while idle.
      onReady={() =>
        preloadWhenIdle(
          preloadSignedInShell,
          preloadSwipeRows,
          preloadPickerSelect,
          preloadProfileScreens,
          preloadSignupScreens,
          preloadTempWorkerDocumentScreens,
        )
      }
    >
      <Stack.Navigator
        screenOptions={{ presentation: 'modal', headerShown: false }}
        screenLayout={screenLayout}
      >
        {signedIn ? (
          <Stack.Screen
            name="BottomTabNavigator"
            component={BottomTabNavigator}
            options={{ animation: 'none' }}
          />
        ) : (
          renderAuthStack(Stack)
        )}
        {/* The modals' modules are read when a modal first opens, not at the first screen. */}
        <Stack.Screen
          name="PDFModalScreen"
          getComponent={() => PDFModalScreen}
          options={() => modal(pdfModalScreenOptions())}
        />
        <Stack.Screen
          name="MapScreen"
          getComponent={() => MapScreen}
          // The screen draws its own title.
          options={() => modal({ ...mapScreenOptions(), title: '' })}
        />
        <Stack.Screen
          name="EmailValidationModalScreen"
          getComponent={() => EmailValidationModalScreen}
          options={() => modal(emailValidationModalScreenOptions())}
        />
        <Stack.Screen
          name="AddSpecificAvailabilityScreen"
          getComponent={() => AddSpecificAvailabilityScreen}
          options={editorOptions}
        />
        <Stack.Screen
          name="AddUnAvailabilityScreen"
          getComponent={() => AddUnAvailabilityScreen}
          options={editorOptions}
        />
        <Stack.Screen
          name="AddSkillModalScreen"
          getComponent={() => AddSkillModalScreen}
          options={editorOptions}
        />
        <Stack.Screen
          name="AddProfessionalExperienceModalScreen"
          getComponent={() => AddProfessionalExperienceModalScreen}
          options={editorOptions}
        />
        <Stack.Screen
          name="AddLanguageModalScreen"
          getComponent={() => AddLanguageModalScreen}
          options={editorOptions}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
