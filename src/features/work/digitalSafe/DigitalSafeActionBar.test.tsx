/*
 * Opens screens of the safe through `openSafe` and checks the action bar there: which actions a
 * screen offers, which ones ask for confirmation, and which requests follow. Alerts are replaced
 * by a spy whose buttons the tests press themselves, and requests are read in order from the back
 * end's log.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { DigitalSafeDocument, DigitalSafeLabel } from '@/core/models/digitalSafe';
import type { TabStackParamList } from '@/navigation/routes';
import { setUpBackEnd, signIn } from '@/testing';
import { ACTION_LABELS } from './DigitalSafeActionBar';
import { openSafe, seededSafe, sentLines } from './safeTesting';

const backEnd = setUpBackEnd();

beforeEach(async () => {
  await signIn(backEnd);
});

/**
 * Only the level varies, because it decides the outcome below: a label at level 1 still offers
 * "Ajouter un label", one at level 2 does not.
 */
const label = (level: number): DigitalSafeLabel => ({
  id: 42,
  caption: 'Impôts',
  color: 'info',
  parentId: 41,
  documentCount: 1,
  childrens: [],
  level,
  documentCountParents: 1,
});
const document: DigitalSafeDocument = {
  id: 501,
  title: "Avis d'imposition 2025",
  createdDate: '2026-11-20T09:05:00',
  programmedDeleteDate: null,
  labels: [{ id: 42 }],
  document: { extension: '.pdf', byteLength: 182340 },
};
/**
 * Another id and a planned deletion date; the id is the one expected in the DELETE request below.
 */
const trashed = { ...document, id: 507, programmedDeleteDate: '2027-01-11T09:05:00' };

const ALL = Object.values(ACTION_LABELS);
/**
 * Filtering ALL gives the names in the order of ACTION_LABELS, not in the order drawn, so the
 * expected lists must follow that order.
 */
const shownActions = () => ALL.filter((name) => screen.queryByLabelText(name) !== null);

test.each<[string, keyof TabStackParamList, object | undefined, string[]]>([
  [
    'the home',
    'FoldersDigitalSafeScreen',
    undefined,
    ['Ajouter un document', 'Ajouter un label', 'Corbeille'],
  ],
  [
    'a label at level 1',
    'DigitalSafeLabelScreen',
    { item: label(1) },
    ['Ajouter un document', 'Ajouter un label'],
  ],
  ['a label at level 2', 'DigitalSafeLabelScreen', { item: label(2) }, ['Ajouter un document']],
  ['a document', 'DigitalSafeDocumentScreen', { item: document }, ['Mettre à la corbeille']],
  [
    'a trashed document',
    'DigitalSafeTrashedDocumentScreen',
    { item: trashed },
    ['Restaurer', 'Supprimer définitivement'],
  ],
  ['the trash', 'DigitalSafeTrashScreen', undefined, ['Vider la corbeille', 'Paramètres']],
])('%s offers %p', async (_case, name, params, expected) => {
  await openSafe(name, { params });
  // The comparison is with the whole list, so an action too many fails as much as a missing one.
  await waitFor(() => expect(shownActions()).toEqual(expected));
  // The home shows a size that arrives later; waiting for it keeps that update from landing after
  // the test has ended.
  if (name === 'FoldersDigitalSafeScreen') await screen.findByText(/^96,448Mo/);
});

/** The alert the next confirmation shows, with a press on one of its buttons. */
function nextAlert() {
  // The spy must be in place before the action is pressed. It shows nothing, so no button is
  // pressed unless the test does so.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Read on demand, because there is no call to read until the action has been pressed.
  const shown = () => alert.mock.calls[0] as [string, string, AlertButton[], object];
  return {
    shown,
    // "Non" carries no `onPress`, so pressing it does nothing here; the optional call allows for
    // that.
    press: (text: string) =>
      shown()[2]
        .find((button) => button.text === text)
        ?.onPress?.(),
  };
}

test.each([
  [
    'the deletion',
    'DigitalSafeTrashedDocumentScreen',
    { item: trashed },
    'Supprimer définitivement',
    'Confirmez-vous la suppression définitive de ce document ?\n\nIl ne pourra plus être restauré.',
    'DELETE /mobile/digitalsafedocument/507',
  ],
  [
    'the emptying of the trash',
    'DigitalSafeTrashScreen',
    undefined,
    'Vider la corbeille',
    'Êtes-vous sûr de vouloir vider la corbeille ?\n\nCette action est irréversible',
    'DELETE /mobile/digitalsafedocument/cleartrash',
  ],
] as const)(
  '%s is confirmed first: "Non" sends nothing, "Oui, supprimer" sends it',
  async (_case, name, params, action, message, request) => {
    await openSafe(name, { params });
    const alert = nextAlert();
    await fireEvent.press(await screen.findByLabelText(action));
    const [title, text, buttons, options] = alert.shown();
    expect([title, text]).toEqual(['Confirmation', message]);
    expect(buttons.map(({ text: label, style }) => [label, style])).toEqual([
      ['Non', 'cancel'],
      ['Oui, supprimer', 'destructive'],
    ]);
    expect(options).toEqual({ cancelable: false });
    alert.press('Non');
    // The log must be quite empty, so neither the press on the action nor "Non" may have sent a
    // request.
    expect(backEnd.sent).toHaveLength(0);
    alert.press('Oui, supprimer');
    // The order matters: the deletion comes first, then the two requests that refetch the safe.
    await waitFor(() =>
      expect(sentLines(backEnd)).toEqual([
        request,
        'GET /mobile/label',
        'GET /mobile/digitalsafedocument',
      ]),
    );
  },
);

test('emptying an empty trash still asks the back end and stays on the trash', async () => {
  const { labels } = await seededSafe(backEnd);
  await openSafe('DigitalSafeTrashScreen', { labels, documents: [] });
  expect(screen.getByText('Aucun document')).toBeOnTheScreen();
  const alert = nextAlert();
  await fireEvent.press(screen.getByLabelText('Vider la corbeille'));
  alert.press('Oui, supprimer');
  // Three requests are the emptying itself plus the labels and documents fetched again, so an
  // empty list does not cut the action short.
  await waitFor(() => expect(sentLines(backEnd)).toHaveLength(3));
  expect(sentLines(backEnd)[0]).toBe('DELETE /mobile/digitalsafedocument/cleartrash');
  expect(screen.getByText('Corbeille')).toBeOnTheScreen();
});
