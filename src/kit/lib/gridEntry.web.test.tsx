import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '../Text';
import { GridEntry } from './gridEntry.web';
import { FixtureThemeProvider } from './testing';

type Slide = { from: { translateY: number }; to: { translateY: number } };
// The library's own definition (the library itself is replaced by a stand-in in the tests).
const { slideInUp } = jest.requireActual<{ slideInUp: Slide }>(
  'react-native-animatable/definitions/sliding-entrances',
);

// Android and iOS slide an item in with react-native-animatable's "slideInUp" over 300 ms on
// its default "ease"; the browser's CSS animation must be that same slide.
test('the browser slides an item in as Android and iOS do, from its place below, after its delay', async () => {
  await render(
    <FixtureThemeProvider>
      <GridEntry delay={200}>
        <Text>Ligne 3</Text>
      </GridEntry>
    </FixtureThemeProvider>,
  );
  const entry = screen.getByText('Ligne 3').parent;
  const style = StyleSheet.flatten(entry?.props.style) as Record<string, unknown>;

  expect(style).toMatchObject({
    animationKeyframes: [
      {
        from: { transform: [{ translateY: slideInUp.from.translateY }] },
        to: { transform: [{ translateY: slideInUp.to.translateY }] },
      },
    ],
    animationDuration: '300ms',
    animationTimingFunction: 'ease',
    animationFillMode: 'both',
    animationDelay: '200ms',
  });
});
