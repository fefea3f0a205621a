// The digital safe: the route set the folders tab mounts.
export { renderDigitalSafeStack } from './renderDigitalSafeStack';
