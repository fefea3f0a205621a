/**
 * @jest-environment jsdom
 */
import { showTileMap, type TileMapOptions } from './tileMap';

// The style sheets are asset addresses; jsdom loads no sheet, so each is answered by hand.
jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/sheet.css' }) } }));
// The number only stands in for an asset: the mocked `fromModule` ignores it and gives one address
// for both sheets.
jest.mock('leaflet/dist/leaflet.css', () => 1);
jest.mock('./tileMap.css', () => 2);

/**
 * Parsed as markup, this would put an `img` element into the marker, which the first test looks
 * for.
 */
const HOSTILE = '<img src=x onerror="window.hacked=1">12 rue des Lilas';

async function draw(changes: Partial<TileMapOptions> = {}) {
  const element = document.createElement('div');
  document.body.append(element);
  // Not awaited yet: the call runs as far as adding its style sheet links, then waits for their
  // load events. Awaiting it here the first time would never end, as those events are sent just
  // below.
  const drawn = showTileMap(element, {
    latitude: 45.76,
    longitude: 4.86,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
    title: HOSTILE,
    interactive: false,
    tiles: { url: 'https://tiles.example.com/{z}/{x}/{y}.png', attribution: '© Exemple' },
    onTiles: () => {},
    ...changes,
  });
  // Later draws reuse the settled style sheet promise, so sending the event to the same links
  // again changes nothing.
  for (const link of document.head.querySelectorAll('link')) link.dispatchEvent(new Event('load'));
  return { element, remove: await drawn };
}

describe('the tile map', () => {
  it('writes the place name as text, never as markup', async () => {
    const { element, remove } = await draw();
    const marker = element.querySelector('.leaflet-marker-icon');
    expect(marker?.querySelector('img')).toBeNull();
    expect(marker?.textContent).toBe(HOSTILE);
    expect(marker?.querySelector('[aria-label="Repère"]')).not.toBeNull();
    remove();
  });

  it('asks the tiles of the setting, credits them, and leaves nothing once removed', async () => {
    const { element, remove } = await draw();
    const tiles = [...element.querySelectorAll<HTMLImageElement>('img.leaflet-tile')];
    // An empty list would let the loop below pass without checking any address.
    expect(tiles.length).toBeGreaterThan(0);
    for (const tile of tiles)
      expect(tile.src).toMatch(/^https:\/\/tiles\.example\.com\/\d+\/\d+\/\d+\.png$/);
    expect(element.querySelector('.leaflet-control-attribution')?.textContent).toBe('© Exemple');
    remove();
    expect(element.childElementCount).toBe(0);
  });

  test.each([
    ['the first tile drawn', 'load', true],
    ['every tile failing', 'error', false],
  ])('tells once whether tiles show: %s', async (_case, first, loaded) => {
    const onTiles = jest.fn();
    const { element, remove } = await draw({ onTiles });
    const [one, ...others] = element.querySelectorAll('img.leaflet-tile');
    // With `load`, this tile reports true and the layer's closing report of false is dropped. With
    // `error`, no tile is drawn, so the closing report is the only one.
    one.dispatchEvent(new Event(first));
    for (const tile of others) tile.dispatchEvent(new Event('error'));
    // Comparing the whole call list checks both the value and that it was told once.
    expect(onTiles.mock.calls).toEqual([[loaded]]);
    remove();
  });
});
