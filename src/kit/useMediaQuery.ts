import { useWindowDimensions } from 'react-native';

export type MediaQuery = {
  width: number;
  height: number;
  /** Narrow phones (under 360 points wide), where rows need tighter layouts. */
  isSmall: boolean;
  /** Tablets and large windows: the shorter side is at least 600 points. */
  isTablet: boolean;
  isLandscape: boolean;
};

/** The window's size and the layout classes drawn from it; follows rotation and resizing. */
export function useMediaQuery(): MediaQuery {
  const { width, height } = useWindowDimensions();
  return {
    width,
    height,
    isSmall: width < 360,
    isTablet: Math.min(width, height) >= 600,
    isLandscape: width > height,
  };
}
