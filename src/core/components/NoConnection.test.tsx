/*
 * Plays connectivity events into the banner through a mocked NetInfo listener and checks when its
 * text is drawn. One test keeps the listener and reports at chosen moments, the other reports
 * while the listener is being registered. Both show that a state counts as offline when
 * `isConnected` is false, not when it is null.
 */
import { act, screen } from '@testing-library/react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { renderWithProviders } from '@/testing';
import { NO_CONNECTION_TEXT, NoConnection } from './NoConnection';

test('the banner follows the reachability events and stops listening when unmounted', async () => {
  let report: (state: Partial<NetInfoState>) => void = () => {};
  const unsubscribe = jest.fn();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    // Kept so the test can send events after the mount; the no-op above merely stands in until
    // then.
    report = listener as typeof report;
    return unsubscribe;
  });
  const view = await renderWithProviders(<NoConnection />);
  expect(screen.queryByText(NO_CONNECTION_TEXT)).toBeNull();

  await act(async () => report({ isConnected: false }));
  expect(screen.getByText(NO_CONNECTION_TEXT)).toBeOnTheScreen();
  await act(async () => report({ isConnected: null }));
  expect(screen.queryByText(NO_CONNECTION_TEXT)).toBeNull();

  await view.unmount();
  expect(unsubscribe).toHaveBeenCalled();
});

test.each([
  ['an unknown state', { isConnected: null }],
  ['a connected one', { isConnected: true }],
])('a first report of %s draws no banner', async (_case, state) => {
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    (listener as (state: Partial<NetInfoState>) => void)(state as Partial<NetInfoState>);
    return () => {};
  });
  await renderWithProviders(<NoConnection />);
  expect(screen.queryByText(NO_CONNECTION_TEXT)).toBeNull();
});
