// What the safe's lists show, computed from the stored labels and documents.
import type { DigitalSafeDocument, DigitalSafeLabel } from '@/core/models/digitalSafe';

/** The back end's own trash label, recognised by its caption alone. */
export const TRASH_LABEL_CAPTION = 'Corbeille';

/** Below this level a label may get sub-labels. */
export const MAX_LABEL_LEVEL = 2;

// Titles follow the device's collation (accents and case only break ties); captions compare
// in French on their base letters alone.
const titleCollator = new Intl.Collator(undefined);
const captionCollator = new Intl.Collator('fr', { sensitivity: 'base' });

export const byTitle = (a: DigitalSafeDocument, b: DigitalSafeDocument) =>
  titleCollator.compare(a.title, b.title);

export const byCaption = (a: DigitalSafeLabel, b: DigitalSafeLabel) =>
  captionCollator.compare(a.caption, b.caption);

export const isTrashLabel = (label: Pick<DigitalSafeLabel, 'caption'>) =>
  label.caption === TRASH_LABEL_CAPTION;

export const isInTrash = (document: DigitalSafeDocument) => Boolean(document.programmedDeleteDate);

const parentOf = (label: DigitalSafeLabel) => (label.parentId ? label.parentId : undefined);

/** The number of ancestors found in the store; a cycle ends the walk. */
export function labelLevel(label: DigitalSafeLabel, byId: Map<number, DigitalSafeLabel>): number {
  const seen = new Set<number>([label.id]);
  let level = 0;
  for (let parentId = parentOf(label); parentId !== undefined;) {
    const parent = byId.get(parentId);
    level += 1;
    if (!parent || seen.has(parent.id)) break;
    seen.add(parent.id);
    parentId = parentOf(parent);
  }
  return level;
}

/** The label and every stored label below it through `childrens`; a cycle ends the walk. */
export function labelSubtree(
  label: DigitalSafeLabel,
  byId: Map<number, DigitalSafeLabel>,
): Set<number> {
  const found = new Set<number>([label.id]);
  const pending = [label];
  for (let current = pending.pop(); current; current = pending.pop()) {
    for (const { id } of current.childrens ?? []) {
      const child = byId.get(id);
      if (!child || found.has(child.id)) continue;
      found.add(child.id);
      pending.push(child);
    }
  }
  return found;
}

/**
 * Every stored label with its `level` and its `documentCountParents`: the stored documents
 * that carry it or a label below it, each counted once however many of those labels it has.
 */
export function computeLabels(
  labels: DigitalSafeLabel[],
  documents: DigitalSafeDocument[],
): DigitalSafeLabel[] {
  const byId = new Map(labels.map((label) => [label.id, label]));
  return labels.map((label) => {
    const subtree = labelSubtree(label, byId);
    const documentCountParents = documents.filter((document) =>
      document.labels.some(({ id }) => subtree.has(id)),
    ).length;
    return { ...label, level: labelLevel(label, byId), documentCountParents };
  });
}

/** The labels and documents a list shows, at the root or inside `parent`. */
export function listContent(
  labels: DigitalSafeLabel[],
  documents: DigitalSafeDocument[],
  parent?: DigitalSafeLabel,
): { labels: DigitalSafeLabel[]; documents: DigitalSafeDocument[] } {
  const shownLabels = labels
    .filter((label) => !isTrashLabel(label))
    .filter((label) => (parent ? label.parentId === parent.id : !parentOf(label)))
    .sort(byCaption);
  const shownDocuments = parent
    ? documents.filter((document) => document.labels.some(({ id }) => id === parent.id))
    : documents.filter((document) => !isInTrash(document));
  return { labels: shownLabels, documents: shownDocuments };
}

/** "Aucun document", "1 document", "3 documents". */
export function documentCountText(count: number): string {
  if (count === 0) return 'Aucun document';
  return count === 1 ? '1 document' : `${count} documents`;
}
