import { useFonts, type FontSource } from 'expo-font';

import { vorIconFont } from '../kit/VorIcon';

/** The faces of the theme's `fonts`, under the family names that the theme gives them. */
export const appFonts: Record<string, FontSource> = {
  'SourceSansPro-Light': require('@expo-google-fonts/source-sans-pro/SourceSansPro_300Light.ttf'),
  'SourceSansPro-Regular': require('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf'),
  'SourceSansPro-SemiBold': require('@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold.ttf'),
  'SourceSansPro-Bold': require('@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf'),
  ...vorIconFont,
};

/**
 * Loads the text faces and the icon font; true once they are loaded or have failed to load, so
 * that a failure draws the app in the system fonts rather than not at all.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
