import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Modal, QuarzelProvider, Toast, type ModalHandle, type ToastHandle } from '@/kit';
import { createStore } from '@/core/store/createStore';
import type { RootState } from '@/core/store';
import { colors, fonts } from '@/core/theme';

export type StoreSetUp = (dispatch: ReturnType<typeof createStore>['store']['dispatch']) => void;

const registerModal = (host: ModalHandle | null) => Modal.setRef(host);
const registerToast = (host: ToastHandle | null) => Toast.setRef(host);

/**
 * Renders a piece of the app as the root component does: a fresh store (set up by dispatching
 * the given actions), the action sheet, the theme, and the dialog and toast hosts.
 */
export async function renderWithProviders(
  ui: ReactElement,
  { setUp }: { setUp?: StoreSetUp } = {},
) {
  await AsyncStorage.clear();
  const { store, persistor } = createStore();
  await new Promise<void>((resolve) => {
    const done = () => persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = persistor.subscribe(done);
    done();
  });
  setUp?.(store.dispatch);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ActionSheetProvider>
        <QuarzelProvider colors={colors} fonts={fonts}>
          {children}
          <Modal ref={registerModal} />
          <Toast ref={registerToast} />
        </QuarzelProvider>
      </ActionSheetProvider>
    </Provider>
  );
  const view = await render(ui, { wrapper: Wrapper });
  return { ...view, store, persistor, state: (): RootState => store.getState() };
}
