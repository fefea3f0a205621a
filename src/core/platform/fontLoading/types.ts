import type { FontSource } from 'expo-font';

export type { FontSource };

export interface FontLoading {
  /**
   * Starts loading the faces before anything is drawn; `useFaces` with the same map then finds
   * them loaded sooner, or at once.
   */
  start(faces: Record<string, FontSource>): void;
  /**
   * Loads the faces under their family names; true once they are loaded or have failed to load,
   * so that a failure draws the app in the system fonts rather than not at all.
   */
  useFaces(faces: Record<string, FontSource>): boolean;
}
