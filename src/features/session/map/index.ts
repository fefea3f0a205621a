// The map of a place, a modal route of the root stack.
export { MAP_TEST_IDS, MapScreen } from './MapScreen';
