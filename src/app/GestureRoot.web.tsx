// Browsers need no root view for gesture-handler's gestures, and its entry would load the whole
// library (~200 KB) before the first draw.
export { View as GestureRoot } from 'react-native';
