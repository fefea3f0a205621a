/*
 * Renders a Grid fed by an in-memory pager of 25 rows, scrolls it four times, and logs the rows on
 * screen and the pages requested so far after each scroll.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Grid } from './Grid';
import { FixtureThemeProvider } from './lib/testing';
import { Text } from './Text';

jest.mock('react-native-animatable', () => require('../../jest/mocks/reactNativeAnimatable'));

type Row = { id: number; name: string };
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Ligne ${i + 1}` }));

test('exp', async () => {
  const all = rows(25);
  // Pages count from 1: page 3 slices 20 to 30 and yields the last 5 rows, while `count` stays at
  // 25.
  const fetch = jest.fn(async (page: number) => ({ data: { count: 25, list: all.slice((page - 1) * 10, page * 10) } }));
  const user = userEvent.setup();
  await render(
    <Grid<Row> testID="grid" fetch={fetch} renderItem={({ item }) => <Text>{item.name}</Text>} />,
    { wrapper: FixtureThemeProvider },
  );
  await screen.findByText('Ligne 1');
  console.log(screen.queryAllByText(/Ligne/).length);
  const list = screen.getByTestId('grid');
  for (let i = 0; i < 4; i++) {
    const n = screen.queryAllByText(/Ligne/).length;
    // With 10 rows, y is 500 and the viewport 500, which lands exactly on the content's end at
    // 1000.
    await user.scrollTo(list, { y: n * 100 - 500, contentSize: { width: 300, height: n * 100 }, layoutMeasurement: { width: 300, height: 500 } });
    await act(async () => {});
    console.log(fetch.mock.calls.map((c) => c[0]), screen.queryAllByText(/Ligne/).length);
  }
});
