/** The marker's pin, the same on the plan and on the tiles; its tip is the place. */
export const PIN = {
  width: 34,
  height: 44,
  body: 'M17 43 C17 43 2 26 2 16 A15 15 0 0 1 32 16 C32 26 17 43 17 43 Z',
  dot: { cx: 17, cy: 16, r: 6 },
} as const;
