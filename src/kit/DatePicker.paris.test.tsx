/**
 * @jest-environment ./jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Paris"}
 */
// Paris: east of UTC, with a change of summer time inside the weeks listed.
import { runWeekPickingCases } from './lib/weekPickingCases';

runWeekPickingCases();
