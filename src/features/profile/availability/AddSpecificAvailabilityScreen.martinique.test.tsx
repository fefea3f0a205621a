/**
 * @jest-environment ./jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "America/Martinique"}
 */
// Martinique: four hours west of UTC.
import { runSpecificEditorDateCases } from './specificEditorCases';

runSpecificEditorDateCases();
