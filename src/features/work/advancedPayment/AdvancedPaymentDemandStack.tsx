import { createAppStack } from '@/navigation/createAppStack';
import { HeaderButton, HeaderRightWithAvatar } from '@/navigation/headerButtons/HeaderButton';
import { screenLayout, screenOptionsDefault } from '@/navigation/navigationOptions';
import {
  sharedRoutes,
  type TabStack,
  type TabStackParamList,
  type TabStackProps,
} from '@/navigation/routes';

import {
  AddAdvancedPaymentDemandScreen,
  AdvancedPaymentDemandScreen,
  AdvancedPaymentDemandsScreen,
} from './screens';

const Stack = createAppStack<TabStackParamList>();

export const NEW_DEMAND_LABEL = "Nouvelle demande d'acompte";

// Each screen keeps the avatar beside its own button, so that the tab always opens the
// profile; the request screen sets its menu itself once it holds the request.
const listHeaderRight = () => (
  <HeaderRightWithAvatar>
    <HeaderButton to="AddAdvancedPaymentDemandScreen" icon="add-circle" label={NEW_DEMAND_LABEL} />
  </HeaderRightWithAvatar>
);

/** The advance-payment routes; no other stack mounts them. */
export function renderAdvancedPaymentDemandStack(stack: TabStack) {
  return (
    <stack.Group screenOptions={{ title: '' }}>
      <stack.Screen
        name="AdvancedPaymentDemandsScreen"
        component={AdvancedPaymentDemandsScreen}
        options={{ headerRight: listHeaderRight }}
      />
      <stack.Screen name="AdvancedPaymentDemandScreen" component={AdvancedPaymentDemandScreen} />
      <stack.Screen
        name="AddAdvancedPaymentDemandScreen"
        component={AddAdvancedPaymentDemandScreen}
      />
    </stack.Group>
  );
}

/** The Acomptes tab: the advance-payment requests, then the profile. */
export function AdvancedPaymentDemandStack({ shared }: TabStackProps) {
  return (
    <Stack.Navigator screenOptions={screenOptionsDefault} screenLayout={screenLayout}>
      {renderAdvancedPaymentDemandStack(Stack)}
      {sharedRoutes(Stack, shared)}
    </Stack.Navigator>
  );
}
