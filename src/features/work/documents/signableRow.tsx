import type { GridItemId, SwipeableStickerAction, SwipeableStickerProps } from '@/kit';

import { SwipeCaption } from './SwipeCaption';

/** What a paged list hands a row of documents that can be selected for a batch signing. */
export interface SignableRowProps<T> {
  item?: T | null;
  /** Reloads the list. */
  onRefresh?: () => void;
  /** Adds the document to the selection, or takes it out. */
  onSelect?: (id: GridItemId) => void;
  selectable?: boolean;
  isSelected?: boolean;
}

export interface SignableRowActions {
  /** Whether the row offers to be selected or taken out of the selection. */
  canSelect: boolean;
  isSelected: boolean;
  onToggle: () => void;
  onRead: () => void;
  canSign: boolean;
  isSigning: boolean;
  onSign: () => unknown;
}

/** The swipe actions of such a row: select or take out on the left; read, then sign, on the right. */
export function signableRowActions({
  canSelect,
  isSelected,
  onToggle,
  onRead,
  canSign,
  isSigning,
  onSign,
}: SignableRowActions): Pick<SwipeableStickerProps, 'leftActions' | 'rightActions'> {
  const selection = isSelected ? 'Retirer' : 'Sélectionner';
  const select: SwipeableStickerAction = {
    icon: isSelected ? 'close-bold' : 'check-1-bold',
    label: selection,
    component: <SwipeCaption>{selection}</SwipeCaption>,
    onPress: onToggle,
    toggle: onToggle,
  };
  const read: SwipeableStickerAction = {
    icon: 'read-glasses-1',
    label: 'Lire',
    component: <SwipeCaption>Lire</SwipeCaption>,
    onPress: onRead,
  };
  const sign: SwipeableStickerAction = {
    icon: 'content-pen-3',
    label: 'Signer',
    component: <SwipeCaption>Signer</SwipeCaption>,
    // The row stays open on its spinner until the signing page has closed.
    closeOnPress: false,
    isPending: isSigning,
    showIsPending: false,
    onPress: onSign,
  };
  return { leftActions: [canSelect && select], rightActions: [read, canSign && sign] };
}
