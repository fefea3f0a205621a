/*
 * Tests a swipeable row by calling the swipe callbacks it hands to the gesture library instead of
 * moving a finger. The mock wraps the library's component, stores those callbacks in `mockRow` on
 * each render and replaces the imperative handle, so a test can fire an event and then see whether
 * the row asked to close. The cases cover panel visibility, full swipes, pending actions, presses
 * that follow a drag, and the accessibility actions offered in place of swiping. Callbacks run
 * inside `act` so that state updates are applied before the assertions.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import {
  SwipeDirection,
  type SwipeableProps,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { deferred, FixtureThemeProvider } from './lib/testing';
import { SwipeableSticker } from './SwipeableSticker';
import { Text } from './Text';

// The row's gesture measures native views, which jest has none of: the tests play the end of a
// swipe through the library's own open event and watch the row's close.
const mockRow = {
  willOpen: undefined as ((direction: SwipeDirection) => void) | undefined,
  willClose: undefined as ((direction: SwipeDirection) => void) | undefined,
  open: undefined as ((direction: SwipeDirection) => void) | undefined,
  startDrag: undefined as ((direction: SwipeDirection) => void) | undefined,
  close: jest.fn(),
};
// Jest lifts this call above the imports and lets its factory use outside variables only when
// their names start with `mock`, hence `mockRow` and the `requireActual` calls inside.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const actual = jest.requireActual<
    typeof import('react-native-gesture-handler/ReanimatedSwipeable')
    // The sources, as jest/setup.ts loads them.
  >('react-native-gesture-handler/src/components/ReanimatedSwipeable');
  const { createElement, useImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  function Row({ ref, ...props }: SwipeableProps) {
    // Overwritten on each render, so a test calls the callbacks of the latest render and not ones
    // holding old state.
    mockRow.willOpen = props.onSwipeableWillOpen;
    mockRow.willClose = props.onSwipeableWillClose;
    mockRow.open = props.onSwipeableOpen;
    mockRow.startDrag = props.onSwipeableOpenStartDrag;
    // `ref` is taken out of the props and served here, so `close` is recorded by the mock and the
    // real row never receives the call.
    useImperativeHandle(ref, () => ({
      close: mockRow.close,
      openLeft: () => {},
      openRight: () => {},
      reset: () => {},
    }));
    // The real component still renders the content and both panels, which the queries below rely
    // on.
    return createElement(actual.default, props);
  }
  // The spread keeps the other exports, such as `SwipeDirection`; `__esModule` makes the default
  // import resolve to `Row`.
  return { ...actual, __esModule: true, default: Row };
});

async function renderRow(props: ComponentProps<typeof SwipeableSticker>) {
  await render(
    <SwipeableSticker {...props}>
      <Text>Contrat n° 2041</Text>
    </SwipeableSticker>,
    { wrapper: FixtureThemeProvider },
  );
}

// `mockRow` is shared by the whole file, so calls to `close` would otherwise add up from test to
// test.
beforeEach(() => {
  mockRow.close.mockClear();
});

/**
 * Follows the order of a completed swipe: the row is told that it will open, then that it has
 * opened. The direction is that of the movement, so RIGHT uncovers the left panel.
 */
async function swipeOpen(direction: SwipeDirection) {
  await act(async () => mockRow.willOpen?.(direction));
  await act(async () => mockRow.open?.(direction));
}

/** The right panel, as far as screen readers are concerned, once a swipe starts to open it. */
const showRight = () => act(async () => mockRow.willOpen?.(SwipeDirection.LEFT));

test('a panel is out of screen readers’ reach until it opens, and again once it closes', async () => {
  await renderRow({
    leftActions: [{ label: 'Sélection', onPress: jest.fn() }],
    rightActions: [{ label: 'Lire', onPress: jest.fn() }],
  });
  expect(screen.queryAllByRole('button')).toEqual([]);
  // Both buttons are mounted from the start and merely hidden, which is why the ordinary query
  // above finds none.
  expect(screen.getAllByRole('button', { includeHiddenElements: true })).toHaveLength(2);

  await showRight();
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'Lire',
  ]);
  await act(async () => mockRow.willClose?.(SwipeDirection.RIGHT));
  expect(screen.queryAllByRole('button')).toEqual([]);
});

