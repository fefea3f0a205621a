import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlainSignin } from './form';

const Stack = createNativeStackNavigator();

/** The same form as the one screen of a stack, as the app's browser build draws its stacks. */
export default function NavigatedSignin() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Signin" component={PlainSignin} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
