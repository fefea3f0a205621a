/*
 * Checks how an open dialog takes part in Android's hardware back handling. Each test registers a
 * screen-level listener, mounts the host, opens a dialog through the static `Modal.show`, then
 * emits the back event and looks at which of the two reacted.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { FixtureThemeProvider } from './lib/testing';
import { Modal } from './Modal';

async function pressBack() {
  await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
}

test('the back button neither closes an open dialog nor leaves the screen under it', async () => {
  const leave = jest.fn(() => false);
  // Registered before the dialog's own listener. Back listeners run newest first and stop at the
  // first one that returns true, so `leave` is reached only when the dialog lets the press
  // through.
  const screenHandler = BackHandler.addEventListener('hardwareBackPress', leave);
  await render(<Modal ref={(ref) => Modal.setRef(ref)} />, { wrapper: FixtureThemeProvider });
  await act(async () => Modal.show({ title: 'Infos personnelles' }));

  await pressBack();

  expect(screen.getByRole('heading', { name: 'Infos personnelles' })).toBeOnTheScreen();
  expect(leave).not.toHaveBeenCalled();

  // Closing sets `open` to false, which removes the dialog's listener. The next press then reaches
  // `leave`, which proves it was listening all along.
  await act(async () => Modal.hide());
  await pressBack();
  expect(leave).toHaveBeenCalledTimes(1);
  screenHandler.remove();
});

test('the back button closes a dismissable dialog, and only the dialog', async () => {
  const leave = jest.fn(() => false);
  const screenHandler = BackHandler.addEventListener('hardwareBackPress', leave);
  await render(<Modal ref={(ref) => Modal.setRef(ref)} />, { wrapper: FixtureThemeProvider });
  await act(async () => Modal.show({ title: 'Infos personnelles', dismissable: true }));

  await pressBack();

  await waitFor(() =>
    expect(screen.queryByRole('heading', { name: 'Infos personnelles' })).not.toBeOnTheScreen(),
  );
  expect(leave).not.toHaveBeenCalled();
  screenHandler.remove();
});
