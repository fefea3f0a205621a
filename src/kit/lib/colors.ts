const KIT_WHITE = '#FFFFFF';
const KIT_BLACK = '#000000';

const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * Resolves a colour input: a name of the palette gives its colour, anything else is taken as a
 * colour itself.
 */
export function getColor(
  colors: Readonly<Record<string, string>> | undefined,
  key: string | null | undefined,
): string | undefined {
  if (!key) return undefined;
  const named = colors && Object.prototype.hasOwnProperty.call(colors, key) ? colors[key] : '';
  return named || key;
}

function rgbOf(color: string): [number, number, number] | undefined {
  const match = HEX_COLOR.exec(color);
  if (!match) return undefined;
  const digits =
    match[1].length === 3
      ? match[1]
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : match[1];
  return [0, 2, 4].map((start) => parseInt(digits.slice(start, start + 2), 16)) as [
    number,
    number,
    number,
  ];
}

/** "#RGB" or "#RRGGBB" with an alpha as an rgba() text; any other colour is returned as it is. */
export function hex2rgba(color: string, alpha: number): string {
  const rgb = rgbOf(color);
  return rgb ? `rgba(${rgb.join(',')}, ${alpha})` : color;
}

/** Text colour to draw on a background. */
export function contrastColor(
  background: string,
  colors?: Readonly<Partial<Record<'white' | 'black', string>>>,
): string {
  const white = colors?.white || KIT_WHITE;
  const black = colors?.black || KIT_BLACK;
  // The brand's yellow reads better with white text than its luminance suggests.
  if (background.toUpperCase() === '#FFB911') return white;
  const rgb = rgbOf(background);
  // Names, tints and transparent backgrounds sit on the app's light screens.
  if (!rgb) return black;
  const [red, green, blue] = rgb;
  // Weights in thousandths keep the sum exact: in floating point a sum of exactly 186
  // ("#aae216") comes out a hair above the threshold.
  return 299 * red + 587 * green + 114 * blue > 186_000 ? black : white;
}
