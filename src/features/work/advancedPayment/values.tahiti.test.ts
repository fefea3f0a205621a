/**
 * @jest-environment ./jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Pacific/Tahiti"}
 */
import { runCalendarDateCases } from './calendarDateCases';

runCalendarDateCases();
