import { createStackNavigator } from '@react-navigation/stack';

import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';
import { screenOptionsDefault } from '../../../navigation/navigationOptions';
import type { TabStack, TabStackParamList } from '@/navigation/routes';
import { renderProfileStack } from '@/features/profile';

const Stack = createStackNavigator<TabStackParamList>();

/** The advance-payment routes; no other stack mounts them. */
export function renderAdvancedPaymentDemandStack(stack: TabStack) {
  return (
    <stack.Group screenOptions={{ title: '' }}>
      <stack.Screen name="AdvancedPaymentDemandsScreen" component={PlaceholderScreen} />
      <stack.Screen
        name="AdvancedPaymentDemandScreen"
        component={PlaceholderScreen}
        options={{ headerRight: () => null }}
      />
      <stack.Screen
        name="AddAdvancedPaymentDemandScreen"
        component={PlaceholderScreen}
        options={{ headerRight: () => null }}
      />
    </stack.Group>
  );
}

/** The Acomptes tab: the advance-payment requests, then the profile. */
export function AdvancedPaymentDemandStack() {
  return (
    <Stack.Navigator screenOptions={screenOptionsDefault}>
      {renderAdvancedPaymentDemandStack(Stack)}
      {renderProfileStack(Stack)}
    </Stack.Navigator>
  );
}
