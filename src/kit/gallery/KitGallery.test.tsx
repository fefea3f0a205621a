/*
 * Mounts the whole gallery with its overlay hosts, then checks the section headings, a toast, a
 * dialog and a button that is busy for two seconds.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { ActionSheetProvider } from '../ActionSheetProvider';
import { FixtureThemeProvider } from '../lib/testing';
import { Modal } from '../Modal';
import { Toast } from '../Toast';
import { KIT_GALLERY_TEST_ID, KitGallery } from './KitGallery';

/**
 * The gallery does not mount the hosts itself: without `Toast.setRef`, `Toast.show` would throw at
 * the first press.
 */
async function renderGallery() {
  await render(
    <ActionSheetProvider>
      <FixtureThemeProvider>
        <KitGallery />
        <Modal ref={(ref) => Modal.setRef(ref)} />
        <Toast ref={(ref) => Toast.setRef(ref)} />
      </FixtureThemeProvider>
    </ActionSheetProvider>,
  );
}

// Restores real timers even when a test fails halfway, so fake ones do not leak into the next.
afterEach(() => {
  jest.useRealTimers();
});

test('draws every section of the kit', async () => {
  await renderGallery();

  expect(screen.getByTestId(KIT_GALLERY_TEST_ID)).toBeOnTheScreen();
  for (const section of [
    'Boutons',
    'Cartes',
    'Alertes',
    'Puces',
    'Liens',
    'Avatars',
    'Interrupteurs',
    'Étiquettes, chargement et progression',
    'Icônes',
    'Champs',
    'Actions et lignes glissantes',
    'Toasts, dialogue et menu',
  ]) {
    expect(screen.getByRole('heading', { name: section })).toBeOnTheScreen();
  }
});

test('its buttons open a toast and a dialog', async () => {
  jest.useFakeTimers();
  // User events wait between steps; with fake timers that wait ends only if the clock is moved for
  // them.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await renderGallery();

  await user.press(screen.getByRole('button', { name: 'Succès' }));
  expect(screen.getByText('Vos changements sont pris en compte.')).toBeOnTheScreen();

  await user.press(screen.getByRole('button', { name: 'Dialogue' }));
  expect(screen.getByRole('heading', { name: 'Profil public' })).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Annuler' }));
  // Outlasts the toast's 2500 ms and its 200 ms exit, and gives the dialog time to leave the tree.
  await act(async () => jest.advanceTimersByTime(3000));

  expect(screen.queryByRole('heading', { name: 'Profil public' })).not.toBeOnTheScreen();
});

test('a pending button comes back after its request', async () => {
  jest.useFakeTimers();
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await renderGallery();

  await user.press(screen.getByRole('button', { name: /Envoyer \(2 s\)/ }));
  expect(screen.getByRole('button', { name: /Envoyer \(2 s\)/ })).toBeBusy();

  // A timer due at exactly 2000 ms fires within this advance, so a longer `PENDING_MS` would need
  // a longer one here.
  await act(async () => jest.advanceTimersByTime(2000));
  expect(screen.getByRole('button', { name: /Envoyer \(2 s\)/ })).not.toBeBusy();
});
