/**
 * @jest-environment ./jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "America/Martinique"}
 */
// Martinique: four hours west of UTC, no daylight saving.
import { runCalendarDateCases, runDefaultDateCases } from './calendarDateCases';

runCalendarDateCases();
runDefaultDateCases();
