/*
 * Gives the group of profile routes to whichever stack is passed in. It is a plain function called
 * inside the navigator, not a component, because React Navigation accepts only screens, groups and
 * fragments as a navigator's direct children. A screen's `name` is the key that links such as the
 * menu's use, so renaming one means changing those links too.
 */
import { ProfileTempWorkerDocumentScreen } from '@/features/session/tempWorkerDocuments';
import { innerScreenOptions } from '@/navigation/tabStackOptions';
import type { TabStack } from '@/navigation/routes';

import {
  AvailabilityScreen,
  ProfileAccountScreen,
  ProfileAgenciesScreen,
  ProfileEmailScreen,
  ProfileInformationsScreen,
  ProfilePasswordScreen,
  ProfileReportScreen,
  ProfileScreen,
  ProfileSettingsScreen,
  ProfileTempWorkerDocumentsScreen,
} from './screens';

/**
 * Drops the arguments that React Navigation passes to an options callback, so `innerScreenOptions`
 * runs with none.
 */
const profileScreenOptions = () => innerScreenOptions();

/**
 * The profile routes, mounted in every tab's stack so that the profile opens inside the tab the
 * worker is in. None shows the avatar button.
 */
export function renderProfileStack(stack: TabStack) {
  return (
    <stack.Group screenOptions={profileScreenOptions}>
      <stack.Screen name="ProfileScreen" component={ProfileScreen} />
      <stack.Screen name="ProfileInformationsScreen" component={ProfileInformationsScreen} />
      <stack.Screen
        name="ProfileTempWorkerDocumentsScreen"
        component={ProfileTempWorkerDocumentsScreen}
      />
      <stack.Screen name="ProfileAgenciesScreen" component={ProfileAgenciesScreen} />
      <stack.Screen name="ProfileAccountScreen" component={ProfileAccountScreen} />
      <stack.Screen name="ProfileSettingsScreen" component={ProfileSettingsScreen} />
      <stack.Screen name="ProfileEmailScreen" component={ProfileEmailScreen} />
      <stack.Screen name="ProfilePasswordScreen" component={ProfilePasswordScreen} />
      <stack.Screen
        name="ProfileTempWorkerDocumentScreen"
        component={ProfileTempWorkerDocumentScreen}
        options={{ title: '' }}
      />
      <stack.Screen name="AvailabilityScreen" component={AvailabilityScreen} />
      <stack.Screen name="ProfileReportScreen" component={ProfileReportScreen} />
    </stack.Group>
  );
}
