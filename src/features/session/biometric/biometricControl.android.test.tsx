/*
 * Runs the shared biometric cases, expecting Android as the platform.
 */
import { runBiometricControlCases } from './biometricControlCases';

runBiometricControlCases('android');
