import { Platform, type ViewStyle } from 'react-native';

import { hex2rgba } from './colors';

/**
 * Clears every margin of a style. A component that draws a caller's style on two nested views
 * puts this on the inner one, so that margins act outside only.
 */
export const removeMargin = {
  margin: 0,
  marginVertical: 0,
  marginHorizontal: 0,
  marginTop: 0,
  marginRight: 0,
  marginBottom: 0,
  marginLeft: 0,
} as const satisfies ViewStyle;

/** Clears every padding of a style: the outer view's counterpart of `removeMargin`. */
export const removePadding = {
  padding: 0,
  paddingVertical: 0,
  paddingHorizontal: 0,
  paddingTop: 0,
  paddingRight: 0,
  paddingBottom: 0,
  paddingLeft: 0,
} as const satisfies ViewStyle;

/**
 * The raised look of buttons and cards. The neutral grey gets a light, close shadow; a coloured
 * one spreads further so that the colour shows. The web only knows `boxShadow`.
 */
export function shadowStyle(color: string, neutral: boolean): ViewStyle {
  const { offset, opacity, radius, elevation } = neutral
    ? { offset: 1, opacity: 0.22, radius: 2.22, elevation: 3 }
    : { offset: 2, opacity: 0.25, radius: 3.84, elevation: 5 };
  if (Platform.OS === 'web') {
    return { boxShadow: `0px ${offset}px ${radius}px ${hex2rgba(color, opacity)}` };
  }
  return {
    shadowColor: color,
    shadowOffset: { width: 0, height: offset },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation,
  };
}
