/**
 * @jest-environment ./jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Pacific/Tahiti"}
 */
// Tahiti: ten hours west of UTC, where the stored midnight is the afternoon before.
import { runSpecificEditorDateCases } from './specificEditorCases';

runSpecificEditorDateCases();
