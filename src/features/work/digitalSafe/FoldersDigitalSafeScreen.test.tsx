/*
 * Checks the safe's home through the real screens and a test back end: the rows and their order,
 * the first load and its retry, the empty state, the walk through nested labels, and the quota's
 * text and colours. Tests that use the seeded safe start with openHome, which waits for both the
 * safe and the quota; those that replace the safe's answers open the screen themselves.
 */
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';
import { setUpBackEnd, signIn, startPastErrorToastWindow } from '@/testing';
import { LIST_ITEM_TEST_IDS } from './DigitalSafeListItem';
import { QUOTA_BAR_TEST_ID, QUOTA_TEST_ID } from './DigitalSafeQuota';
import { openSafe, rowTexts, sentLines } from './safeTesting';

const backEnd = setUpBackEnd();

beforeEach(async () => {
  startPastErrorToastWindow();
  await signIn(backEnd);
});

/**
 * The end anchor matters: digitalSafe.label.41 matches, while digitalSafe.label.41.menu, the
 * button inside the same row, does not.
 */
const LABEL_ROW = /^digitalSafe\.label\.\d+$/;
const DOCUMENT_ROW = /^digitalSafe\.document\.\d+$/;

/**
 * Matches 3.552 used, as 100 - 3.552 = 96.448, written with a decimal comma.
 */
const SEEDED_QUOTA = '96,448Mo disponibles sur 100Mo';

/** Waits until the safe and the quota have both answered. */
async function settled(quota = SEEDED_QUOTA) {
  // The documents and the quota come from separate requests, so seeing one says nothing about the
  // other.
  await screen.findByText('10 Documents');
  await screen.findByText(quota);
}

/**
 * Tests that fake the used size pass the text they expect, as the seeded one would never appear.
 */
async function openHome(quota?: string) {
  const view = await openSafe('FoldersDigitalSafeScreen');
  await settled(quota);
  return view;
}

test('the home lists root labels with their counts, documents outside the trash, and the quota', async () => {
  await openHome();
  expect(screen.getByRole('heading', { name: 'Documents personnels' })).toBeOnTheScreen();
  // The trashed ones count too.
  expect(screen.getByText('10 Documents')).toBeOnTheScreen();
  // Root labels only: banque and Impôts show up later, on the screen of Administratif.
  expect(rowTexts(LABEL_ROW)).toEqual(['Administratif', 'Logement', 'Santé', 'Véhicule']);
  const countOf = (id: number) =>
    within(screen.getByTestId(LIST_ITEM_TEST_IDS.label(id))).getByText(/document/).props.children;
  // The tax notice carries a label and its sub-label: counted once.
  expect([41, 45, 44, 47].map(countOf)).toEqual([
    '3 documents',
    '2 documents',
    '3 documents',
    'Aucun document',
  ]);
  // Eight rows against a count of ten, since trashed documents are counted but not listed. 'carte
  // vitale' between 'Bail' and 'Contrat' shows that the order ignores case.
  expect(rowTexts(DOCUMENT_ROW)).toEqual([
    // Cut to 25 characters.
    'Attestation de sécurité ...',
    "Avis d'imposition 2025",
    "Bail de l'appartement",
    'carte vitale',
    'Contrat de travail',
    'Diplôme',
    'Quittance de loyer',
    "Relevé d'identité bancai...",
  ]);
  expect(
    await within(screen.getByTestId(QUOTA_TEST_ID)).findByText('96,448Mo disponibles sur 100Mo'),
  ).toBeOnTheScreen();
  // One request of each at first display.
  expect(sentLines(backEnd).sort()).toEqual([
    'GET /mobile/digitalsafedocument',
    'GET /mobile/digitalsafedocument/size',
    'GET /mobile/label',
  ]);
});

