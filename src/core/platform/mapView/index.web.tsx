// Browsers: react-native-maps has no web map. The map's tiles come from the tile service of the
// build's setting, drawn by a web map library loaded only when a map is first shown. Until a
// tile is drawn, and when none can be, a plain plan holds the marker and the place's name: it
// never pretends to show streets.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Text } from '@/kit';
import { GOOGLE_MAPS_URL, openUrl } from '../../linkUtils';
import { colors } from '../../theme';
import { loadTileMap } from './loadTileMap';
import { PIN } from './pin';
import type { MapTiles, MapViewLayer, MapViewProps } from './types';

const LAND = '#EEF0EC';

let tiles: MapTiles | undefined;

function setUpTiles(setting: MapTiles) {
  tiles = setting.url.trim() ? setting : undefined;
}

type TileState = 'pending' | 'shown' | 'failed';

function MapView({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
  title,
  interactive = true,
  style,
}: MapViewProps) {
  const host = useRef<View>(null);
  const [state, setState] = useState<TileState>(tiles ? 'pending' : 'failed');

  useEffect(() => {
    const setting = tiles;
    if (!setting) return undefined;
    let removeMap: (() => void) | undefined;
    let mounted = true;
    loadTileMap()
      .then(({ showTileMap }) => {
        // react-native-web gives the host view's DOM element as its ref.
        const element = host.current as unknown as HTMLElement | null;
        if (!mounted || !element) return undefined;
        return showTileMap(element, {
          latitude,
          longitude,
          latitudeDelta,
          longitudeDelta,
          title,
          interactive,
          tiles: setting,
          onTiles: (loaded) => {
            if (mounted) setState(loaded ? 'shown' : 'failed');
          },
        });
      })
      .then((remove) => {
        if (mounted) removeMap = remove;
        else remove?.();
      })
      // Offline, the library's own chunk may not load: the plan stays.
      .catch(() => {
        if (mounted) setState('failed');
      });
    return () => {
      mounted = false;
      removeMap?.();
    };
  }, [latitude, longitude, latitudeDelta, longitudeDelta, title, interactive]);

  const shown = state === 'shown';
  return (
    <View style={[styles.map, style]} testID="mapView.map">
      <View
        ref={host}
        style={[StyleSheet.absoluteFill, !shown && styles.hidden]}
        pointerEvents={interactive && shown ? 'auto' : 'none'}
        aria-label={title ? `Carte : ${title}` : 'Carte'}
        aria-hidden={!shown}
        testID="mapView.tiles"
      />
      {shown ? null : (
        <View
          style={StyleSheet.absoluteFill}
          role="img"
          aria-label={title ? `Plan : ${title}` : 'Plan'}
          testID="mapView.plan"
        >
          <View style={styles.marker} pointerEvents="none">
            {title ? (
              <View style={styles.label}>
                <Text
                  weight="semiBold"
                  color="greyDarker"
                  numberOfLines={2}
                  style={styles.labelText}
                >
                  {title}
                </Text>
              </View>
            ) : null}
            <Svg
              width={PIN.width}
              height={PIN.height}
              viewBox={`0 0 ${PIN.width} ${PIN.height}`}
              accessibilityLabel="Repère"
            >
              <Path d={PIN.body} fill={colors.brand} stroke={colors.white} strokeWidth={2} />
              <Circle {...PIN.dot} fill={colors.white} />
            </Svg>
          </View>
          {state === 'failed' ? (
            <Text color="greyDark" style={styles.notice}>
              Fond de carte indisponible
            </Text>
          ) : null}
        </View>
      )}
      {interactive ? (
        <Pressable
          role="link"
          onPress={() => void openUrl(`${GOOGLE_MAPS_URL}?q=${latitude},${longitude}`)}
          style={({ pressed }) => [styles.link, pressed && styles.pressed]}
        >
          <Text weight="semiBold" color="brand" style={styles.linkText}>
            Ouvrir dans Google Maps
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: LAND },
  hidden: { opacity: 0 },
  // The pin's tip sits on the middle of the map, where the place is.
  marker: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '50%',
    alignItems: 'center',
  },
  label: {
    maxWidth: '80%',
    marginBottom: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: colors.white,
    boxShadow: '0 2px 6px rgba(56, 61, 71, 0.2)',
  },
  labelText: { fontSize: 14, textAlign: 'center' },
  // Under the pin, clear of the corners' controls.
  notice: {
    position: 'absolute',
    top: '50%',
    left: 0,
    right: 0,
    marginTop: 10,
    fontSize: 13,
    textAlign: 'center',
  },
  link: {
    position: 'absolute',
    top: 12,
    right: 12,
    // Above the map library's own panes and controls.
    zIndex: 1000,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colors.white,
    boxShadow: '0 1px 4px rgba(56, 61, 71, 0.2)',
  },
  linkText: { fontSize: 13 },
  pressed: { opacity: 0.6 },
});

export const mapView = { MapView, setUpTiles } satisfies MapViewLayer;
