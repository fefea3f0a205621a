/**
 * @jest-environment jsdom
 */
// The font library's browser loader, as patched (patches/expo-font+*.patch): a face goes into the
// page's font set as a FontFace, with no style rule and no document.fonts.load, which would bring
// the page's style up to date during the start.
import path from 'node:path';

interface BrowserFontLoader {
  loadAsync(family: string, resource: { uri: string; display?: string }): Promise<void>;
  unloadAsync(family: string, options: { display?: string }): Promise<void>;
  unloadAllAsync(): Promise<void>;
  isLoaded(family: string): boolean;
  getLoadedFonts(): string[];
}

// The library's exports leave its browser loader out: it is read from its file.
const loaderFile = path.join(
  path.dirname(require.resolve('expo-font/package.json')),
  'build/ExpoFontLoader.web.js',
);
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ExpoFontLoader = (require(loaderFile) as { default: BrowserFontLoader }).default;

const REGULAR = { uri: '/assets/SourceSansPro_400Regular.woff2', display: 'auto' as const };

/** A face of the page's font set, loaded when the test says so. */
class FakeFontFace {
  static made: FakeFontFace[] = [];
  status = 'unloaded';
  private settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  private readonly loading = new Promise<void>((resolve, reject) => {
    this.settle = { resolve, reject };
  });

  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { display?: string },
  ) {
    FakeFontFace.made.push(this);
  }

  get display() {
    return this.descriptors.display ?? 'auto';
  }

  load() {
    return this.loading;
  }

  end(failure?: Error) {
    this.status = failure ? 'error' : 'loaded';
    if (failure) this.settle?.reject(failure);
    else this.settle?.resolve();
  }
}

const pageFonts = { add: jest.fn(), delete: jest.fn() };

beforeAll(() => {
  Object.assign(globalThis, { FontFace: FakeFontFace });
  Object.defineProperty(document, 'fonts', { value: pageFonts, configurable: true });
});

afterEach(async () => {
  await ExpoFontLoader.unloadAllAsync();
  FakeFontFace.made = [];
  jest.clearAllMocks();
  jest.useRealTimers();
});

test('a face is added to the page as a FontFace and loads without a style rule', async () => {
  const loaded = ExpoFontLoader.loadAsync('SourceSansPro-Regular', REGULAR);

  const [face] = FakeFontFace.made;
  expect(face).toMatchObject({
    family: 'SourceSansPro-Regular',
    source: 'url("/assets/SourceSansPro_400Regular.woff2")',
    display: 'auto',
  });
  expect(pageFonts.add).toHaveBeenCalledWith(face);
  expect(document.querySelector('style')).toBeNull();
  // Counted as loaded once added, before its file is read, as a face of a style rule was.
  expect(ExpoFontLoader.isLoaded('SourceSansPro-Regular')).toBe(true);
  expect(ExpoFontLoader.getLoadedFonts()).toEqual(['SourceSansPro-Regular']);

  face?.end();
  await expect(loaded).resolves.toBeUndefined();

  // Asked again, the same face answers.
  await ExpoFontLoader.loadAsync('SourceSansPro-Regular', REGULAR);
  expect(FakeFontFace.made).toHaveLength(1);
});

test.each([
  ['fails to load', (face: FakeFontFace) => face.end(new Error('NetworkError')), 'NetworkError'],
  ['never loads', () => jest.advanceTimersByTime(12_000), '12000ms timeout exceeded'],
])('a face that %s fails its loading', async (_case, settle, message) => {
  jest.useFakeTimers();
  const loaded = ExpoFontLoader.loadAsync('velmor-icon', { uri: '/assets/velmor-icon.ttf' });
  settle(FakeFontFace.made[0]!);
  await expect(loaded).rejects.toThrow(message);
});

test('an unloaded face leaves the page', async () => {
  const loaded = ExpoFontLoader.loadAsync('SourceSansPro-Regular', REGULAR);
  FakeFontFace.made[0]?.end();
  await loaded;

  await ExpoFontLoader.unloadAsync('SourceSansPro-Regular', {});

  expect(pageFonts.delete).toHaveBeenCalledWith(FakeFontFace.made[0]);
  expect(ExpoFontLoader.isLoaded('SourceSansPro-Regular')).toBe(false);
});
