// Test helpers: the development back end in-process, and screens rendered as the app mounts them.
export * from './backEnd';
export * from './errorToastWindow';
export * from './press';
export * from './renderScreen';
export * from './renderWithProviders';
export * from './testStore';
