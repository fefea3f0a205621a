// The web's row, which the web's SwipeableSticker draws once it comes.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import type { TestInstance } from 'test-renderer';

import { Text } from '../Text';
import { SwipeableSticker } from './GestureSwipeRow';
import type { SwipeableStickerProps } from './swipeRow';
import { FixtureThemeProvider } from './testing';

const HIDDEN = { includeHiddenElements: true } as const;

async function renderRow(props: Partial<SwipeableStickerProps> = {}) {
  await render(
    <SwipeableSticker
      onPress={jest.fn()}
      subject="Diplôme"
      leftActions={[{ label: 'Sélectionner', component: <Text>Sélectionner</Text> }]}
      rightActions={[{ label: 'Lire', component: <Text>Lire</Text> }]}
      {...props}
    >
      <Text>Diplôme</Text>
    </SwipeableSticker>,
    { wrapper: FixtureThemeProvider },
  );
}

/** A pointer going down on the row, as a tap or a swipe starts. */
const touch = () => fireEvent(screen.getByText('Diplôme'), 'pointerDown');

/** The row's own view, which carries its actions for screen readers. */
function rowContent(): TestInstance {
  let node: TestInstance | null = screen.getByText('Diplôme');
  while (node && !node.props.accessibilityActions) node = node.parent;
  if (!node) throw new Error('No view carries the row’s actions');
  return node;
}

const hostViews = (matches: (node: TestInstance) => boolean) =>
  screen.container.queryAll((node) => typeof node.type === 'string' && matches(node));

test('the row’s content comes before its actions, as screen readers and Tab meet them', async () => {
  await renderRow();
  await touch();
  const inOrder = screen
    .getAllByText(/^(Diplôme|Sélectionner|Lire)$/, HIDDEN)
    .map((text) => text.props.children);
  expect(inOrder).toEqual(['Diplôme', 'Sélectionner', 'Lire']);
});

test('its actions are drawn once a pointer goes down on the row; screen readers have them from the start; they run', async () => {
  const read = jest.fn();
  await renderRow({ rightActions: [{ label: 'Lire', icon: 'read-glasses-1', onPress: read }] });
  const action = () => screen.queryByRole('button', { name: 'Lire, Diplôme', hidden: true });
  expect(action()).toBeNull();
  expect(screen.queryByText('Sélectionner', HIDDEN)).toBeNull();
  expect(
    rowContent().props.accessibilityActions.map(({ label }: { label: string }) => label),
  ).toEqual(['Sélectionner, Diplôme', 'Lire, Diplôme']);
  // Nothing under the row is measured before then.
  expect(hostViews((node) => typeof node.props.onLayout === 'function')).toEqual([]);

  const content = rowContent();
  await touch();
  expect(rowContent()).toBe(content);
  expect(screen.getByText('Sélectionner', HIDDEN)).toBeOnTheScreen();
  await fireEvent.press(action()!);
  expect(read).toHaveBeenCalledTimes(1);
});

test('once its panels are drawn and measured, a swipe to the left opens the right panel', async () => {
  const open = jest.fn();
  await renderRow({ rightActions: [{ label: 'Lire', icon: 'read-glasses-1', onPress: open }] });
  await touch();
  // The row is 390 wide, each panel 130: the left one ends at 130, the right one starts at 260.
  for (const view of hostViews((node) => typeof node.props.onLayout === 'function')) {
    const fill = view.props.style?.position === 'absolute';
    const x = fill ? 0 : view.parent?.props.style?.flexDirection === 'row-reverse' ? 260 : 130;
    await fireEvent(view, 'layout', {
      nativeEvent: { layout: { x, y: 0, width: 390, height: 80 } },
    });
  }
  // The pan's release, 100 to the left: past half the right panel.
  const [pan] = hostViews((node) => node.props.handlerType === 'PanGestureHandler');
  await act(async () =>
    pan.props.onGestureHandlerStateChange({
      nativeEvent: {
        handlerTag: pan.props.handlerTag,
        state: State.END,
        oldState: State.ACTIVE,
        translationX: -100,
        velocityX: 0,
      },
    }),
  );
  // Open, its action is no longer hidden.
  expect(screen.getByRole('button', { name: 'Lire, Diplôme' })).toBeOnTheScreen();
});
