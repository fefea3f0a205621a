/*
 * Checks the two rules of the label editor on a small hand-made tree: which labels parentChoices
 * offers as a parent, and which message labelRefusal gives before a save.
 */
import type { DigitalSafeLabel } from '@/core/models/digitalSafe';
import { labelRefusal, parentChoices } from './labelEditor';

/**
 * A root label without children by default; LABELS adds `childrens` by hand, and these must agree
 * with the `parentId` of the labels below.
 */
const label = (id: number, caption: string, parentId: number | null = null): DigitalSafeLabel => ({
  id,
  caption,
  color: 'brand',
  parentId,
  documentCount: 0,
  childrens: [],
});

// Santé › Mutuelle › Remboursements; Logement › Bail; the trash; "santé" elsewhere.
const LABELS = [
  { ...label(1, 'Santé'), childrens: [{ id: 2 }] },
  { ...label(2, 'Mutuelle', 1), childrens: [{ id: 3 }] },
  label(3, 'Remboursements', 2),
  { ...label(4, 'Logement'), childrens: [{ id: 5 }] },
  label(5, 'Bail', 4),
  label(6, 'Corbeille'),
  label(7, 'Éducation'),
  label(8, 'Santé', 4),
];
/**
 * The id comes first because labels 1 and 8 share the caption "Santé".
 */
const captions = (labels: DigitalSafeLabel[]) =>
  labels.map(({ id, caption }) => `${id} ${caption}`);

// "Éducation" sorts between "Bail" and "Logement"; a comparison by character code would put it
// last.
test('creating offers every label but the trash, at any depth, by French caption', () => {
  expect(captions(parentChoices(LABELS))).toEqual([
    '5 Bail',
    '7 Éducation',
    '4 Logement',
    '2 Mutuelle',
    '3 Remboursements',
    '1 Santé',
    '8 Santé',
  ]);
});

// For label 1, labels 2 and 3 drop out as its subtree, 8 for its equal caption and 6 as the trash,
// which leaves 5, 7 and 4. Label 3 sits at level 2, so it is not offered to label 2 or to itself.
test.each<[string, number, string[]]>([
  // Neither its sub-label nor the sub-label's own; no label of the same caption.
  ['a root label with two levels below', 1, ['5 Bail', '7 Éducation', '4 Logement']],
  ['a sub-label', 2, ['5 Bail', '7 Éducation', '4 Logement', '1 Santé', '8 Santé']],
  [
    'a label at level 2',
    3,
    ['5 Bail', '7 Éducation', '4 Logement', '2 Mutuelle', '1 Santé', '8 Santé'],
  ],
])('editing %s offers %p', (_case, id, expected) => {
  const edited = LABELS.find((entry) => entry.id === id) as DigitalSafeLabel;
  expect(captions(parentChoices(LABELS, edited))).toEqual(expected);
});

test('a safe holding only the edited label and the trash offers no choice', () => {
  expect(parentChoices([label(1, 'Seul'), label(6, 'Corbeille')], label(1, 'Seul'))).toEqual([]);
});

// The order of the checks shows in the rows: an empty caption is reported before a missing colour,
// and so is the reserved name. That name is compared trimmed but case-sensitively, so 'corbeille'
// passes.
test.each<[string, string | undefined, string | undefined]>([
  ['', undefined, 'Veuillez choisir un nom à votre label'],
  ['', 'brand', 'Veuillez choisir un nom à votre label'],
  ['Voyages', undefined, 'Veuillez choisir une couleur'],
  ['Voyages', '', 'Veuillez choisir une couleur'],
  ['Corbeille', 'grey', '« Corbeille » est le nom de la corbeille : choisissez-en un autre'],
  [' Corbeille ', undefined, '« Corbeille » est le nom de la corbeille : choisissez-en un autre'],
  ['Voyages', 'info', undefined],
  ['corbeille', 'info', undefined],
])('%p in %p: %p', (caption, color, text) => {
  expect(labelRefusal(caption, color)?.text).toBe(text);
});
