// Android and iOS load the tabs from the app's bundle: nothing to fetch ahead, nothing to mark.
export { BottomTabNavigator } from './BottomTabNavigator';
export const preloadSignedInShell = async () => {};
export const noteSessionHeld = (_held: boolean) => {};
export const preloadShellIfHeld = () => {};
