// The native map is absent under jest: views that hold the props they were given.
import { View, type ViewProps } from 'react-native';

export function Marker(props: ViewProps) {
  return <View testID="mapMarker" {...props} />;
}

export default function MapView(props: ViewProps) {
  return <View testID="mapView" {...props} />;
}
