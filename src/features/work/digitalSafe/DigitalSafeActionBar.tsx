/*
 * Turns a set of flags into the icon actions of a safe screen. Some actions only navigate; the
 * others send a request through `change`, which reports a failure or else refetches the safe and
 * runs a closing step, usually going back. Permanent deletion and emptying the trash pass through
 * `confirm` first, so their request leaves only after the destructive button is pressed.
 */
import { useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { showHttpClientErr } from '@/core/http';
import { platformAlert } from '@/core/platform/alert';
import { useAppDispatch } from '@/core/store';
import { goBackIfShown } from '@/core/goBackIfShown';
import { Actions, type ActionsItem } from '@/kit';
import { DigitalSafeDocumentService } from './DigitalSafeDocumentService';
import { fetchDigitalSafe } from './fetchDigitalSafe';

/**
 * An absent flag counts as false, so a screen names just the actions it wants. The keys are shared
 * with ACTION_LABELS.
 */
export interface DigitalSafeActionBarFlags {
  canAddDocument?: boolean;
  canAddLabel?: boolean;
  showNavigateToTrash?: boolean;
  showMoveToTrash?: boolean;
  showRestoreDocument?: boolean;
  showDeleteDocument?: boolean;
  showClearAllTrash?: boolean;
  showSettings?: boolean;
}

export interface DigitalSafeActionBarProps extends DigitalSafeActionBarFlags {
  /** The label a new document or label goes into; 0 for the root. */
  parentLabelId?: number;
  /** The document the document actions apply to. */
  documentId?: number;
  style?: StyleProp<ViewStyle>;
}

export const DELETE_CONFIRMATION = {
  title: 'Confirmation',
  message:
    'Confirmez-vous la suppression définitive de ce document ?\n\nIl ne pourra plus être restauré.',
};
export const CLEAR_TRASH_CONFIRMATION = {
  title: 'Confirmation',
  message: 'Êtes-vous sûr de vouloir vider la corbeille ?\n\nCette action est irréversible',
};

/**
 * `satisfies` makes the compiler demand one label for each flag and refuse unknown keys, while `as
 * const` keeps the exact strings as types. A new flag therefore needs its label here before the
 * code compiles.
 */
export const ACTION_LABELS = {
  canAddDocument: 'Ajouter un document',
  canAddLabel: 'Ajouter un label',
  showNavigateToTrash: 'Corbeille',
  showMoveToTrash: 'Mettre à la corbeille',
  showRestoreDocument: 'Restaurer',
  showDeleteDocument: 'Supprimer définitivement',
  showClearAllTrash: 'Vider la corbeille',
  showSettings: 'Paramètres',
} as const satisfies Record<keyof DigitalSafeActionBarFlags, string>;

export const ACTION_BAR_TEST_ID = 'digitalSafe.actionBar';

/** The icon actions that head every screen of the safe, each shown by its flag. */
export function DigitalSafeActionBar({
  parentLabelId = 0,
  documentId,
  canAddDocument,
  canAddLabel,
  showNavigateToTrash,
  showMoveToTrash,
  showRestoreDocument,
  showDeleteDocument,
  showClearAllTrash,
  showSettings,
  style,
}: DigitalSafeActionBarProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  // An answer that arrives after the worker has left the screen closes nothing else.
  const goBack = () => goBackIfShown(navigation);

  /** Sends the request; on success refetches the safe (not awaited), then `after`. */
  const change = async (request: () => Promise<unknown>, after: () => void) => {
    // Just the request is guarded: an error thrown by `after` is not reported as a failed request.
    try {
      await request();
    } catch (error) {
      showHttpClientErr(error);
      // After a failure the worker stays on the same screen, with nothing refetched, and can press
      // the action again.
      return;
    }
    // Not waiting lets the screen close at once while the lists reload behind it.
    void dispatch(fetchDigitalSafe());
    after();
  };

  // Builds a press handler instead of acting at once. With `documentId` 501 and `moveToTrash`, a
  // press sends `moveToTrash(501)` and then goes back; without an id it does nothing. The
  // comparison is with undefined, so an id of 0 would still be sent. Service methods are handed
  // over detached, so they must not depend on `this`.
  const onDocument = (request: (id: number) => Promise<unknown>, after: () => void) => () =>
    documentId === undefined ? undefined : change(() => request(documentId), after);

  // "Non" has no handler, so refusing just closes the alert. The result of `onConfirm` is dropped,
  // which suits `change`: it deals with a failed request itself.
  const confirm = (
    { title, message }: { title: string; message: string },
    onConfirm: () => unknown,
  ) =>
    platformAlert.show(title, message, [
      { text: 'Non', style: 'cancel' },
      { text: 'Oui, supprimer', style: 'destructive', onPress: () => void onConfirm() },
    ]);

  // A flag that is off leaves false or undefined in its place, and the list goes to Actions with
  // those gaps in it.
  const actions: (ActionsItem | false | undefined)[] = [
    canAddDocument && {
      icon: 'add-circle',
      label: ACTION_LABELS.canAddDocument,
      onPress: () => navigation.navigate('DigitalSafeAddDocumentScreen', { parentLabelId }),
    },
    canAddLabel && {
      icon: 'barcode-tag',
      label: ACTION_LABELS.canAddLabel,
      onPress: () => navigation.navigate('DigitalSafeEditLabelScreen', { parentLabelId }),
    },
    showNavigateToTrash && {
      icon: 'bin-1',
      label: ACTION_LABELS.showNavigateToTrash,
      onPress: () => navigation.navigate('DigitalSafeTrashScreen'),
    },
    showMoveToTrash && {
      icon: 'bin-1',
      label: ACTION_LABELS.showMoveToTrash,
      onPress: onDocument(DigitalSafeDocumentService.moveToTrash, goBack),
    },
    // Back to where the document was opened: the trash, or the label list it sits in.
    showRestoreDocument && {
      icon: 'rotate-back',
      label: ACTION_LABELS.showRestoreDocument,
      onPress: onDocument(DigitalSafeDocumentService.restore, goBack),
    },
    showDeleteDocument && {
      icon: 'bin-1',
      label: ACTION_LABELS.showDeleteDocument,
      onPress: () => {
        // Checked before the alert, so the worker is not asked to confirm a deletion that has no
        // document to apply to.
        if (documentId === undefined) return;
        confirm(DELETE_CONFIRMATION, () =>
          change(() => DigitalSafeDocumentService.delete(documentId), goBack),
        );
      },
    },
    showClearAllTrash && {
      icon: 'bin-1',
      label: ACTION_LABELS.showClearAllTrash,
      color: 'danger',
      // Concerns the whole trash and so needs no `documentId`. The closing step is empty on
      // purpose: the worker stays on the trash screen, and the refetch brings its list up to date.
      onPress: () =>
        confirm(CLEAR_TRASH_CONFIRMATION, () =>
          change(
            () => DigitalSafeDocumentService.clearTrash(),
            () => undefined,
          ),
        ),
    },
    showSettings && {
      icon: 'cog',
      label: ACTION_LABELS.showSettings,
      onPress: () => navigation.navigate('DigitalSafeSettingsScreen'),
    },
  ];

  return <Actions testID={ACTION_BAR_TEST_ID} actions={actions} style={style} />;
}
