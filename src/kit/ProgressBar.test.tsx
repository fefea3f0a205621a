/*
 * Checks that the percentage announced is rounded from a clamped progress: 1.5 is cut to 1 and
 * reads 100, while -0.2 and NaN read 0.
 */
import { render, screen } from '@testing-library/react-native';

import { FixtureThemeProvider } from './lib/testing';
import { ProgressBar } from './ProgressBar';

test.each([
  [0.42, 42],
  [1.5, 100],
  [-0.2, 0],
  [Number.NaN, 0],
])('a progress of %d reads as %d percent', async (progress, percent) => {
  await render(<ProgressBar progress={progress} />, { wrapper: FixtureThemeProvider });

  expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({
    min: 0,
    max: 100,
    now: percent,
  });
});