test.each([
  ['a refusal', { status: 503, body: 'Service indisponible' }],
  ['a malformed answer', { status: 200, body: { list: [] } }],
])(
  '%s of the first load shows the error view, whose retry loads the safe',
  async (_case, fault) => {
    // Only the label request is hit, and once: one bad answer is enough to fail the whole load,
    // and the retry then meets the normal back end. The second case has status 200, so the shape
    // of the answer must be checked too.
    await backEnd.addFault({ method: 'GET', path: '/mobile/label', times: 1, ...fault });
    await openSafe('FoldersDigitalSafeScreen');
    // The retry's answers arrive after the press: the user-event press waits for them in act.
    await userEvent.setup().press(await screen.findByText('Réessayer'));
    expect(await screen.findByText('Administratif')).toBeOnTheScreen();
  },
);

test('an empty safe shows the empty state under its title', async () => {
  await backEnd.addFault({ method: 'GET', path: '/mobile/label', status: 200, body: [] });
  await backEnd.addFault({
    method: 'GET',
    path: '/mobile/digitalsafedocument',
    status: 200,
    body: [],
  });
  // openHome cannot be used here, because it waits for ten documents.
  await openSafe('FoldersDigitalSafeScreen');
  expect(await screen.findByText('Aucun document')).toBeOnTheScreen();
  expect(screen.getByText('0 Documents')).toBeOnTheScreen();
  // The quota is not faked, so its usual text still arrives; waiting for it lets that request
  // finish inside the test.
  await screen.findByText(SEEDED_QUOTA);
});

test('labels open one screen each on top of the other, and back walks up', async () => {
  await openHome();
  await fireEvent.press(screen.getByText('Administratif'));
  expect(await screen.findByText('Administratif - 3 documents')).toBeOnTheScreen();
  expect(rowTexts(LABEL_ROW)).toEqual(['banque', 'Impôts']);
  // One row under a heading of three documents: the count takes in the sub-labels, the list shows
  // only what sits directly under this label.
  expect(rowTexts(DOCUMENT_ROW)).toEqual(['Contrat de travail']);
  expect(screen.getByLabelText('Ajouter un label')).toBeOnTheScreen();

  await fireEvent.press(screen.getByText('Impôts'));
  expect(await screen.findByText('Impôts - 1 document')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Avis 2025'));
  expect(await screen.findByText('Avis 2025 - 1 document')).toBeOnTheScreen();
  // Level 2: no sub-label can be added here.
  expect(screen.getByLabelText('Ajouter un document')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Ajouter un label')).toBeNull();

  // One step back from Avis 2025 gives its parent and not the home, which proves that each label
  // got a screen of its own.
  await fireEvent.press(screen.getByLabelText('Retour'));
  expect(await screen.findByText('Impôts - 1 document')).toBeOnTheScreen();
});

const barOf = () => screen.getByRole('progressbar');

// The columns are the size used, the text, its colour, the bar's width and the bar's colour. At
// exactly 80 the text already warns but the bar does not; at 80.5 both do. 104.2 would leave -4.2,
// which reads 0, with the bar stopped at 100%.
test.each<[number, string, string, string, string]>([
  [80, '20Mo disponibles sur 100Mo', colors.warning, '80%', colors.brand],
  [80.5, '19,5Mo disponibles sur 100Mo', colors.warning, '80.5%', colors.warning],
  [79.5, '20,5Mo disponibles sur 100Mo', colors.info, '79.5%', colors.brand],
  [104.2, '0Mo disponibles sur 100Mo', colors.warning, '100%', colors.warning],
])(
  '%p Mo used read %p, the bar held to its track',
  async (used, text, labelColour, width, barColour) => {
    await backEnd.addFault({ path: '/mobile/digitalsafedocument/size', status: 200, body: used });
    await openHome(text);
    const label = await screen.findByText(text);
    // Colours are compared in lower case, so that the letter case of a hex code does not matter.
    expect(StyleSheet.flatten(label.props.style).color.toLowerCase()).toBe(
      labelColour.toLowerCase(),
    );
    const bar = StyleSheet.flatten(screen.getByTestId(QUOTA_BAR_TEST_ID).props.style);
    // The announced value is rounded while the width is not: 80.5 gives 81 here and a bar of
    // 80.5%.
    expect(barOf()).toHaveProp('aria-valuenow', Math.min(100, Math.round(used)));
    expect(bar.width).toBe(width);
    expect(bar.backgroundColor.toLowerCase()).toBe(barColour.toLowerCase());
  },
);
