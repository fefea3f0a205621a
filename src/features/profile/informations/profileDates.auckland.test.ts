/**
 * @jest-environment ./jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Pacific/Auckland"}
 */
// Auckland: twelve or thirteen hours east of UTC.
import { runProfileDateCases } from './profileDateCases';

runProfileDateCases();
