/*
 * Mounts the share button as the only screen of a small stack, so that its useRoute finds a PDF
 * route holding the params a test chose. The header is hidden, which leaves the button as all the
 * stack draws.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { renderWithProviders } from '@/testing/renderWithProviders';
import type { PdfModalParams } from '@/navigation/routes';
import { PdfShareButton } from './PdfShareButton';

/**
 * Created once for the module: a navigator made during a render would be a new component each
 * time.
 */
const Stack = createStackNavigator<{ PDFModalScreen: PdfModalParams }>();

/** The share button in the header of a PDF route with the given parameters. */
export function renderPdfShareButton(params: PdfModalParams) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="PDFModalScreen"
          initialParams={params}
          component={PdfShareButton}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

export const PDF_URI = 'http://127.0.0.1:4010/mobile/tripattestation?ids=5';
