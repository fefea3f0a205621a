/**
 * @jest-environment ./jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Paris"}
 */
// Paris: one or two hours east of UTC.
import { runCalendarDateCases } from './calendarDateCases';

runCalendarDateCases();
