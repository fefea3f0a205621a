// react-native-web as patched (patches/react-native-web+*.patch): a style made with
// `StyleSheet.create` writes its rules into the page's style sheet when a view first draws it,
// not when the module that makes it is evaluated. A screen's first frame then pays only for the
// styles it draws; what a view is given stays the same.

type Resolved = [string | undefined, Record<string, unknown> | null | undefined];
type WebStyleSheet = {
  (styles: unknown): Resolved;
  create<T extends Record<string, object>>(styles: T): T;
  getSheet(): { textContent: string };
};

// The browser build, which the app's web bundles use (jest's `react-native` is the phone's).
const load = (): WebStyleSheet =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-web/dist/cjs/exports/StyleSheet') as WebStyleSheet;

let StyleSheet: WebStyleSheet;
beforeEach(() => {
  jest.resetModules();
  StyleSheet = load();
});

const sheetText = () => StyleSheet.getSheet().textContent;

describe('StyleSheet.create in a browser', () => {
  it('writes no rule until a style is drawn, then writes it once', () => {
    const styles = StyleSheet.create({
      drawn: { opacity: 0.31 },
      neverDrawn: { opacity: 0.32 },
    });
    expect(sheetText()).not.toContain('opacity:0.31');

    const [className, inline] = StyleSheet([styles.drawn]);
    expect(className).toMatch(/^r-\S+$/);
    expect(inline).toBeFalsy();
    expect(StyleSheet([styles.drawn])[0]).toBe(className);
    expect(sheetText().split('opacity:0.31').length - 1).toBe(1);
    expect(sheetText()).not.toContain('opacity:0.32');
  });

  it.each([
    ['a later inline value wins', [{ made: true }, { opacity: 0.5 }], 'inline'],
    ['a later made value wins', [{ opacity: 0.5 }, { made: true }], 'class'],
  ])('%s over the other, as before', (_, order, winner) => {
    const styles = StyleSheet.create({ made: { opacity: 0.33 } });
    const [className, inline] = StyleSheet(
      order.map((style) => ('made' in style ? styles.made : style)),
    );
    if (winner === 'inline') {
      expect(inline).toEqual({ opacity: 0.5 });
      expect(className ?? '').toBe('');
    } else {
      expect(className).toMatch(/^r-\S+$/);
      expect(inline ?? {}).not.toHaveProperty('opacity');
    }
  });

  it('writes the reset rules of a raw style at once', () => {
    StyleSheet.create({ box$raw: { opacity: 0.34 } });
    expect(sheetText()).toContain('opacity:0.34');
  });
});
