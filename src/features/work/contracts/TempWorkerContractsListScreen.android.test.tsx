// The contract lists under the Android preset.
import { runContractListCases } from './contractListCases';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-animatable', () => require('../../../../jest/mocks/reactNativeAnimatable'));

runContractListCases();
