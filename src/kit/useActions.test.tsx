/*
 * Checks what `useActions` hands to the iOS action sheet and what it does with the answer. A small
 * component under the provider gives the hook's function to the test, which calls it with entries.
 * The native sheet is replaced by a spy: its first argument shows the computed options, and its
 * second is the callback a test calls to choose an entry.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, render } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { useActions, type ShowActions } from './useActions';

// The iOS sheet is native: the tests read what reaches it and answer for the worker.
const sheet = () => jest.mocked(ActionSheetIOS.showActionSheetWithOptions).mock.calls[0];

async function showActions(...args: Parameters<ShowActions>) {
  // Replaced when `Screen` renders, so it must be called only after `render` has finished.
  let show: ShowActions = () => {};
  function Screen() {
    show = useActions();
    return null;
  }
  await render(
    <ActionSheetProvider>
      <Screen />
    </ActionSheetProvider>,
  );
  await act(async () => show(...args));
}

beforeEach(() => {
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => {});
});

// Indexes count the kept titles, not the entries given: in the second row the destructive entry is
// at 1 in the input but 0 on the sheet. An absent kind gives -1.
test.each<{
  kind: string;
  entries: Parameters<ShowActions>[0];
  titles: string[];
  cancel: number;
  destructive: number;
}>([
  {
    kind: 'a false entry and a cancel entry',
    entries: [{ title: 'Télécharger' }, false, { title: 'Annuler', cancel: true }],
    titles: ['Télécharger', 'Annuler'],
    cancel: 1,
    destructive: -1,
  },
  {
    kind: 'an entry without title and a destructive entry',
    entries: [{}, { title: 'Supprimer', destructive: true }, { title: 'Annuler', cancel: true }],
    titles: ['Supprimer', 'Annuler'],
    cancel: 1,
    destructive: 0,
  },
  {
    kind: 'neither cancel nor destructive entry',
    entries: [{ title: 'Google Maps' }, null, { title: 'Apple Maps' }],
    titles: ['Google Maps', 'Apple Maps'],
    cancel: -1,
    destructive: -1,
  },
])('with $kind, the sheet lists the kept titles and their indexes', async (row) => {
  await showActions(row.entries);

  expect(sheet()[0]).toMatchObject({
    options: row.titles,
    cancelButtonIndex: row.cancel,
    destructiveButtonIndex: row.destructive,
  });
});

test('the caller’s options go to the sheet after the computed ones and may replace them', async () => {
  await showActions(
    [
      { title: 'Supprimer', destructive: true },
      { title: 'Annuler', cancel: true },
    ],
    {
      title: "Suppression de la demande d'acompte",
      cancelButtonIndex: 0,
    },
  );

  // The computed cancel index would be 1, the place of "Annuler"; the caller's 0 wins because it
  // is spread last.
  expect(sheet()[0]).toMatchObject({
    title: "Suppression de la demande d'acompte",
    options: ['Supprimer', 'Annuler'],
    cancelButtonIndex: 0,
  });
});

test('choosing an entry runs its callback; the cancel entry without one does nothing', async () => {
  const download = jest.fn();
  const share = jest.fn();
  await showActions([
    { title: 'Télécharger', callback: download },
    false,
    { title: 'Partager', callback: share },
    { title: 'Annuler', cancel: true },
  ]);
  const choose = sheet()[1];

  // Index 1 is "Partager", as the false entry was dropped. The callback runs from an effect after
  // a state change, so `act` has to let that render finish.
  await act(async () => choose(1));
  expect(share).toHaveBeenCalledTimes(1);
  expect(download).not.toHaveBeenCalled();

  await act(async () => choose(2));
  expect(share).toHaveBeenCalledTimes(1);
  expect(download).not.toHaveBeenCalled();
});
