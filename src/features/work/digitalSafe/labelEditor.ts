import type { DigitalSafeLabel } from '@/core/models/digitalSafe';
import { byCaption, isTrashLabel, labelLevel, labelSubtree, TRASH_LABEL_CAPTION } from './safeTree';

export const MISSING_TITLE = 'Il manque une information !';
export const MISSING_CAPTION_TEXT = 'Veuillez choisir un nom à votre label';
export const MISSING_COLOR_TEXT = 'Veuillez choisir une couleur';
export const RESERVED_CAPTION_TITLE = 'Nom réservé';
export const RESERVED_CAPTION_TEXT = `« ${TRASH_LABEL_CAPTION} » est le nom de la corbeille : choisissez-en un autre`;

/**
 * The labels a label may be nested under. Creating: every label but the trash. Editing: those
 * whose caption differs, that lie neither under the edited label nor at level 2 or deeper.
 */
export function parentChoices(
  stored: DigitalSafeLabel[],
  edited?: DigitalSafeLabel,
): DigitalSafeLabel[] {
  const labels = stored.filter((label) => !isTrashLabel(label));
  if (!edited) return [...labels].sort(byCaption);
  const byId = new Map(labels.map((label) => [label.id, label]));
  const below = labelSubtree(byId.get(edited.id) ?? edited, byId);
  return labels
    .filter(
      (label) =>
        label.caption !== edited.caption &&
        label.parentId !== edited.id &&
        !below.has(label.id) &&
        labelLevel(label, byId) <= 1,
    )
    .sort(byCaption);
}

/** The refusal of a label to save, as an info toast's title and text; none when it may go. */
export function labelRefusal(caption: string, color: string | undefined) {
  if (caption === '') return { title: MISSING_TITLE, text: MISSING_CAPTION_TEXT };
  // A label so named would be taken for the trash and vanish from every list.
  if (caption.trim() === TRASH_LABEL_CAPTION) {
    return { title: RESERVED_CAPTION_TITLE, text: RESERVED_CAPTION_TEXT };
  }
  if (!color) return { title: MISSING_TITLE, text: MISSING_COLOR_TEXT };
  return undefined;
}
