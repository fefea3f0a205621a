import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Modal, QuarzelProvider, Toast, type ModalHandle, type ToastHandle } from '@/kit';
import type { RootState } from '@/core/store';
import { httpSetUp, setUpHttpClient } from '@/core/http';
import { colors, fonts } from '@/core/theme';

import { OFFLINE_BASE_URL } from './network';
import { testStore, type TestStore } from './testStore';

export type StoreSetUp = (dispatch: TestStore['dispatch']) => void;

const registerModal = (host: ModalHandle | null) => Modal.setRef(host);
const registerToast = (host: ToastHandle | null) => Toast.setRef(host);

/**
 * Renders a piece of the app as the root component does: the test's store (set up by
 * dispatching the given actions), on which the REST client is built, the action sheet, the
 * theme, and the dialog and toast hosts. Without `setUpBackEnd` every request fails at once,
 * unsent (`unexpectedRequests` lists them).
 */
export async function renderWithProviders(
  ui: ReactElement,
  { setUp }: { setUp?: StoreSetUp } = {},
) {
  if (httpSetUp().baseUrl === undefined) setUpHttpClient({ baseUrl: OFFLINE_BASE_URL });
  const store = testStore();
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
  return { ...view, store, state: (): RootState => store.getState() };
}
