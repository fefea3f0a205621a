// The two editors as the root stack shows them: over a screen they close back to.
import { NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { createAppStack } from '@/navigation/createAppStack';
import { renderWithProviders } from '@/testing';

/**
 * Route names are left as plain strings, so one stack can host either editor with whatever params
 * it takes.
 */
const Stack = createAppStack<Record<string, object | undefined>>();

export const CLOSED = 'editor.closed';

function Opener() {
  return <Text testID={CLOSED}>écran précédent</Text>;
}

/**
 * The initial state holds two routes and the stack shows the last one, so the editor starts on top
 * with `params`. Going back uncovers `Opener`, whose `CLOSED` test ID is how a test sees that the
 * editor closed.
 */
export function renderEditor(component: ComponentType, params?: object) {
  return renderWithProviders(
    <NavigationContainer
      initialState={{ routes: [{ name: 'Opener' }, { name: 'Editor', params }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="Editor" component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

export { pickDate, settle } from '@/testing';