test('a press on the content calls the row’s handler', async () => {
  const user = userEvent.setup();
  const onPress = jest.fn();
  await renderRow({ onPress });

  await user.press(screen.getByText('Contrat n° 2041'));

  expect(onPress).toHaveBeenCalledTimes(1);
});

test('false entries draw nothing; a side without actions has no panel', async () => {
  // The left list holds nothing but `false`, so it counts as a side without actions.
  await renderRow({
    leftActions: [false],
    rightActions: [
      { label: 'Supprimer', component: <Text>Supprimer</Text>, onPress: jest.fn() },
      false,
    ],
  });
  await showRight();

  expect(screen.getAllByRole('button')).toHaveLength(1);
  expect(screen.getByRole('button')).toHaveTextContent('Supprimer');
});

test('with a subject, each action names what it acts on', async () => {
  await renderRow({
    subject: 'Facture d’électricité',
    rightActions: [
      { label: 'Lire', onPress: jest.fn() },
      { label: 'Supprimer', onPress: jest.fn() },
    ],
  });
  await showRight();
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'Lire, Facture d’électricité',
    'Supprimer, Facture d’électricité',
  ]);
});

// The full swipe stands in for a press: the toggle runs without its button being touched.
test('a full swipe to the right runs the first left toggle once and closes the row', async () => {
  const toggle = jest.fn();
  await renderRow({
    leftActions: [{ label: 'Sélection', component: <Text>Sélection</Text>, toggle }],
  });

  await swipeOpen(SwipeDirection.RIGHT);

  expect(toggle).toHaveBeenCalledTimes(1);
  expect(mockRow.close).toHaveBeenCalledTimes(1);
});

// Each case lacks one condition: the first swipes the right way but has no toggle, the second has
// a toggle but opens the other side.
test.each([
  { kind: 'a left side without toggle', direction: SwipeDirection.RIGHT, withToggle: false },
  { kind: 'the right side opened', direction: SwipeDirection.LEFT, withToggle: true },
])('with $kind the row stays open', async ({ direction, withToggle }) => {
  const toggle = jest.fn();
  await renderRow({
    leftActions: [
      {
        label: 'Sélection',
        component: <Text>Sélection</Text>,
        toggle: withToggle ? toggle : undefined,
      },
    ],
    rightActions: [{ label: 'Supprimer', component: <Text>Supprimer</Text> }],
  });

  await swipeOpen(direction);

  expect(toggle).not.toHaveBeenCalled();
  expect(mockRow.close).not.toHaveBeenCalled();
});

