/**
 * @jest-environment ./jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Paris"}
 */
// Paris: one or two hours east of UTC.
import { runSpecificEditorDateCases } from './specificEditorCases';

runSpecificEditorDateCases();
