/**
 * @jest-environment ./jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Paris"}
 */
import { runCalendarDateCases } from './calendarDateCases';

runCalendarDateCases();
