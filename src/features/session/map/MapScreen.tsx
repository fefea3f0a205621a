import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { openMap } from '@/core/linkUtils';
import { mapView } from '@/core/platform/mapView';
import { colors } from '@/core/theme';
import { Button, Title, useActions } from '@/kit';
import type { RootStackParamList } from '@/navigation/routes';

export const MAP_TEST_IDS = {
  root: 'session.map.root',
  directions: 'session.map.directions',
} as const;

// Height and width of the first view, in degrees.
const SPAN = 0.1;

/** A place on a map, with a button that offers the map apps for directions. */
export function MapScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'MapScreen'>>();
  const showActions = useActions();
  const { latitude, longitude, address } = params;
  // A place without coordinates would make the native map fail: its address and the
  // directions still serve.
  const located = Number.isFinite(latitude) && Number.isFinite(longitude);

  return (
    <View style={styles.screen} testID={MAP_TEST_IDS.root}>
      <Title title="Plan" subTitle={address} style={styles.title} />
      <View style={styles.map}>
        {located ? (
          <mapView.MapView
            latitude={latitude}
            longitude={longitude}
            latitudeDelta={SPAN}
            longitudeDelta={SPAN}
            title={address}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <Button
          block
          prefixIcon="car-1"
          testID={MAP_TEST_IDS.directions}
          style={styles.directions}
          onPress={() => void openMap(showActions, { address })}
        >
          Itinéraire
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  title: { paddingHorizontal: 20, paddingBottom: 16 },
  map: { flex: 1 },
  directions: { position: 'absolute', bottom: '5%', left: '10%', right: '10%' },
});
