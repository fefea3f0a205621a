import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { LogBox, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { colors, fonts } from '../core/theme';
import { persistor, store } from '../core/store';
import {
  ActionSheetProvider,
  Modal,
  QuarzelProvider,
  Toast,
  type ModalHandle,
  type ToastHandle,
} from '../kit';
import { startUp } from './startUp';

startUp();

export const APP_ROOT_TEST_ID = 'app.root';

// The hosts hand themselves to the kit, through which any code shows dialogs and toasts.
const registerModal = (host: ModalHandle | null) => Modal.setRef(host);
const registerToast = (host: ToastHandle | null) => Toast.setRef(host);

const IGNORED_LOGS = ['Received data was not a string, or was not a recognised encoding.'];

export default function App() {
  LogBox.ignoreLogs(IGNORED_LOGS);

  useEffect(() => {
    SplashScreen.setOptions({ fade: true });
    SplashScreen.hideAsync().catch(() => {
      // Nothing to hide (web, or the splash screen is already gone).
    });
    if (Platform.OS === 'android') StatusBar.setTranslucent(false);
  }, []);

  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <ActionSheetProvider>
            <QuarzelProvider colors={colors} fonts={fonts}>
              <View style={styles.root} testID={APP_ROOT_TEST_ID}>
                <StatusBar
                  barStyle="dark-content"
                  backgroundColor={colors.background}
                  translucent={false}
                />
                <View style={styles.navigator} />
                <Modal ref={registerModal} />
                <Toast ref={registerToast} />
              </View>
            </QuarzelProvider>
          </ActionSheetProvider>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  navigator: { flex: 1 },
});
