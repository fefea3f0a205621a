// The contract lists under the iOS preset.
import { runContractListCases } from './contractListCases';

runContractListCases();
