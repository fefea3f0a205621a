// Browsers: react-native-maps has no web map, and a tile service would need the network and a
// key. A street plan is drawn instead, with the marker and the place's name, and a link to the
// place on Google Maps.
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Text } from '@/kit';
import { GOOGLE_MAPS_URL, openUrl } from '../../linkUtils';
import { colors } from '../../theme';
import type { MapViewLayer, MapViewProps } from './types';

const SIDE = 400;
const LAND = '#EEF0EC';
const PARK = '#D3EBDA';
const WATER = '#C9E3F2';
const ROAD = colors.white;
const CASING = colors.greyLight;
const AVENUE = '#FBE6B8';

/** The same place always gets the same plan; another place another one. */
function seededRandom(latitude: number, longitude: number): () => number {
  let state = (Math.round(latitude * 1e4) * 73856093) ^ (Math.round(longitude * 1e4) * 19349663);
  return () => {
    state = (Math.imul(state, 1103515245) + 12345) | 0;
    return ((state >>> 8) & 0xffff) / 0x10000;
  };
}

interface Plan {
  streets: string[];
  avenue: string;
  river: string;
  park: { x: number; y: number; width: number; height: number };
}

function drawPlan(latitude: number, longitude: number): Plan {
  const random = seededRandom(latitude, longitude);
  const lines = (vertical: boolean) =>
    [60, 140, 260, 340].map((base) => {
      const at = Math.round(base + (random() - 0.5) * 40);
      return vertical ? `M${at} 0 V${SIDE}` : `M0 ${at} H${SIDE}`;
    });
  const tilt = Math.round(random() * 120);
  const bend = Math.round(random() * 80);
  return {
    streets: [...lines(true), ...lines(false)],
    avenue: `M0 ${SIDE - tilt} L${SIDE} ${tilt}`,
    river: `M${-20} ${40 + bend} C120 ${bend - 20}, 220 ${120 + bend}, ${SIDE + 20} ${30 + bend}`,
    park: {
      x: Math.round(40 + random() * 220),
      y: Math.round(220 + random() * 100),
      width: 90,
      height: 60,
    },
  };
}

function MapView({ latitude, longitude, title, interactive = true, style }: MapViewProps) {
  const plan = useMemo(() => drawPlan(latitude, longitude), [latitude, longitude]);
  const place = `${latitude},${longitude}`;
  return (
    <View
      style={[styles.map, style]}
      role="img"
      aria-label={title ? `Plan : ${title}` : 'Plan'}
      testID="mapView.plan"
    >
      <Svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${SIDE} ${SIDE}`}
        preserveAspectRatio="xMidYMid slice"
        style={StyleSheet.absoluteFill}
      >
        <Rect x={0} y={0} width={SIDE} height={SIDE} fill={LAND} />
        <Rect {...plan.park} rx={10} fill={PARK} />
        <Path d={plan.river} stroke={WATER} strokeWidth={26} fill="none" />
        {plan.streets.map((d) => (
          <Path key={`c${d}`} d={d} stroke={CASING} strokeWidth={12} />
        ))}
        {plan.streets.map((d) => (
          <Path key={d} d={d} stroke={ROAD} strokeWidth={9} />
        ))}
        <Path d={plan.avenue} stroke={CASING} strokeWidth={17} />
        <Path d={plan.avenue} stroke={AVENUE} strokeWidth={14} />
      </Svg>
      <View style={styles.marker} pointerEvents="none">
        {title ? (
          <View style={styles.label}>
            <Text weight="semiBold" color="greyDarker" numberOfLines={2} style={styles.labelText}>
              {title}
            </Text>
          </View>
        ) : null}
        <Svg width={34} height={44} viewBox="0 0 34 44" accessibilityLabel="Repère">
          <Path
            d="M17 43 C17 43 2 26 2 16 A15 15 0 0 1 32 16 C32 26 17 43 17 43 Z"
            fill={colors.brand}
            stroke={colors.white}
            strokeWidth={2}
          />
          <Circle cx={17} cy={16} r={6} fill={colors.white} />
        </Svg>
      </View>
      {interactive ? (
        <Pressable
          role="link"
          onPress={() => void openUrl(`${GOOGLE_MAPS_URL}?q=${place}`)}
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
  link: {
    position: 'absolute',
    top: 12,
    right: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colors.white,
    boxShadow: '0 1px 4px rgba(56, 61, 71, 0.2)',
  },
  linkText: { fontSize: 13 },
  pressed: { opacity: 0.6 },
});

export const mapView = { MapView } satisfies MapViewLayer;
