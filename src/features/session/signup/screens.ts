// Android and iOS load every screen from the app's bundle: nothing to fetch ahead.
export * from './signupScreens';
export const preloadSignupScreens = async () => {};
