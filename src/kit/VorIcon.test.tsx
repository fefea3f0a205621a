/*
 * Draws icons under the fixture theme and checks the code point, colour, size, font family and
 * badge that reach the screen.
 */
import { render, screen } from '@testing-library/react-native';

import { FixtureThemeProvider } from './lib/testing';
import { VorIcon } from './VorIcon';

// Glyphs are hidden from assistive technologies, so the queries must look past that.
const findGlyph = (code: number) =>
  screen.findByText(String.fromCodePoint(code), { includeHiddenElements: true });

test.each([
  ['the platform grey for "grey", not the theme grey', 'grey'],
  ['a hexadecimal colour as given', '#383D47'],
])('draws the glyph in the icon font in %s', async (_, color) => {
  await render(<VorIcon name="add" size={20} color={color} />, { wrapper: FixtureThemeProvider });

  // The style must hold the very string passed in, so the word "grey" has to arrive with no lookup
  // in the theme's colours.
  expect(await findGlyph(0xe900)).toHaveStyle({
    color,
    fontSize: 20,
    fontFamily: 'velmor-icon',
  });
});

test('draws the code point of the name it is given', async () => {
  await render(<VorIcon name="human-resources-offer-employee" />, {
    wrapper: FixtureThemeProvider,
  });

  expect(await findGlyph(0xe9af)).toBeOnTheScreen();
});

test('draws a badge beside the glyph only when given one', async () => {
  const { rerender } = await render(<VorIcon name="conversation-chat-1" />, {
    wrapper: FixtureThemeProvider,
  });
  // Waits for the glyph first, so that the missing "3" is judged on an icon already drawn and not
  // on a tree queried too early.
  await findGlyph(0xe92a);
  expect(screen.queryByText('3')).toBeNull();

  await rerender(<VorIcon name="conversation-chat-1" badge={{ value: 3 }} />);

  expect(screen.getByText('3')).toBeOnTheScreen();
});
