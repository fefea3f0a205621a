// In a browser the gesture library (about 35 KB compressed) comes in a later part of the
// script, which the app fetches once its first screen is drawn (`preloadSwipeRows`). A row
// drawn before it came shows its content, without its actions.
import { loadedLater } from './lib/loadedLater';
import { loadGestureSwipeRow } from './lib/loadGestureSwipeRow';
import { useSwipeRow, type SwipeableStickerProps } from './lib/swipeRow';

export type { SwipeableStickerAction, SwipeableStickerProps } from './lib/swipeRow';

const NoAction = () => null;
const stayOpen = () => {};

/** The row's content alone, for the moment the gesture library takes to arrive. */
function PlainSticker(props: SwipeableStickerProps) {
  return useSwipeRow(props, stayOpen, NoAction).content;
}

/** A list row that reveals icon actions when swiped and selects itself with a full swipe. */
export const SwipeableSticker = loadedLater<SwipeableStickerProps>(
  () => loadGestureSwipeRow().then((loaded) => loaded.SwipeableSticker),
  PlainSticker,
);

/** Fetches the rows' gesture library ahead of the first list. */
export const preloadSwipeRows = () => SwipeableSticker.preload();
