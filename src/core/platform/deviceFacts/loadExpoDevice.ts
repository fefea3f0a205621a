// Expo's device module, in a bundle of its own that a browser fetches when a fact needs it.
export const loadExpoDevice = () => import('expo-device');
