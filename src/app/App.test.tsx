/*
 * Mounts the whole app and checks what its root wires together: the gate on the stored state, the
 * Modal and Toast hosts, and the listener for foreground messages. The first test holds the
 * storage read back to see the app before and after it. The second calls the registered listener
 * by hand and compares the store around it.
 */
import { onMessage } from '@react-native-firebase/messaging';
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { Modal, Toast } from '@/kit';
import { slowStoredRead } from '@/testing';

describe('App', () => {
  it('draws nothing until the store is restored, then its tree with both hosts registered', async () => {
    const release = slowStoredRead();

    // The store starts restoring when its module loads: load the app after the slow storage.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { default: App, APP_ROOT_TEST_ID } = require('./App') as typeof import('./App');
    await render(<App />);
    // The launch screen is dismissed by a mount effect, so it goes even while the gate still draws
    // nothing.
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(screen.queryByTestId(APP_ROOT_TEST_ID)).toBeNull();

    await act(async () => release());
    expect(await screen.findByTestId(APP_ROOT_TEST_ID)).toBeOnTheScreen();

    // Toast and Modal reach the screen only through the hosts' refs, which are set once the gate
    // has opened and the tree is mounted.
    await act(async () => Toast.show({ type: 'info', title: 'Bienvenue', duration: 2500 }));
    expect(screen.getByText('Bienvenue')).toBeOnTheScreen();
    await act(async () => Modal.show({ title: 'Profil public', actions: [{ title: 'Annuler' }] }));
    expect(await screen.findByText('Profil public')).toBeOnTheScreen();
  });

  it('shows a message received in the foreground as a toast, and keeps nothing of it', async () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { default: App, APP_ROOT_TEST_ID } = require('./App') as typeof import('./App');
    const { store } = require('./store') as typeof import('./store');
    /* eslint-enable @typescript-eslint/no-require-imports */
    const view = await render(<App />);
    expect(await screen.findByTestId(APP_ROOT_TEST_ID)).toBeOnTheScreen();
    const before = store.getState().Notifications;
    // The second argument of the latest onMessage call is the listener registered by this mount.
    const listener = jest.mocked(onMessage).mock.lastCall![1];

    await act(async () =>
      listener({
        notification: { title: 'Nouveau contrat', body: 'Un contrat vous attend' },
        data: { NotificationType: '0', DocumentType: '2', DocumentId: '7001' },
      } as never),
    );
    expect(screen.getByText('Nouveau contrat')).toBeOnTheScreen();
    expect(screen.getByText('Un contrat vous attend')).toBeOnTheScreen();
    expect(store.getState().Notifications).toEqual(before);

    // A message without a notification part must still show a toast, under a general title.
    await act(async () => listener({ notification: null } as never));
    expect(screen.getByText('Nouvelle notification')).toBeOnTheScreen();

    const unsubscribe = jest.mocked(onMessage).mock.results.at(-1)!.value as jest.Mock;
    await view.unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
