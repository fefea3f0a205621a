// The native PDF view is absent under jest: a view that holds the props it was given.
import { View, type ViewProps } from 'react-native';

export default function Pdf(props: ViewProps) {
  return <View testID="pdfView" {...props} />;
}
