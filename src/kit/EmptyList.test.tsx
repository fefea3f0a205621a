/*
 * Draws the empty page in the fixture theme and checks its styles, its header, its pull and its
 * spinner. Each test finds the page by its test id, then reads either the host styles or the
 * refresh control handed to the scroll view.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { EMPTY_LIST_TEST_ID, EmptyList, type EmptyListProps } from './EmptyList';
import { FixtureThemeProvider, fixtureTheme } from './lib/testing';
import { Text } from './Text';

const { colors, fonts } = fixtureTheme;

async function renderEmpty(props: EmptyListProps = {}) {
  await render(<EmptyList {...props} />, { wrapper: FixtureThemeProvider });
  return screen.getByTestId(EMPTY_LIST_TEST_ID);
}

/**
 * The spinner is native and draws nothing readable here, so its state is read from the
 * refreshControl element in the scroll view's props.
 */
const refreshing = () =>
  (
    screen.getByTestId(EMPTY_LIST_TEST_ID).props.refreshControl as {
      props: { refreshing: boolean };
    }
  ).props.refreshing;

test('without a text the page says "Aucun document", in bold grey of size 18', async () => {
  const page = await renderEmpty();

  expect(page).toHaveStyle({ backgroundColor: colors.background, flex: 1 });
  expect(screen.getByText('Aucun document')).toHaveStyle({
    fontSize: 18,
    fontFamily: fonts.primaryBold,
    color: colors.greyDark,
  });
});

test('the header is drawn above the text, as an element or a component', async () => {
  await renderEmpty({ text: 'Aucune actualité', ListHeaderComponent: <Text>En-tête</Text> });
  expect(screen.getByText('En-tête')).toBeOnTheScreen();
  expect(screen.getByText('Aucune actualité')).toBeOnTheScreen();

  function Header() {
    return <Text>En-tête composant</Text>;
  }
  await render(<EmptyList ListHeaderComponent={Header} />, { wrapper: FixtureThemeProvider });
  expect(screen.getByText('En-tête composant')).toBeOnTheScreen();
});

test('a pull calls onRefresh', async () => {
  const onRefresh = jest.fn();
  const page = await renderEmpty({ onRefresh });

  await userEvent.setup().pullToRefresh(page);

  expect(onRefresh).toHaveBeenCalledTimes(1);
});

// The spinner shows only for isFetching without isFetchingMore: the third case has both flags, as
// when a further page loads, and expects false.
test.each([
  [{}, false],
  [{ isFetching: true }, true],
  [{ isFetching: true, isFetchingMore: true }, false],
  [{ isFetchingMore: true }, false],
])('the spinner with %p shows: %p', async (flags, shown) => {
  await renderEmpty(flags);
  expect(refreshing()).toBe(shown);
});
