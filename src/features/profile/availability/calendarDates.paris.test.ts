/**
 * @jest-environment ./jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Paris"}
 */
// Paris: one or two hours east of UTC.
import { runCalendarDateCases, runDefaultDateCases } from './calendarDateCases';

runCalendarDateCases();
runDefaultDateCases();
