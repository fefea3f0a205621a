import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import type { FontSource } from 'expo-font';
import type { StyleProp, TextStyle } from 'react-native';

import { Badge, type BadgeProps } from './Badge';
import type { VorIconName } from './lib/icons/names';
import selection from './lib/icons/selection.json';

export type { VorIconName };

/** Family name under which the icon font is loaded. */
export const VOR_ICON_FAMILY = 'velmor-icon';

const fontFile: FontSource = require('./lib/icons/velmor-icon.ttf');

/** The icon font, to load with expo-font before the first screen is drawn. */
export const vorIconFont: Record<string, FontSource> = { [VOR_ICON_FAMILY]: fontFile };

const Glyph = createIconSetFromIcoMoon(selection, VOR_ICON_FAMILY, fontFile);

export type VorIconProps = {
  // Any text is accepted so that callers may pass names they hold as plain text.
  name: VorIconName | (string & {});
  size?: number;
  /** A literal colour (hexadecimal or a platform colour name), not a theme name. */
  color?: string;
  style?: StyleProp<TextStyle>;
  /** A badge over the top right corner of the element that holds the icon. */
  badge?: BadgeProps;
};

/** A glyph of the kit's icon font. */
export function VorIcon({ name, size = 24, color, style, badge }: VorIconProps) {
  return (
    <>
      <Glyph
        name={name}
        size={size}
        color={color}
        style={style}
        // Glyphs are private-use characters: nothing for a screen reader to say.
        accessible={false}
        aria-hidden
        importantForAccessibility="no"
      />
      {badge ? <Badge {...badge} /> : null}
    </>
  );
}
