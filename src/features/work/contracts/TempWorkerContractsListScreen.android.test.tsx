// The contract lists under the Android preset.
import { runContractListCases } from './contractListCases';

runContractListCases();
