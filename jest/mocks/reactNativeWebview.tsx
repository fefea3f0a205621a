// The native web view is absent under jest: a view that holds the props it was given.
import { View, type ViewProps } from 'react-native';

export function WebView(props: ViewProps) {
  return <View testID="webView" {...props} />;
}

export default WebView;
