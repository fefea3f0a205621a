import { createStackNavigator } from '@react-navigation/stack';

import { AppLogo } from '../../../core/components/AppLogo';
import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';
import { screenOptionsDefault } from '../../../navigation/navigationOptions';
import type { TabStackParamList } from '@/navigation/routes';
import { renderProfileStack } from '@/features/profile';
import { renderFolderStack } from '../folders/renderFolderStack';
import { renderMessagesStack } from '../messages/renderMessagesStack';
import { renderMissionsStack } from '../missions/renderMissionsStack';
import { screenLayout } from '@/navigation/navigationOptions';

const Stack = createStackNavigator<TabStackParamList>();

const logoTitle = () => <AppLogo width={227} height={30} />;

/**
 * The Accueil tab. It mounts the folder, message, profile and mission routes too, so that what
 * the dashboard opens stays inside this tab.
 */
export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={screenOptionsDefault} screenLayout={screenLayout}>
      <Stack.Screen
        name="HomeScreen"
        component={PlaceholderScreen}
        options={{ title: '', headerTitle: logoTitle }}
      />
      <Stack.Screen name="NewsScreen" component={PlaceholderScreen} options={{ title: '' }} />
      {renderFolderStack(Stack)}
      {renderMessagesStack(Stack)}
      {renderProfileStack(Stack)}
      {renderMissionsStack(Stack)}
    </Stack.Navigator>
  );
}
