// The digital safe: the route set the folders tab mounts.
export { renderDigitalSafeStack } from './renderDigitalSafeStack';
export { preloadDigitalSafeScreens } from './screens';
