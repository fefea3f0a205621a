import { createAppStack } from '@/navigation/createAppStack';
import { AppLogo } from '@/core/components/AppLogo';
import {
  sharedRoutes,
  type TabStack,
  type TabStackParamList,
  type TabStackProps,
} from '@/navigation/routes';
import { screenLayout, screenOptionsDefault } from '@/navigation/navigationOptions';
import { NewsScreen } from '@/features/work/news';

import { HomeScreen } from './HomeScreen';

const Stack = createAppStack<TabStackParamList>();

const logoTitle = () => <AppLogo width={227} height={30} />;

/** The home routes; the tab adds the folder, message, profile and mission routes after them. */
export function renderHomeStack(stack: TabStack) {
  return (
    <>
      <stack.Screen
        name="HomeScreen"
        component={HomeScreen}
        options={{ title: '', headerTitle: logoTitle }}
      />
      <stack.Screen name="NewsScreen" component={NewsScreen} options={{ title: '' }} />
    </>
  );
}

/** The Accueil tab: what the dashboard opens stays inside it. */
export function HomeStack({ shared }: TabStackProps) {
  return (
    <Stack.Navigator screenOptions={screenOptionsDefault} screenLayout={screenLayout}>
      {renderHomeStack(Stack)}
      {sharedRoutes(Stack, shared)}
    </Stack.Navigator>
  );
}
