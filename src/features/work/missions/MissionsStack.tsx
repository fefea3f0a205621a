import { createStackNavigator } from '@react-navigation/stack';

import { screenOptionsDefault, screenLayout } from '@/navigation/navigationOptions';
import type { TabStackParamList } from '@/navigation/routes';
import { renderProfileStack } from '@/features/profile';
import { renderMissionsStack } from './renderMissionsStack';

const Stack = createStackNavigator<TabStackParamList>();

/** The Missions tab: the missions, then the profile. */
export function MissionsStack() {
  return (
    <Stack.Navigator screenOptions={screenOptionsDefault} screenLayout={screenLayout}>
      {renderMissionsStack(Stack)}
      {renderProfileStack(Stack)}
    </Stack.Navigator>
  );
}
