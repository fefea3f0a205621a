// The action-sheet platform's provider: `useActions` needs it above.
export { ActionSheetProvider } from '@expo/react-native-action-sheet';
