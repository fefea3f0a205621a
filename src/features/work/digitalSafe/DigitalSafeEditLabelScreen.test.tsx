/*
 * Drives the label editor against the shared test back end: a test seeds the safe, opens the
 * screen with its route params, fills in the form and reads what was sent. Requests are looked up
 * by position in `backEnd.sent`, which is still empty once the screen is open, so the first entry
 * is the one the form caused. The cases cover refused names, creation at the root and under a
 * parent, and editing with a declined deletion.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { TabStackParamList } from '@/navigation/routes';
import { setUpBackEnd, signIn, startPastErrorToastWindow } from '@/testing';
import { DELETE_LABEL_CONFIRMATION } from './DigitalSafeEditLabelScreen';
import { openSafe, seededSafe, sentLines } from './safeTesting';

const backEnd = setUpBackEnd();

beforeEach(async () => {
  startPastErrorToastWindow();
  await signIn(backEnd);
});

async function openEditor(params: TabStackParamList['DigitalSafeEditLabelScreen']) {
  const { labels, documents } = await seededSafe(backEnd);
  await openSafe('DigitalSafeEditLabelScreen', { params, labels, documents });
  return labels;
}

const caption = () => screen.getByPlaceholderText('Nom du label');
const bodyOf = (index = 0) => backEnd.sent[index]?.body;

test('a new label needs a name, then a colour; nothing is sent before', async () => {
  await openEditor(undefined);
  expect(screen.getByText('Nouveau label')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Créer le label'));
  expect(await screen.findByText('Veuillez choisir un nom à votre label')).toBeOnTheScreen();
  // A colour is chosen as well this time, so the refusal that follows can only come from the name.
  await fireEvent.changeText(caption(), 'Corbeille');
  await fireEvent.press(screen.getByLabelText('Turquoise'));
  await fireEvent.press(screen.getByText('Créer le label'));
  expect(
    await screen.findByText('« Corbeille » est le nom de la corbeille : choisissez-en un autre'),
  ).toBeOnTheScreen();
  expect(backEnd.sent).toHaveLength(0);
});

test('created at the root, the request carries no parent', async () => {
  // 0 stands for the root here: it is falsy, so the form starts without a `parentId` key and the
  // body below has none.
  await openEditor({ parentLabelId: 0 });
  expect(screen.getByText('Sélectionner un label')).toBeOnTheScreen();
  await fireEvent.changeText(caption(), 'Voyages');
  await fireEvent.press(screen.getByLabelText('Bleu ciel'));
  await userEvent.setup().press(screen.getByText('Créer le label'));
  // The POST, then the two GETs of the refetch that follows a successful save.
  await waitFor(() => expect(sentLines(backEnd)).toHaveLength(3));
  expect(sentLines(backEnd)[0]).toBe('POST /mobile/label');
  expect(bodyOf()).toEqual({ id: 0, caption: 'Voyages', color: 'info' });
});

test('created from a label screen, the label is its parent', async () => {
  await openEditor({ parentLabelId: 45 });
  await fireEvent.changeText(caption(), 'Charges');
  await fireEvent.press(screen.getByLabelText('Magenta'));
  await userEvent.setup().press(screen.getByText('Créer le label'));
  await waitFor(() => expect(backEnd.sent.length).toBeGreaterThan(0));
  expect(bodyOf()).toEqual({ id: 0, caption: 'Charges', color: 'purple-grad', parentId: 45 });
});

test('an edited label is sent whole; its deletion is confirmed first', async () => {
  const { labels } = await seededSafe(backEnd);
  const vehicle = labels.find(({ id }) => id === 47);
  await openSafe('DigitalSafeEditLabelScreen', { params: { item: vehicle }, labels });
  // Once as the subtitle and once on the save button, which is why the button is later found by
  // its role.
  expect(screen.getAllByText('Modifier le label')).toHaveLength(2);
  expect(caption()).toHaveDisplayValue('Véhicule');
  expect(screen.getByLabelText('Gris foncé')).toBeChecked();

  // No dialog opens under the mock; the buttons are read from the recorded call and pressed by
  // hand.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await fireEvent.press(screen.getByText('Supprimer ce label'));
  const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
  expect([title, message]).toEqual([
    DELETE_LABEL_CONFIRMATION.title,
    DELETE_LABEL_CONFIRMATION.message,
  ]);
  expect(message).toBe(
    'Confirmez-vous la suppression de ce label ? \nTous les labels lui appartenant seront également supprimés.',
  );
  // "Non" has no `onPress`, hence the optional call; the empty log then shows that pressing the
  // delete button sent nothing by itself.
  buttons.find(({ text }) => text === 'Non')?.onPress?.();
  expect(backEnd.sent).toHaveLength(0);

  await fireEvent.changeText(caption(), 'Voiture');
  await fireEvent.press(screen.getByLabelText('Orange'));
  await userEvent.setup().press(screen.getByRole('button', { name: 'Modifier le label' }));
  await waitFor(() => expect(backEnd.sent.length).toBeGreaterThan(0));
  // `parentId` was not touched: it comes from the edited label and is sent back with the changed
  // fields.
  expect(backEnd.sent[0]).toMatchObject({
    method: 'PUT',
    body: { id: 47, caption: 'Voiture', color: 'warning', parentId: null },
  });
});
