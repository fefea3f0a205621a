// The missions tab: its stack, its route set (mounted by the home stack too) and the mission
// screen.
export { MISSION_TEST_IDS, MissionScreen } from './MissionScreen';
export { MissionsStack } from './MissionsStack';
export { renderMissionsStack } from './renderMissionsStack';
