// The Home tab: its stack, the dashboard and the refresh of the document counters.
export { HomeStack, renderHomeStack } from './HomeStack';
export { HomeScreen } from './HomeScreen';
export { fetchNewFoldersCount } from './fetchNewFoldersCount';
