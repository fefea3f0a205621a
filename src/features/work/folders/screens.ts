// Android and iOS load every screen from the app's bundle: nothing to fetch ahead.
export * from './folderScreens';
export const preloadFolderScreens = async () => {};
