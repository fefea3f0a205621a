/*
 * Checks the pure computations behind the safe's lists on hand-built labels and documents, without
 * a store or a back end. Small builders fill in the required fields, so a case states just the
 * ids, links and flags it depends on. A table drives the level and count walks, including broken
 * and circular trees; the later tests cover what a list shows, how it is sorted and how a count
 * reads.
 */
import type { DigitalSafeDocument, DigitalSafeLabel } from '@/core/models/digitalSafe';
import { byTitle, computeLabels, documentCountText, listContent } from './safeTree';

/**
 * `parentId` and `childIds` are independent: levels climb through the first, counts descend
 * through the second. A consistent tree must state both, and a case may make them disagree on
 * purpose.
 */
const label = (
  id: number,
  parentId: number | null,
  childIds: number[] = [],
  caption = `Label ${id}`,
): DigitalSafeLabel => ({
  id,
  caption,
  color: 'brand',
  parentId,
  documentCount: 0,
  childrens: childIds.map((child) => ({ id: child })),
});

/**
 * `trashed` sets the deletion date alone; it does not add the trash label.
 */
const doc = (id: number, labelIds: number[], trashed = false, title = `Doc ${id}`) =>
  ({
    id,
    title,
    createdDate: '2026-12-01T10:00:00',
    programmedDeleteDate: trashed ? '2027-01-01T10:00:00' : null,
    labels: labelIds.map((labelId) => ({ id: labelId })),
    document: { extension: '.pdf', byteLength: 1000 },
  }) satisfies DigitalSafeDocument;

/**
 * Keyed by id, so the order of the computed labels is not checked; each pair is level, then count.
 */
const computed = (labels: DigitalSafeLabel[], documents: DigitalSafeDocument[]) =>
  Object.fromEntries(
    computeLabels(labels, documents).map((l) => [l.id, [l.level, l.documentCountParents]]),
  );

// 1 › 2 › 3, and 4 at the root.
const tree = [label(1, null, [2]), label(2, 1, [3]), label(3, 2), label(4, null)];

// In the second case label 3 has three documents, label 2 adds two (5) and label 1 one more (6). A
// step to an absent parent still adds a level: 5 gets 1 and 6 gets 2. Label 5 does not list 6 as a
// child, so document 10 counts in 6 alone. In the cycle, label 1 steps to 2 and back to itself,
// hence level 2.
test.each<[string, DigitalSafeLabel[], DigitalSafeDocument[], Record<number, [number, number]>]>([
  ['an empty safe', tree, [], { 1: [0, 0], 2: [1, 0], 3: [2, 0], 4: [0, 0] }],
  [
    'documents count in their label and every label above it',
    tree,
    [doc(10, [1]), doc(11, [2]), doc(12, [2]), doc(13, [3]), doc(14, [3]), doc(15, [3])],
    { 1: [0, 6], 2: [1, 5], 3: [2, 3], 4: [0, 0] },
  ],
  [
    'a document with a label and its sub-label counts once',
    tree,
    [doc(10, [1, 2, 3]), doc(11, [3, 4])],
    { 1: [0, 2], 2: [1, 2], 3: [2, 2], 4: [0, 1] },
  ],
  [
    'trashed documents still count',
    tree,
    [doc(10, [3], true)],
    { 1: [0, 1], 2: [1, 1], 3: [2, 1], 4: [0, 0] },
  ],
  [
    'a parent missing from the store ends the level walk and a missing child is skipped',
    [label(5, 99, [98]), label(6, 5)],
    [doc(10, [6]), doc(11, [98])],
    { 5: [1, 0], 6: [2, 1] },
  ],
  [
    'a parent of 0 counts as none',
    [{ ...label(7, null), parentId: 0 } as unknown as DigitalSafeLabel],
    [],
    { 7: [0, 0] },
  ],
  [
    'a cycle sent by the back end ends both walks',
    [label(1, 2, [2]), label(2, 1, [1]), label(3, 3, [3])],
    [doc(10, [1]), doc(11, [2]), doc(12, [3])],
    { 1: [2, 2], 2: [2, 2], 3: [1, 1] },
  ],
])('%s', (_case, labels, documents, expected) => {
  expect(computed(labels, documents)).toEqual(expected);
});

// "Santé" and "sante" compare as equal on base letters, so the stable sort keeps their stored
// order.
test('the root lists root labels by French caption, the trash left out, and untrashed documents', () => {
  const labels = [
    label(1, null, [], 'Santé'),
    label(2, null, [], 'banque'),
    label(3, null, [], 'Corbeille'),
    label(4, null, [], 'sante'),
    label(5, 1, [], 'Mutuelle'),
    label(6, null, [], 'Éducation'),
  ];
  // Document 12 has no label and 10 has one: the root shows both, since it filters on the deletion
  // date alone.
  const documents = [doc(10, [1]), doc(11, [3], true), doc(12, [])];
  const root = listContent(labels, documents);
  expect(root.labels.map(({ caption }) => caption)).toEqual([
    'banque',
    'Éducation',
    'Santé',
    'sante',
  ]);
  expect(root.documents.map(({ id }) => id)).toEqual([10, 12]);

  // Inside a label the deletion date is ignored, so trashed document 13 appears. `labels[0]` is
  // still "Santé" because the sort works on a filtered copy.
  const inHealth = listContent(labels, [...documents, doc(13, [1, 3], true)], labels[0]);
  expect(inHealth.labels.map(({ caption }) => caption)).toEqual(['Mutuelle']);
  expect(inHealth.documents.map(({ id }) => id)).toEqual([10, 13]);

  // The trash shows what carries its label, even without a deletion date.
  const inTrash = listContent(labels, [...documents, doc(14, [3])], labels[2]);
  expect(inTrash.documents.map(({ id }) => id)).toEqual([11, 14]);
});

// Character codes would put "Avis", "Ete" and "Relevé" before "avis", and "Éte" last.
test('titles sort by collation, not by character codes', () => {
  const titles = ['Relevé', 'contrat', 'Avis', 'avis', 'Éte', 'Ete'];
  const sorted = titles.map((title, id) => doc(id, [], false, title)).sort(byTitle);
  expect(sorted.map(({ title }) => title)).toEqual([
    'avis',
    'Avis',
    'contrat',
    'Ete',
    'Éte',
    'Relevé',
  ]);
});

test.each([
  [0, 'Aucun document'],
  [1, '1 document'],
  [2, '2 documents'],
  [25, '25 documents'],
])('a count of %p reads %p', (count, text) => {
  expect(documentCountText(count)).toBe(text);
});
