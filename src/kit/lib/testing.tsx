// Shared by the kit's tests: a small theme and a provider around the tree under test.
import type { ReactNode } from 'react';

import { QuarzelProvider } from '../QuarzelProvider';
import type { Theme } from '../theme';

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
