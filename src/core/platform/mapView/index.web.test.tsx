/*
 * Renders the browser map with its tile drawer mocked and checks what the screen shows while tiles
 * are pending, once one is drawn, and when none can be. The tile setting is module state of the
 * layer, read as a map renders, so each block sets it before rendering. In the second block the
 * mocked drawer keeps the options it was handed, and the tests call `onTiles` on them to play the
 * map library's part.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '@/testing';
import { mapView } from './index.web';
import { showTileMap, type TileMapOptions } from './tileMap';

jest.mock('./tileMap', () => ({ showTileMap: jest.fn() }));
// Jest runs no dynamic import: the map library's bundle is the mock at once.
jest.mock('./loadTileMap', () => ({
  // Looked up at call time, this gives the same mocked module as the import above, so the
  // `showTileMap` checked here is the very function the component calls.
  loadTileMap: () => Promise.resolve(jest.requireMock('./tileMap')),
}));

const ADDRESS = '12 rue des Lilas, 69003 Lyon';
const TILES = { url: 'https://tiles.example.com/{z}/{x}/{y}.png', attribution: '© Exemple' };

const renderMap = () =>
  renderWithProviders(
    <mapView.MapView
      latitude={45.76}
      longitude={4.86}
      latitudeDelta={0.1}
      longitudeDelta={0.1}
      title={ADDRESS}
    />,
  );

type Rendered = { type?: string; children?: Rendered[] | null } | string | null;

/** How many drawn paths the rendered tree holds. */
function pathsIn(tree: Rendered | Rendered[]): number {
  // An absent node or a text ends the recursion and counts for nothing.
  if (!tree || typeof tree === 'string') return 0;
  if (Array.isArray(tree)) return tree.reduce((sum: number, node) => sum + pathsIn(node), 0);
  // The plan's pin is one path and one circle; the circle has another type, so the whole tree adds
  // up to 1.
  return (tree.type === 'RNSVGPath' ? 1 : 0) + pathsIn(tree.children ?? []);
}

/**
 * Holds for the plan both while tiles are pending and after they failed, so the unavailable notice
 * is left to each test.
 */
function expectPlan() {
  expect(screen.getByLabelText(`Plan : ${ADDRESS}`)).toBeOnTheScreen();
  expect(screen.getByLabelText('Repère')).toBeOnTheScreen();
  expect(screen.getByText(ADDRESS)).toBeOnTheScreen();
  // Nothing drawn but the pin: no streets made up around the place.
  expect(pathsIn(screen.toJSON() as Rendered | Rendered[])).toBe(1);
}

describe('the map in a browser without a tile service', () => {
  // A blank address counts as no setting: `setUpTiles` trims it, finds nothing and keeps
  // undefined, so the map starts as failed and its effect returns before loading the library.
  beforeEach(() => mapView.setUpTiles({ url: ' ', attribution: '' }));

  it('draws a plain plan with the marker and the name, and links to the place on Google Maps', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderMap();
    expectPlan();
    expect(screen.getByText('Fond de carte indisponible')).toBeOnTheScreen();
    expect(showTileMap).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('link', { name: 'Ouvrir dans Google Maps' }));
    expect(openURL).toHaveBeenCalledWith('https://maps.google.com/maps?q=45.76,4.86');
  });
});

describe('the map in a browser with a tile service', () => {
  const remove = jest.fn();
  let drawn: TileMapOptions | undefined;

  beforeEach(() => {
    mapView.setUpTiles(TILES);
    drawn = undefined;
    // Resolves with `remove` as the real drawer resolves with its cleanup, which the component
    // keeps and calls on unmount.
    jest.mocked(showTileMap).mockImplementation(async (_element, options) => {
      drawn = options;
      return remove;
    });
  });

  it('draws the tiles of the setting around the place, and removes them when it goes', async () => {
    const { unmount } = await renderMap();
    await waitFor(() =>
      expect(drawn).toMatchObject({
        latitude: 45.76,
        longitude: 4.86,
        latitudeDelta: 0.1,
        longitudeDelta: 0.1,
        title: ADDRESS,
        interactive: true,
        tiles: TILES,
      }),
    );
    // Until a tile is drawn the plan stands in, without calling the tiles unavailable.
    expectPlan();
    expect(screen.queryByText('Fond de carte indisponible')).toBeNull();
    // Reporting a tile sets state from outside any event, so `act` lets React render before the
    // next checks.
    await act(async () => drawn?.onTiles(true));
    expect(screen.queryByLabelText(`Plan : ${ADDRESS}`)).toBeNull();
    expect(screen.getByLabelText(`Carte : ${ADDRESS}`)).toBeOnTheScreen();
    await unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('keeps the plan and says the tiles are unavailable when none could be drawn', async () => {
    await renderMap();
    // Drawing starts only after the library's promise settles. Without this wait, `drawn?.onTiles`
    // could be skipped silently.
    await waitFor(() => expect(drawn).toBeDefined());
    await act(async () => drawn?.onTiles(false));
    expectPlan();
    expect(screen.getByText('Fond de carte indisponible')).toBeOnTheScreen();
  });

  it('keeps the plan when the map library cannot load', async () => {
    // A rejected drawing ends in the same `catch` as a rejected `loadTileMap`, since both sit in
    // one promise chain.
    jest.mocked(showTileMap).mockRejectedValue(new Error('Loading chunk failed'));
    await renderMap();
    expectPlan();
    expect(await screen.findByText('Fond de carte indisponible')).toBeOnTheScreen();
  });
});