test('a pending action ignores presses until its handler finishes', async () => {
  const user = userEvent.setup();
  // The handler's promise stays unsettled until `resolve` is called, which holds the action in its
  // pending state for as long as the test needs.
  const work = deferred();
  const onPress = jest.fn(() => work.promise);
  await renderRow({ rightActions: [{ icon: 'bin-1', label: 'Supprimer', onPress }] });
  await showRight();

  await user.press(screen.getByRole('button'));
  expect(screen.getByLabelText('Chargement')).toBeOnTheScreen();
  await user.press(screen.getByRole('button'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // The row closed on the first press, without waiting for the handler.
  expect(mockRow.close).toHaveBeenCalledTimes(1);

  // Settling the promise removes the loader and lets the action be pressed again, so the next
  // press brings the count to 2.
  await act(async () => work.resolve());
  expect(screen.queryByLabelText('Chargement')).not.toBeOnTheScreen();
  await user.press(screen.getByRole('button'));
  expect(onPress).toHaveBeenCalledTimes(2);
});

test('an action the caller marks pending takes no press, and does not close the row', async () => {
  const user = userEvent.setup();
  const onPress = jest.fn();
  await renderRow({
    rightActions: [{ icon: 'bin-1', label: 'Supprimer', isPending: true, onPress }],
  });
  await showRight();

  // Unlike the test above, no handler is running here: the caller's `isPending` alone blocks the
  // press.
  await user.press(screen.getByRole('button'));

  expect(onPress).not.toHaveBeenCalled();
  expect(mockRow.close).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Chargement')).toBeOnTheScreen();
});

test('the press that ends a drag is not a tap on the row; the next press is', async () => {
  const onPress = jest.fn();
  await renderRow({
    onPress,
    rightActions: [{ icon: 'share-1', label: 'Partager', onPress: jest.fn() }],
  });
  const user = userEvent.setup();
  // A browser sends the release of a drag as a press, before the row settles.
  await act(async () => mockRow.startDrag?.(SwipeDirection.LEFT));
  // This press is swallowed as the end of the drag, and it also uses up the mark, so the second
  // one counts.
  await user.press(screen.getByText('Contrat n° 2041'));
  expect(onPress).not.toHaveBeenCalled();
  await user.press(screen.getByText('Contrat n° 2041'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a drag that ended away from the row leaves no mark on the next press', async () => {
  const onPress = jest.fn();
  await renderRow({
    onPress,
    rightActions: [{ icon: 'share-1', label: 'Partager', onPress: jest.fn() }],
  });
  const user = userEvent.setup();
  // Released off the row, the drag ends in no press and the row never settles.
  await act(async () => mockRow.startDrag?.(SwipeDirection.LEFT));
  await act(async () => {
    // A new pointer down starts a new gesture, so the mark left by the unfinished drag must be
    // gone by the time the press follows.
    fireEvent(screen.getByText('Contrat n° 2041'), 'pointerDown', {
      nativeEvent: { clientX: 10, clientY: 10 },
    });
  });
  await user.press(screen.getByText('Contrat n° 2041'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('a screen reader, which cannot swipe, gets the actions as its own on the row', () => {
  // Actions are addressed by their position in the combined list, left ones first:
  // `swipe-action-0` is the first left action, or the first right one when there are none on the
  // left.
  const readerAction = (index: number) =>
    fireEvent(screen.getByText('Contrat n° 2041'), 'accessibilityAction', {
      nativeEvent: { actionName: `swipe-action-${index}` },
    });

  test('named after the subject, left then right, each running its handler', async () => {
    const select = jest.fn();
    const read = jest.fn();
    await renderRow({
      subject: 'Contrat n° 2041',
      onPress: jest.fn(),
      leftActions: [{ label: 'Sélectionner', onPress: select }],
      rightActions: [{ label: 'Lire', onPress: read }, false],
    });
    // The row's pressable content, which holds them.
    let row = screen.getByText('Contrat n° 2041').parent;
    // Climbs from the text to the nearest ancestor holding the actions. If there is none, `row`
    // ends as null and the assertion fails on undefined.
    while (row && !row.props.accessibilityActions) row = row.parent;
    expect(row?.props.accessibilityActions.map(({ label }: { label: string }) => label)).toEqual([
      'Sélectionner, Contrat n° 2041',
      'Lire, Contrat n° 2041',
    ]);
    // Index 1 is "Lire", as "Sélectionner" on the left takes 0; the `false` entry gets no action.
    await readerAction(1);
    expect(read).toHaveBeenCalledTimes(1);
    expect(select).not.toHaveBeenCalled();
  });

  test('one run at a time, and none while the caller marks the action pending', async () => {
    const work = deferred();
    const sign = jest.fn(() => work.promise);
    const remove = jest.fn();
    await renderRow({
      onPress: jest.fn(),
      rightActions: [
        { label: 'Signer', onPress: sign },
        { label: 'Supprimer', onPress: remove, isPending: true },
      ],
    });
    await readerAction(0);
    // The first run is still waiting on `work`, so this repeat is dropped and `sign` stays at one
    // call.
    await readerAction(0);
    await readerAction(1);
    expect(sign).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();
    await act(async () => work.resolve());
    // With the promise settled, the same action runs again.
    await readerAction(0);
    expect(sign).toHaveBeenCalledTimes(2);
  });
});
