import { createStackNavigator } from '@react-navigation/stack';

import { AppLogo } from '@/core/components/AppLogo';
import type { TabStack, TabStackParamList } from '@/navigation/routes';
import { renderProfileStack } from '@/features/profile';
import { renderFolderStack } from '@/features/work/folders';
import { renderMessagesStack } from '@/features/work/messages';
import { renderMissionsStack } from '@/features/work/missions';
import { screenLayout, screenOptionsDefault } from '@/navigation/navigationOptions';
import { NewsScreen } from '@/features/work/news';

import { HomeScreen } from './HomeScreen';

const Stack = createStackNavigator<TabStackParamList>();

const logoTitle = () => <AppLogo width={227} height={30} />;

/**
 * The home routes, then the folder, message, profile and mission routes, so that what the
 * dashboard opens stays inside the Accueil tab.
 */
export function renderHomeStack(stack: TabStack) {
  return (
    <>
      <stack.Screen
        name="HomeScreen"
        component={HomeScreen}
        options={{ title: '', headerTitle: logoTitle }}
      />
      <stack.Screen name="NewsScreen" component={NewsScreen} options={{ title: '' }} />
      {renderFolderStack(stack)}
      {renderMessagesStack(stack)}
      {renderProfileStack(stack)}
      {renderMissionsStack(stack)}
    </>
  );
}

/** The Accueil tab. */
export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={screenOptionsDefault} screenLayout={screenLayout}>
      {renderHomeStack(Stack)}
    </Stack.Navigator>
  );
}
