/*
 * Renders the one-child chip and the two-part chip and checks that the × has line height 18, the
 * same as the chip's text, where iOS uses 17 and 16.
 */
import { render, screen } from '@testing-library/react-native';

import { Chips } from './Chips';
import { FixtureThemeProvider } from './lib/testing';
import { Text } from './Text';

test.each([
  ['a pill', () => <Chips onClose={() => {}}>Cariste</Chips>],
  [
    'the right part of a two-part chip',
    () => (
      <Chips onClose={() => {}}>
        <Text>Anglais</Text>
        <Text>Courant</Text>
      </Chips>
    ),
  ],
])('the cross of %s keeps the line height of the text on Android', async (_, chip) => {
  await render(chip(), { wrapper: FixtureThemeProvider });

  expect(screen.getByText('×')).toHaveStyle({ lineHeight: 18 });
});
