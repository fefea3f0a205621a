// What tests outside this feature reach of it; app code takes what it needs from the entry.
export { CONTRACT_TEST_ID } from './TempWorkerContractScreen';
export { TempWorkerContractActions } from './TempWorkerContractActions';
