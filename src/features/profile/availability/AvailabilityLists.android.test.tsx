// Deleting rows: the Android preset draws the action sheet in JavaScript.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  chooseInSheet,
  renderScreen,
  setUpBackEnd,
  signIn,
  startPastErrorToastWindow,
} from '@/testing';
import { renderProfileStack } from '../renderProfileStack';
import {
  AVAILABILITY_LIST_TEST_IDS as IDS,
  AVAILABILITY_LIST_TEXTS as TEXTS,
} from './AvailabilityLists';

const backEnd = setUpBackEnd();

beforeEach(async () => {
  startPastErrorToastWindow();
  await signIn(backEnd);
});

const show = () =>
  renderScreen({
    routes: (stack) => <>{renderProfileStack(stack)}</>,
    first: { name: 'AvailabilityScreen' },
  });

/**
 * The addresses of the deletions in the order they were sent, which show the exact row that was
 * removed.
 */
const deletes = () =>
  backEnd.sent.filter(({ method }) => method === 'DELETE').map(({ url }) => url);

// The row must vanish from local state, so the test compares the number of list requests before
// and after the deletion.
test('deleting the last period shows the empty alert at once, without a reload', async () => {
  await show();
  const list = within(await screen.findByTestId(IDS.unavailability));
  const row = await list.findByText(/^Du /);
  // The delete button's accessible name contains the text of its row, so that text is read here to
  // find the right button.
  const text = String(row.props.children);
  // Taken after the first load and before the deletion; the record is not emptied in this suite,
  // so a fixed number would also depend on the sign-in.
  const lists = backEnd.sent.filter(({ url }) => url === '/mobile/unavailability').length;
  // The press opens the action sheet, and the deletion goes ahead only once its own 'Supprimer'
  // entry is chosen.
  await chooseInSheet(
    () => fireEvent.press(screen.getByRole('button', { name: `Supprimer : ${text}` })),
    'Supprimer',
  );
  expect(await screen.findByText(TEXTS.unavailabilityEmpty)).toBeOnTheScreen();
  expect(await screen.findByText(TEXTS.unavailabilityRemoved)).toBeOnTheScreen();
  expect(deletes()).toEqual(['/mobile/unavailability/91']);
  // An unchanged count means that the empty alert came without fetching the list again.
  expect(backEnd.sent.filter(({ url }) => url === '/mobile/unavailability')).toHaveLength(lists);
});

test('a refused delete keeps the row', async () => {
  // Limited to the DELETE method, so other requests to that path are not affected.
  await backEnd.addFault({
    path: '/mobile/specificavailability/81',
    method: 'DELETE',
    status: 500,
  });
  await show();
  const list = within(await screen.findByTestId(IDS.specific));
  // Two weeks are seeded, and the first one is the target of the refused deletion.
  const [first] = await list.findAllByText(/^Semaine \d+$/);
  const text = String(first.props.children);
  await chooseInSheet(
    () => fireEvent.press(screen.getByRole('button', { name: `Supprimer : ${text}` })),
    'Supprimer',
  );
  await waitFor(() => expect(screen.getByText('Oops, Une erreur est survenue')).toBeOnTheScreen());
  // Checked after the error toast, when the refusal has been handled: a row removed too early and
  // not put back would leave one.
  expect(list.getAllByText(/^Semaine \d+$/)).toHaveLength(2);
});
