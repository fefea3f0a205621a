// What tests outside this feature reach of it; app code takes what it needs from the entry.
export { renderHomeStack } from './HomeStack';
export { fetchNewFoldersCount } from './fetchNewFoldersCount';
