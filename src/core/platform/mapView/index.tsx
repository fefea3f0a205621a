// Android and iOS: the platform's map (Google Maps, Apple Maps) through react-native-maps.
import NativeMapView, { Marker } from 'react-native-maps';

import type { MapViewLayer, MapViewProps } from './types';

function MapView({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
  title,
  interactive = true,
  style,
}: MapViewProps) {
  return (
    <NativeMapView
      style={style}
      initialRegion={{ latitude, longitude, latitudeDelta, longitudeDelta }}
      zoomEnabled={interactive}
      scrollEnabled={interactive}
      rotateEnabled={interactive}
      pitchEnabled={interactive}
    >
      <Marker coordinate={{ latitude, longitude }} title={title} />
    </NativeMapView>
  );
}

// The platform's maps bring their own tiles.
const setUpTiles: MapViewLayer['setUpTiles'] = () => {};

export const mapView = { MapView, setUpTiles } satisfies MapViewLayer;
