import { colors } from '@/core/theme';
import type { AppStackOptions } from './appStack';

/**
 * A route of a tab's stack that is not the tab's home: its own title and no avatar button, so
 * that only a tab's first screen opens the profile. The default back arrow stays.
 */
export const innerScreenOptions = (title = ''): AppStackOptions => ({
  title,
  headerRight: () => null,
});

/** The default header on white, for screens whose white top tabs start right under it. */
export const whiteHeaderOptions = (): AppStackOptions => ({
  headerStyle: { backgroundColor: colors.white },
});
