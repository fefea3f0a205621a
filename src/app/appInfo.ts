/**
 * Fixed names of the app, typed as read-only literals.
 */
export const appInfo = {
  name: 'Velmor',
  displayName: 'Velmor',
} as const;
