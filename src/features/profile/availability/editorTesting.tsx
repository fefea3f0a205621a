// The two editors as the root stack shows them: over a screen they close back to.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing';

const Stack = createStackNavigator();

export const CLOSED = 'editor.closed';

function Opener() {
  return <Text testID={CLOSED}>écran précédent</Text>;
}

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

/** Lets the dialogs' and the stack's animations end. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

/** Opens the date field named `placeholder`, picks `date` in the dialog and confirms it. */
export async function pickDate(placeholder: string, date: Date) {
  await fireEvent.press(screen.getByRole('button', { name: placeholder }));
  await settle();
  await fireEvent(screen.getByTestId('date-time-picker'), 'change', { type: 'set' }, date);
  await fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));
  await settle();
}
