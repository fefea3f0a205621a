/*
 * Builds the navigator of the Missions tab from two route sets. Both are called as plain functions
 * rather than rendered as components, because a navigator accepts only screens, groups and
 * fragments as its direct children.
 */
import { createAppStack } from '@/navigation/createAppStack';
import { screenOptionsDefault, screenLayout } from '@/navigation/navigationOptions';
import { sharedRoutes, type TabStackParamList, type TabStackProps } from '@/navigation/routes';
import { renderMissionsStack } from './renderMissionsStack';

const Stack = createAppStack<TabStackParamList>();

/** The Missions tab: the missions, then the profile. */
export function MissionsStack({ shared }: TabStackProps) {
  return (
    <Stack.Navigator screenOptions={screenOptionsDefault} screenLayout={screenLayout}>
      {renderMissionsStack(Stack)}
      {sharedRoutes(Stack, shared)}
    </Stack.Navigator>
  );
}
