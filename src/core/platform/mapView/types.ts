import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapViewProps {
  /** The place, centre of the first view and position of its marker. */
  latitude: number;
  longitude: number;
  /** Height and width of the first view, in degrees. */
  latitudeDelta: number;
  longitudeDelta: number;
  /** Names the place on its marker. */
  title?: string;
  /** False: a still picture of the place, without zoom, panning or links (default true). */
  interactive?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Where a map drawn by the app itself takes its tiles. */
export interface MapTiles {
  /** Address template of one tile, with {z}, {x} and {y} (and optionally {s}). */
  url: string;
  /** Credit the tile service asks for, shown in a corner of the map. */
  attribution: string;
}

export interface MapViewLayer {
  /** A map around a place, with a marker on it. */
  MapView: ComponentType<MapViewProps>;
  /** Called once at start with the build's tile setting. */
  setUpTiles: (tiles: MapTiles) => void;
}
