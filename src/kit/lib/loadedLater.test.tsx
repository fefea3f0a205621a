/*
 * Checks components whose code arrives after the first draw. `part` makes a loader whose promises
 * stay open until the test settles them, so each test can look at the screen before and after the
 * arrival. `Loaded` and `Pending` print the same prop with different words, which shows both which
 * one is drawn and that the props got through.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { laterComponents, loadedLater } from './loadedLater';

type Props = { name: string };

const Loaded = ({ name }: Props) => <Text>loaded {name}</Text>;
const Pending = jest.fn(({ name }: Props) => <Text>pending {name}</Text>);

/** A part whose arrival each test decides: `arrive()` or `fail()` settles the last request. */
function part() {
  const requests: { resolve: (component: typeof Loaded) => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Loaded>((resolve, reject) => {
        requests.push({ resolve, reject: () => reject(new Error('offline')) });
      }),
  );
  // Inside `act`, so the redraw that follows the arrival is finished before the test looks at the
  // screen.
  const settle = async (how: 'resolve' | 'reject') =>
    act(async () => {
      // The latest request: after a failure and a new draw, `arrive` settles the second one. With
      // no request made it does nothing.
      const request = requests.at(-1);
      if (how === 'resolve') request?.resolve(Loaded);
      else request?.reject();
    });
  return { load, arrive: () => settle('resolve'), fail: () => settle('reject') };
}

// Clears the recorded calls but keeps the implementation; `Pending` is shared by the tests.
beforeEach(() => Pending.mockClear());

test('drawn as its stand-in until the part comes, then as itself with the same props; asked once', async () => {
  const { load, arrive } = part();
  const Later = loadedLater(load, Pending);
  await render(
    <>
      <Later name="a" />
      <Later name="b" />
    </>,
  );
  expect(screen.getByText('pending a')).toBeOnTheScreen();
  await arrive();
  expect(screen.getByText('loaded a')).toBeOnTheScreen();
  expect(screen.getByText('loaded b')).toBeOnTheScreen();
  // Two components on screen, one request between them.
  expect(load).toHaveBeenCalledTimes(1);
});

test('preloaded, its first draw is itself: nothing drawn in between is drawn again', async () => {
  const { load, arrive } = part();
  const Later = loadedLater(load, Pending);
  const preloaded = Later.preload();
  await arrive();
  await preloaded;
  await render(<Later name="a" />);
  expect(screen.getByText('loaded a')).toBeOnTheScreen();
  expect(Pending).not.toHaveBeenCalled();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a part that failed to come is asked again at the next draw', async () => {
  const { load, arrive, fail } = part();
  const Later = loadedLater(load, Pending);
  const first = await render(<Later name="a" />);
  await fail();
  expect(screen.getByText('pending a')).toBeOnTheScreen();
  // The next draw has to be a fresh mount, since that is what asks again.
  await first.unmount();

  await render(<Later name="a" />);
  expect(load).toHaveBeenCalledTimes(2);
  await arrive();
  expect(screen.getByText('loaded a')).toBeOnTheScreen();
});

test('the components of one part each draw as themselves once its preload is done', async () => {
  const Other = ({ name }: Props) => <Text>other {name}</Text>;
  const load = async () => ({ Loaded, Other });
  // One load serves both names, and the single `preload` covers the two of them.
  const later = laterComponents(load, ['Loaded', 'Other'], () => <Text>…</Text>);
  await later.preload();
  await render(
    <>
      <later.Loaded name="a" />
      <later.Other name="b" />
    </>,
  );
  expect(screen.getByText('loaded a')).toBeOnTheScreen();
  expect(screen.getByText('other b')).toBeOnTheScreen();
  expect(screen.queryByText('…')).toBeNull();
});
