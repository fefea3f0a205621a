/**
 * @jest-environment ./jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Pacific/Tahiti"}
 */
// Tahiti: 10 hours behind UTC, so a local midnight is already 10:00 in UTC.
import { runWeekPickingCases } from './lib/weekPickingCases';

runWeekPickingCases();
