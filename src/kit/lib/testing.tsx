// Shared by the kit's tests: a small theme and a provider around the tree under test.
import type { ReactNode } from 'react';

import { QuarzelProvider } from '../QuarzelProvider';
import type { Theme } from '../theme';
import selection from './icons/selection.json';

/** A promise the test settles itself, to hold a press open while it looks. */
export function deferred() {
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

export const fixtureTheme: Theme = {
  colors: {
    white: '#FFFFFF',
    black: '#000000',
    background: '#F6F7F9',
    greyDarker: '#383D47',
    greyDark: '#717A8E',
    grey: '#B7BCC6',
    greyLight: '#DCDFE6',
    greyLighter: '#F6F7F9',
    brand: '#2BB9A6',
    info: '#24aeff',
    success: '#00d883',
    warning: '#ff8307',
    warningGrad: '#ffb911',
    danger: '#ff0033',
  },
  fonts: {
    primaryLight: 'Fixture-Light',
    primaryRegular: 'Fixture-Regular',
    primarySemiBold: 'Fixture-SemiBold',
    primaryBold: 'Fixture-Bold',
  },
};

export function FixtureThemeProvider({ children }: { children?: ReactNode }) {
  return (
    <QuarzelProvider colors={fixtureTheme.colors} fonts={fixtureTheme.fonts}>
      {children}
    </QuarzelProvider>
  );
}

/**
 * The character that `VorIcon` draws for a glyph name, to find an icon on screen. Icons are
 * hidden from screen readers: query it with `includeHiddenElements`.
 */
export function glyph(name: string): string {
  const entry = selection.icons.find((icon) => icon.properties.name === name);
  if (!entry) throw new Error(`No glyph named ${name}`);
  return String.fromCodePoint(entry.properties.code);
}
