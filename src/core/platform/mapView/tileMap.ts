// The browser's map: tiles drawn by Leaflet. Loaded on demand by the web layer, so that the
// library and its style sheets stay out of what starts the app.
import { Asset } from 'expo-asset';
import L from 'leaflet';

import { colors } from '../../theme';
import { PIN } from './pin';
import type { MapTiles } from './types';

export interface TileMapOptions {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
  title?: string;
  interactive: boolean;
  tiles: MapTiles;
  /** Once: true at the first tile drawn, false when every tile of the view failed. */
  onTiles: (loaded: boolean) => void;
}

function pinElement(title: string | undefined): HTMLElement {
  const pin = document.createElement('div');
  pin.className = 'mapView-pin';
  pin.setAttribute('role', 'img');
  pin.setAttribute('aria-label', 'Repère');
  if (title) {
    // Text from the back end: set as text, never parsed as markup.
    const label = document.createElement('div');
    label.className = 'mapView-pin-label';
    label.textContent = title;
    pin.append(label);
  }
  const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
  svg.setAttribute('width', String(PIN.width));
  svg.setAttribute('height', String(PIN.height));
  svg.setAttribute('viewBox', `0 0 ${PIN.width} ${PIN.height}`);
  const body = document.createElementNS('http://www.w3.org/2000/svg', 'path');
  body.setAttribute('d', PIN.body);
  body.setAttribute('fill', colors.brand);
  body.setAttribute('stroke', colors.white);
  body.setAttribute('stroke-width', '2');
  const dot = document.createElementNS('http://www.w3.org/2000/svg', 'circle');
  dot.setAttribute('cx', String(PIN.dot.cx));
  dot.setAttribute('cy', String(PIN.dot.cy));
  dot.setAttribute('r', String(PIN.dot.r));
  dot.setAttribute('fill', colors.white);
  svg.append(body, dot);
  pin.append(svg);
  return pin;
}

// Style sheets are files to link (metro.config.js).
/* eslint-disable @typescript-eslint/no-require-imports -- assets, as Metro takes them */
const STYLE_SHEETS: number[] = [require('leaflet/dist/leaflet.css'), require('./tileMap.css')];
/* eslint-enable @typescript-eslint/no-require-imports */

let styled: Promise<void> | undefined;

/** Links the map's style sheets into the page once; settles when they have loaded or failed. */
function linkStyleSheets(): Promise<void> {
  styled ??= Promise.all(
    STYLE_SHEETS.map(
      (sheet) =>
        new Promise<void>((resolve) => {
          const link = document.createElement('link');
          link.rel = 'stylesheet';
          link.href = Asset.fromModule(sheet).uri;
          link.onload = () => resolve();
          link.onerror = () => resolve();
          document.head.append(link);
        }),
    ),
  ).then(() => undefined);
  return styled;
}

/** Draws the map into `element` once its style sheets are in; gives what removes it. */
export async function showTileMap(
  element: HTMLElement,
  options: TileMapOptions,
): Promise<() => void> {
  await linkStyleSheets();
  // A node of the map's own: React rewrites the classes of the host element it renders.
  const container = document.createElement('div');
  container.className = 'mapView-map';
  Object.assign(container.style, { position: 'absolute', inset: '0' });
  element.append(container);
  const { latitude, longitude, latitudeDelta, longitudeDelta, interactive } = options;
  const map = L.map(container, {
    attributionControl: true,
    zoomControl: interactive,
    dragging: interactive,
    touchZoom: interactive,
    doubleClickZoom: interactive,
    scrollWheelZoom: interactive,
    boxZoom: interactive,
    keyboard: interactive,
  });
  map.attributionControl.setPrefix(false);
  map.fitBounds(
    [
      [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
      [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
    ],
    { animate: false },
  );

  let told = false;
  const tell = (loaded: boolean) => {
    if (told) return;
    told = true;
    options.onTiles(loaded);
  };
  L.tileLayer(options.tiles.url, { attribution: options.tiles.attribution, maxZoom: 19 })
    .on('tileload', () => tell(true))
    // Fired once every tile of the view is settled, drawn or failed.
    .on('load', () => tell(false))
    .addTo(map);

  L.marker([latitude, longitude], {
    interactive: false,
    keyboard: false,
    icon: L.divIcon({
      className: 'mapView-marker',
      html: pinElement(options.title),
      iconSize: [PIN.width, PIN.height],
      // The pin's tip sits on the place.
      iconAnchor: [PIN.width / 2, PIN.height],
    }),
  }).addTo(map);

  return () => {
    told = true;
    map.remove();
    container.remove();
  };
}
