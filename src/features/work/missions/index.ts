// The missions tab: its stack and its route set (mounted by the home stack too).
export { MissionsStack } from './MissionsStack';
export { renderMissionsStack } from './renderMissionsStack';
