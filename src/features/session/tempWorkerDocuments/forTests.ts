// What tests outside this feature reach of it; app code takes what it needs from the entry.
export { DOCUMENT_ICON_TEST_IDS } from './icons';
export { TILE_STATUS_LABELS } from './TempWorkerDocumentTile';
