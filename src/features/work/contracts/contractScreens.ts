// The contracts' screens, in one later part of the web script (screens.web.ts).
export { TempWorkerContractScreen } from './TempWorkerContractScreen';
export { TempWorkerContractsTab } from './TempWorkerContractsTab';
