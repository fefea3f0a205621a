// Android and iOS load every module from the app's own bundle: nothing to split.
export { MessageScreen as MessageScreenRoute } from './MessageScreen';
