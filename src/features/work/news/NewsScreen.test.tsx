/*
 * Tests the news list against a test back end: what it asks for, what it marks as read, what a row
 * shows, and how it takes bad or empty answers. Each test signs in first, then opens the screen
 * alone in a small stack. Requests are checked through `backEnd.sent`, and failures are prepared
 * with `addFault` before the screen opens, since the first page is fetched as soon as it does.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { TabStack } from '@/navigation/routes';
import { renderScreen, setUpBackEnd, signIn, startPastErrorToastWindow } from '@/testing';

import { shortDate } from '@/kit';
import { NewsScreen, NEWS_EMPTY_TEXT, NEWS_LIST_TEST_ID } from './NewsScreen';
import { UserNewsService } from './UserNewsService';

const backEnd = setUpBackEnd();

beforeEach(async () => {
  startPastErrorToastWindow();
  await signIn(backEnd);
});

const openNews = () =>
  renderScreen({
    routes: (stack: TabStack) => <stack.Screen name="NewsScreen" component={NewsScreen} />,
    first: { name: 'NewsScreen' },
  });

/**
 * The marking requests recorded so far, one for each page fetched.
 */
const reads = () => backEnd.sent.filter(({ url }) => url === '/mobile/userNews/read');

test('asks for the newest first, 10 a page, and marks that page read in list order', async () => {
  await openNews();
  expect(await screen.findByText('Actualités')).toBeOnTheScreen();
  // The marking is sent without being awaited by the list, so the rows being on screen does not
  // prove that it has gone out yet.
  await waitFor(() => expect(reads()).toHaveLength(1));
  const grid = backEnd.sent.find(({ url }) => url === '/mobile/userNews/grid');
  expect(grid).toMatchObject({
    method: 'POST',
    body: { order: { property: 'CreatedDate', ascending: false }, page: { index: 1, size: 10 } },
  });
  expect(reads()[0]).toMatchObject({
    method: 'PUT',
    body: [9101, 9102, 9103, 9104, 9105, 9106, 9107, 9108, 9109, 9110],
  });
  // Marked after the page arrived.
  expect(backEnd.sent.indexOf(grid!)).toBeLessThan(backEnd.sent.indexOf(reads()[0]));
});

test('page 2 marks only its own items', async () => {
  await openNews();
  await waitFor(() => expect(reads()).toHaveLength(1));
  await screen.findByTestId('news.item.9101');
  const list = screen.getByTestId(NEWS_LIST_TEST_ID);
  // The list counts its end once it has measured its rows.
  await fireEvent(list, 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
  // Content of 3000 in a viewport of 700 leaves the end of the list well out of sight until the
  // next step.
  await fireEvent(list, 'contentSizeChange', 390, 3000);
  // Calls the list's own handler, since no real scrolling happens in the test; `act` lets the
  // state updates it starts settle.
  await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
  await waitFor(() => expect(reads()).toHaveLength(2));
  // The first page took 9101 to 9110, so the second holds the two items left. Repeating an id from
  // page 1 would fail here.
  expect(reads()[1].body).toEqual([9111, 9112]);
});

test('an item shows its published date, its read date once read, and its agency logo', async () => {
  const { data } = await UserNewsService.grid({
    order: { property: 'CreatedDate', ascending: false },
    page: { index: 1, size: 10 },
  });
  // 9105 is an item already read, whereas 9101 below is still unread.
  const seeded = data.list.find(({ id }) => id === 9105)!;
  const readOn = shortDate(seeded.readDate);
  // Two different days, so that the line shows the one it names.
  expect(readOn).not.toBe(shortDate(seeded.agencyNews.publishedDate));
  // Empties the recorded requests in place, dropping the direct grid call made above.
  backEnd.sent.length = 0;
  await openNews();
  const unread = within(await screen.findByTestId('news.item.9101'));
  // getByText fails on more than one match, so this also checks that an unread item shows a single
  // bare date.
  expect(unread.getByText(/^\d{2}\/\d{2}\/\d{4}$/)).toBeOnTheScreen();
  expect(unread.queryByText(/^lue le /)).toBeNull();
  expect(unread.getByTestId('company-logo')).toBeOnTheScreen();
  const read = within(await screen.findByTestId('news.item.9105'));
  expect(read.getByText(`lue le ${readOn}`)).toBeOnTheScreen();
  expect(read.getByText(shortDate(seeded.agencyNews.publishedDate))).toBeOnTheScreen();
});

test('a failed marking shows nothing and keeps the list', async () => {
  // The fault serves one request only, so an empty fault list later means that the marking call
  // has used it up.
  await backEnd.addFault({ path: '/mobile/userNews/read', status: 500, body: 'Erreur', times: 1 });
  await openNews();
  expect(await screen.findByTestId('news.item.9101')).toBeOnTheScreen();
  // The marking was asked for, and refused.
  await waitFor(async () => expect(await backEnd.faults()).toEqual([]));
  // Leaves 100 ms for a late error message to appear; without the pause the absence checks below
  // could pass too early.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(reads()).toHaveLength(0);
  expect(screen.queryByText('Erreur')).toBeNull();
  expect(screen.queryByText(/Une erreur/)).toBeNull();
  expect(screen.getByTestId('news.item.9110')).toBeOnTheScreen();
});

// Each change is spread last over a valid item and breaks one condition of the service's check:
// the agency must be a record, its id a number, the published date a text, and the content a text
// or missing.
test.each<[string, object]>([
  ['without its agency', { agencyCompany: null }],
  ['whose agency has no id', { agencyCompany: { name: 'Agence' } }],
  ['without its published date', { publishedDate: undefined }],
  ['whose page is not a text', { content: 12 }],
])('a news item %s is a failed load with the usual message, not a crash', async (_case, change) => {
  // The status is 200, so the failure comes from checking the answer's shape and not from the HTTP
  // status.
  await backEnd.addFault({
    path: '/mobile/userNews/grid',
    status: 200,
    body: {
      count: 1,
      list: [
        {
          id: 1,
          agencyNews: {
            agencyCompany: { id: 21 },
            publishedDate: '2026-12-01T10:00:00',
            content: '<p>x</p>',
            ...change,
          },
        },
      ],
    } as unknown as string,
  });
  await openNews();
  expect(await screen.findByText('Réponse inattendue du serveur')).toBeOnTheScreen();
  expect(screen.queryByTestId('news.item.1')).toBeNull();
});

test('an empty answer shows "Aucune actualité"', async () => {
  await backEnd.addFault({
    path: '/mobile/userNews/grid',
    status: 200,
    body: { count: 0, list: [] } as unknown as string,
  });
  await openNews();
  expect(await screen.findByText(NEWS_EMPTY_TEXT)).toBeOnTheScreen();
});
