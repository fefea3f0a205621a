/**
 * @jest-environment ./jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "America/Martinique"}
 */
// Martinique: 4 hours behind UTC all year.
import { runWeekPickingCases } from './lib/weekPickingCases';

runWeekPickingCases();
