/**
 * @jest-environment ./jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Pacific/Tahiti"}
 */
// Tahiti: ten hours west of UTC, where a local midnight is already 10:00 in UTC.
import { runCalendarDateCases, runDefaultDateCases } from './calendarDateCases';

runCalendarDateCases();
runDefaultDateCases();
