// Android and iOS load the picker from the app's bundle: nothing to fetch ahead.
export { PickerSelectControl } from './PickerSelectControl';
export const preloadPickerSelect = async () => {};
