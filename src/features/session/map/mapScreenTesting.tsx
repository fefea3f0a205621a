import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { mapScreenOptions } from '../../../navigation/navigationOptions';
import type { MapScreenParams } from '@/navigation/routes';
import { MapScreen } from './MapScreen';

const Stack = createStackNavigator<{ MapScreen: MapScreenParams }>();
export const ADDRESS = '12 rue des Lilas, 69003 Lyon';

/** The map route with its real header, opened with `params`. */
export function renderMap(params: MapScreenParams) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="MapScreen"
          component={MapScreen}
          initialParams={params}
          // As the root stack shows it: the screen draws its own title.
          options={{ ...mapScreenOptions(), title: '' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
