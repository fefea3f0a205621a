/** Colour names that the kit's own components read; the app's palette may hold any others. */
export type KitColorName =
  | 'white'
  | 'black'
  | 'background'
  | 'greyDarker'
  | 'greyDark'
  | 'grey'
  | 'greyLight'
  | 'greyLighter'
  | 'brand'
  | 'info'
  | 'success'
  | 'danger';

/** Colour name to colour text ("#RRGGBB"). */
export type ThemeColors = Record<KitColorName, string> & Record<string, string>;

export type FontRole = 'primaryLight' | 'primaryRegular' | 'primarySemiBold' | 'primaryBold';

/** Font role to font family name. */
export type ThemeFonts = Record<FontRole, string>;

export type Theme = {
  colors: ThemeColors;
  fonts: ThemeFonts;
};
