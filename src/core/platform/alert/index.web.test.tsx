/*
 * Calls react-native's `Alert.alert` once `installAlertLayer` has replaced it, then presses the
 * buttons of the dialog really drawn. The mounted view is empty: the dialog comes from what
 * `renderWithProviders` puts around it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Alert, View } from 'react-native';

import { renderWithProviders } from '@/testing';

import { installAlertLayer } from './index.web';

// Overwrites `Alert.alert` on the shared object, so one call serves both tests.
beforeAll(() => installAlertLayer());

test('a confirmation shows its title, message and buttons, and runs the one pressed', async () => {
  await renderWithProviders(<View />);
  const remove = jest.fn();
  const cancel = jest.fn();
  await act(() =>
    Alert.alert('Supprimer le document ?', 'Il sera supprimé définitivement.', [
      { text: 'Annuler', style: 'cancel', onPress: cancel },
      { text: 'Oui, supprimer', style: 'destructive', onPress: remove },
    ]),
  );

  expect(screen.getByText('Supprimer le document ?')).toBeOnTheScreen();
  expect(screen.getByText('Il sera supprimé définitivement.')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Oui, supprimer'));
  expect(remove).toHaveBeenCalledTimes(1);
  expect(cancel).not.toHaveBeenCalled();
  expect(screen.queryByText('Supprimer le document ?')).toBeNull();
});

test('an alert without buttons can be closed with "OK"', async () => {
  await renderWithProviders(<View />);
  // Without buttons the layer supplies a single "OK" that has no callback, so pressing it just
  // closes the dialog.
  await act(() => Alert.alert('Permission', "Vous n'avez pas donné la permission à Velmor"));

  await fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText('Permission')).toBeNull();
});
