import { whiteHeaderOptions } from '@/navigation/tabStackOptions';
import type { TabStack } from '@/navigation/routes';
import { MissionScreen } from './MissionScreen';
import { MissionsScreen } from './MissionsScreen';

/** The mission list and one mission, for the missions stack and the home stack. */
export function renderMissionsStack(stack: TabStack) {
  return (
    <stack.Group>
      <stack.Screen
        name="MissionsScreen"
        component={MissionsScreen}
        options={{ title: 'Missions', ...whiteHeaderOptions() }}
      />
      <stack.Screen name="MissionScreen" component={MissionScreen} options={{ title: '' }} />
    </stack.Group>
  );
}
