/**
 * @jest-environment ./jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Pacific/Tahiti"}
 */
// Tahiti: ten hours west of UTC.
import { runSignupDateCases } from './signupDateCases';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-animatable', () => require('../../../../jest/mocks/reactNativeAnimatable'));

runSignupDateCases();
