// The supporting documents' screens, in one later part of the web script (screens.web.ts).
export { ProfileTempWorkerDocumentScreen } from './ProfileTempWorkerDocumentScreen';
export { SignupStep4Screen } from './SignupStep4Screen';
