/*
 * Opens a label holding far more documents than fit on a screen and counts what is really drawn.
 * It guards the list's windowing: drawing all the rows at once would also mount a preview for each
 * of them.
 */
import { screen } from '@testing-library/react-native';

import type { DigitalSafeDocument, DigitalSafeLabel } from '@/core/models/digitalSafe';
import { setUpBackEnd, signIn } from '@/testing';
import { LIST_ITEM_TEST_IDS } from './DigitalSafeListItem';
import { PREVIEW_TEST_ID } from './DigitalSafePreviewImage';
import { openSafe } from './safeTesting';

const backEnd = setUpBackEnd();

/**
 * The documents below refer to this `id`, which is what places them in the label's list.
 */
const LABEL: DigitalSafeLabel = {
  id: 7,
  caption: 'Bulletins',
  color: 'brand',
  parentId: null,
  documentCount: 200,
  childrens: [],
};

/**
 * Ids run from 1 to 200, and the padded titles, "Bulletin 001" to "Bulletin 200", sort as text in
 * the same order as the ids.
 */
const documents = Array.from(
  { length: 200 },
  (_, index) =>
    ({
      id: index + 1,
      title: `Bulletin ${String(index + 1).padStart(3, '0')}`,
      createdDate: '2026-12-01T10:00:00',
      programmedDeleteDate: null,
      labels: [{ id: LABEL.id }],
      document: { extension: '.png', byteLength: 1000 },
    }) satisfies DigitalSafeDocument,
);

test('a label of 200 documents draws the rows of its first screens only, each asking its preview', async () => {
  const { token } = await signIn(backEnd);
  await openSafe('DigitalSafeLabelScreen', {
    params: { item: LABEL },
    labels: [LABEL],
    documents,
    token,
  });
  expect(await screen.findByTestId(LIST_ITEM_TEST_IDS.document(1))).toBeOnTheScreen();

  // The pattern accepts only a numeric id at the end, so document rows are counted and nothing
  // else.
  const drawn = screen.getAllByTestId(/^digitalSafe\.document\.\d+$/);
  // The list asks for 20 rows at first; the bounds leave room around that figure while still
  // failing if all 200 are drawn.
  expect(drawn.length).toBeGreaterThanOrEqual(10);
  expect(drawn.length).toBeLessThan(50);
  expect(screen.queryByTestId(LIST_ITEM_TEST_IDS.document(200))).toBeNull();
  // One preview for each drawn row, hence none for the rows further down.
  expect(screen.getAllByTestId(PREVIEW_TEST_ID)).toHaveLength(drawn.length);
});
