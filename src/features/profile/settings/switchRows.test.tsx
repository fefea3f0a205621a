/*
 * Runs the shared switch row cases as a test suite.
 */
import { switchRowCases } from './switchRowCases';

switchRowCases();
