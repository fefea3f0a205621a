import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';
import { whiteHeaderOptions } from '../../../navigation/tabStackOptions';
import type { TabStack } from '../../../navigation/tabTypes';

/** The mission list and one mission, for the missions stack and the home stack. */
export function renderMissionsStack(stack: TabStack) {
  return (
    <stack.Group>
      <stack.Screen
        name="MissionsScreen"
        component={PlaceholderScreen}
        options={{ title: 'Missions', ...whiteHeaderOptions() }}
      />
      <stack.Screen name="MissionScreen" component={PlaceholderScreen} options={{ title: '' }} />
    </stack.Group>
  );
}
