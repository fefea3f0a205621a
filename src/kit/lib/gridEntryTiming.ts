/** How long an item of the paged list takes to slide in, in ms. */
export const ITEM_ENTRY_MS = 300;
/** Between the starts of two items of the first page, in ms. */
export const ITEM_STAGGER_MS = 100;
/** How far below its place an item starts, in points. */
export const ITEM_ENTRY_OFFSET = 100;
