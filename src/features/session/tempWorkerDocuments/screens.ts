// Android and iOS load every screen from the app's bundle: nothing to fetch ahead.
export * from './tempWorkerDocumentScreens';
export const preloadTempWorkerDocumentScreens = async () => {};
