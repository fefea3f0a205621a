// The Home tab: its stack.
export { HomeStack } from './HomeStack';
