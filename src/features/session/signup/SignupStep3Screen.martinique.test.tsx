/**
 * @jest-environment ./jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "America/Martinique"}
 */
// Martinique: four hours west of UTC.
import { runSignupDateCases } from './signupDateCases';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-animatable', () => require('../../../../jest/mocks/reactNativeAnimatable'));

runSignupDateCases();
