import { createContext, useContext } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { getColor } from './lib/colors';
import type { FontRole } from './theme';
import { useTheme } from './useTheme';

export type TextWeight = 'bold' | 'semiBold';

export type TextProps = NativeTextProps & {
  /** Absent: the regular face (or, nested, the face of the enclosing text). */
  weight?: TextWeight;
  /** A colour name of the theme or a colour. */
  color?: string;
};

const fontRoles: Record<TextWeight, FontRole> = {
  bold: 'primaryBold',
  semiBold: 'primarySemiBold',
};

// A nested text draws inline and inherits face and colour, so it only sets what it is given.
const InsideText = createContext(false);

export function Text({ weight, color, style, onPress, ...rest }: TextProps) {
  const { colors, fonts } = useTheme();
  const nested = useContext(InsideText);
  const fontFamily = weight ? fonts[fontRoles[weight]] : nested ? undefined : fonts.primaryRegular;
  const tint = getColor(colors, color);
  const text = (
    <NativeText
      role={onPress ? 'link' : undefined}
      {...rest}
      onPress={onPress}
      style={[fontFamily ? { fontFamily } : null, tint ? { color: tint } : null, style]}
    />
  );
  return nested ? text : <InsideText.Provider value>{text}</InsideText.Provider>;
}
