// The map of a place, a modal route of the root stack.
export { MapScreen } from './MapScreen';
