/*
 * Puts the two mission lists side by side as top tabs. Both tabs mount the same
 * MissionsListScreen, which tells them apart by route name alone, so renaming the upcoming route
 * here also means changing UPCOMING_MISSIONS_ROUTE there.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { tabOptionsDefault } from '@/navigation/navigationOptions';
import type { MissionsTabParamList } from '@/navigation/routes';
import { MissionsListScreen } from './MissionsListScreen';

const Tab = createMaterialTopTabNavigator<MissionsTabParamList>();

/** The missions in progress, then the upcoming ones. */
export function MissionsScreen() {
  return (
    <Tab.Navigator screenOptions={tabOptionsDefault}>
      <Tab.Screen
        name="MissionsScreenInProgress"
        component={MissionsListScreen}
        options={{ title: 'En cours' }}
      />
      <Tab.Screen
        name="MissionsScreenUpcoming"
        component={MissionsListScreen}
        options={{ title: 'À venir' }}
      />
    </Tab.Navigator>
  );
}
