/*
 * Runs the shared biometric cases, expecting iOS as the platform.
 */
import { runBiometricControlCases } from './biometricControlCases';

runBiometricControlCases('ios');
