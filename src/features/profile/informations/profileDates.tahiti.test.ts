/**
 * @jest-environment ./jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Pacific/Tahiti"}
 */
// Tahiti: ten hours west of UTC.
import { runProfileDateCases } from './profileDateCases';

runProfileDateCases();
