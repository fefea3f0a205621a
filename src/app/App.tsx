import { useEffect, useState, type ComponentType } from 'react';
import { LogBox, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { NoConnection, Version } from '@/core/components';
import { openUrl } from '@/core/linkUtils';
import { launchScreen } from '@/core/platform/launchScreen';
import { pushMessaging } from '@/core/platform/pushMessaging';
import { colors, fonts } from '@/core/theme';
import { showNotification } from '@/core/toastUtils';
import { persistor, readsStoredStateFirst, store } from './store';
import {
  ActionSheetProvider,
  Modal,
  QuarzelProvider,
  Toast,
  type ModalHandle,
  type ToastHandle,
} from '@/kit';
import { RootNavigator } from '@/navigation/RootNavigator';
import { useAppFonts } from './fonts';
import { config } from './config';
import { GestureRoot } from './GestureRoot';
import { startMetrics } from './startMetrics';
import { StoredStateGate } from './StoredStateGate';
import { startUp } from './startUp';

startUp();

export const APP_ROOT_TEST_ID = 'app.root';

// The hosts hand themselves to the kit, through which any code shows dialogs and toasts.
const registerModal = (host: ModalHandle | null) => Modal.setRef(host);
const registerToast = (host: ToastHandle | null) => Toast.setRef(host);

// Development builds, and the build of the browser tests, show the kit gallery at this
// address; elsewhere the condition folds to false and the gallery is left out of the bundle.
const KitGallery: ComponentType | null =
  (__DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1') &&
  Platform.OS === 'web' &&
  globalThis.location?.pathname === '/kit-gallery'
    ? // Past the kit's entry on purpose: the gallery stays out of every other bundle.
      // eslint-disable-next-line @typescript-eslint/no-require-imports, house/boundaries
      (require('@/kit/gallery/KitGallery') as typeof import('@/kit/gallery/KitGallery')).KitGallery
    : null;

// Phones go to the app's store page; a browser gets the new version by loading the page again.
const updateApp = () => {
  if (Platform.OS === 'web') globalThis.location.reload();
  else void openUrl(Platform.OS === 'ios' ? config.STORE_URLS.ios : config.STORE_URLS.android);
};

const IGNORED_LOGS = [
  'Received data was not a string, or was not a recognised encoding.',
  // The profile's editors report back through callback params; no state is persisted.
  'Non-serializable values were found in the navigation state',
];

export default function App() {
  LogBox.ignoreLogs(IGNORED_LOGS);
  const fontsReady = useAppFonts();
  // Read once: the provider follows any later change itself.
  const [metrics] = useState(startMetrics);

  useEffect(() => {
    launchScreen.fadeOut();
    if (Platform.OS === 'android') StatusBar.setTranslucent(false);
  }, []);

  // A message that arrives while the app is open is only shown: nothing opens, nothing is kept.
  useEffect(() => pushMessaging.onMessage(showNotification), []);

  // Only the window background shows until the faces are there (or failed to load).
  if (!fontsReady) return null;

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store}>
          <StoredStateGate persistor={persistor} drawsAtOnce={!readsStoredStateFirst}>
            <ActionSheetProvider>
              <QuarzelProvider colors={colors} fonts={fonts}>
                <View style={styles.root} testID={APP_ROOT_TEST_ID}>
                  <StatusBar
                    barStyle="dark-content"
                    backgroundColor={colors.background}
                    translucent={false}
                  />
                  {KitGallery ? (
                    <KitGallery />
                  ) : (
                    <>
                      <NoConnection />
                      <Version onUpdate={updateApp} />
                      <RootNavigator />
                    </>
                  )}
                  <Modal ref={registerModal} />
                  <Toast ref={registerToast} />
                </View>
              </QuarzelProvider>
            </ActionSheetProvider>
          </StoredStateGate>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
});
