// Test helpers: the development back end in-process, and screens rendered as the app mounts them.
export * from './backEnd';
export * from './deferred';
export * from './errorToastWindow';
export { OFFLINE_BASE_URL, unexpectedRequests } from './network';
export * from './pageStorage';
export * from './pickers';
export * from './press';
export * from './renderScreen';
export * from './renderWithProviders';
export * from './requestsAnswered';
export * from './slowStoredRead';
export * from './testStore';
