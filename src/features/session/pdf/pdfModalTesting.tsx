/*
 * Mounts the PDF modal inside a small modal stack and reaches it through a button press, so a test
 * sees it with its real header options. The caller's params go into a holder shared by the module,
 * the tree is rendered, and the press makes the list screen read that holder and pass it to
 * navigate. The holder has to be filled before the press.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { Text } from '../../../kit';
import { pdfModalScreenOptions } from '../../../navigation/navigationOptions';
import type { PdfModalParams } from '@/navigation/routes';
import { PDFModalScreen } from './PDFModalScreen';

type Routes = { Documents: PdfModalParams; PDFModalScreen: PdfModalParams };
const Stack = createStackNavigator<Routes>();

function Documents() {
  const navigation = useNavigation<StackNavigationProp<Routes, 'Documents'>>();
  const open = () => navigation.navigate('PDFModalScreen', OPENED.params);
  return (
    <Pressable role="button" onPress={open}>
      <Text>Ouvrir le document</Text>
    </Pressable>
  );
}

/**
 * Documents is handed to the stack as a component and gets nothing from the test directly, so the
 * params travel through this object.
 */
const OPENED: { params: PdfModalParams } = { params: {} };

/** A list screen that opens the PDF modal, with its real header, as the root stack does. */
export async function openPdfModal(params: PdfModalParams) {
  // A later call overwrites the params of the one before.
  OPENED.params = params;
  const view = await renderWithProviders(
    <NavigationContainer>
      {/* Without transitions, which would end after the test. */}
      <Stack.Navigator screenOptions={{ presentation: 'modal', animation: 'none' }}>
        <Stack.Screen name="Documents" component={Documents} options={{ headerShown: false }} />
        <Stack.Screen
          name="PDFModalScreen"
          component={PDFModalScreen}
          options={() => ({ ...pdfModalScreenOptions(), headerShown: true })}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByText('Ouvrir le document'));
  return view;
}
