import { fontLoading, type FontSource } from '@/core/platform/fontLoading';
import { vorIconFont } from '@/kit';
import { textFaces } from './textFaces';

/** The text faces and the icon font. */
export const appFonts: Record<string, FontSource> = { ...textFaces, ...vorIconFont };

/** Starts loading the faces before the first render, so that a cached visit finds them ready. */
export function startAppFonts(): void {
  fontLoading.start(appFonts);
}

/**
 * Loads the text faces and the icon font; true once they are loaded or have failed to load, so
 * that a failure draws the app in the system fonts rather than not at all.
 */
export function useAppFonts(): boolean {
  return fontLoading.useFaces(appFonts);
}
