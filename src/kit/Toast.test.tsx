/*
 * Drives the toast through its static show, the way callers use it, and follows the card from
 * appearing to leaving. A host must be mounted first, as it registers itself through its ref. Time
 * is faked, so each test moves the clock by hand and durations add up exactly.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';

import { FixtureThemeProvider } from './lib/testing';
import { Toast, type ToastOptions } from './Toast';

/**
 * The callback ref registers the host on mount; after unmounting, show throws again.
 */
async function mountHost() {
  await render(<Toast ref={(ref) => Toast.setRef(ref)} />, { wrapper: FixtureThemeProvider });
}

async function show(options: ToastOptions) {
  await act(async () => Toast.show(options));
}

/**
 * Timers that fire here update state, so the clock moves inside act to let React finish rendering.
 */
async function wait(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
}

// Long enough for the card to slide away once its time is up.
const EXIT = 500;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('show throws while no host is registered, so that callers can fall back', async () => {
  const options = { title: 'Enregistré', duration: 2500 };
  expect(() => Toast.show(options)).toThrow();

  await mountHost();
  await show(options);
  expect(screen.getByRole('alert')).toHaveTextContent('Enregistré');

  await screen.unmount();
  expect(() => Toast.show(options)).toThrow();
});

test('a toast without text shows its title alone', async () => {
  await mountHost();
  await show({ type: 'success', title: 'Disponibilités enregistrées', duration: 2500 });

  // The exact match covers the whole alert, so a stray second line would fail it.
  expect(screen.getByRole('alert')).toHaveTextContent('Disponibilités enregistrées', {
    exact: true,
  });
});

test('a toast with text shows both lines and goes after its duration', async () => {
  await mountHost();
  await show({
    type: 'warning',
    title: "Une erreur s'est produite !",
    text: 'Veuillez réessayer',
    duration: 1800,
  });

  const toast = screen.getByRole('alert');
  expect(within(toast).getByText("Une erreur s'est produite !")).toBeOnTheScreen();
  expect(within(toast).getByText('Veuillez réessayer')).toBeOnTheScreen();

  // 1700 ms is just short of the 1800 ms duration, so the card must still be there.
  await wait(1700);
  expect(screen.getByText('Veuillez réessayer')).toBeOnTheScreen();

  await wait(100 + EXIT);
  expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
});

test('a tap dismisses the toast', async () => {
  // User events wait on timers between steps; with a faked clock they must advance it themselves
  // or the press would never finish.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await mountHost();
  await show({ type: 'info', title: 'Nouvelle notification', duration: 4000 });

  await user.press(screen.getByRole('alert'));
  // Far less than the 4000 ms duration has passed, so only the tap can have removed the card.
  await wait(EXIT);

  expect(screen.queryByText('Nouvelle notification')).not.toBeOnTheScreen();
});

test('a second toast replaces the first and stays for its own duration', async () => {
  await mountHost();
  await show({ title: 'Premier', duration: 1000 });
  await wait(800);
  await show({ title: 'Second', duration: 1000 });

  expect(screen.queryByText('Premier')).not.toBeOnTheScreen();

  // The first toast's time is up here; the second one must not go with it.
  await wait(200 + EXIT);
  // At 1500 ms in all, the first toast's 1000 ms and its exit are over, while the second has used
  // 700 of its own 1000 ms.
  expect(screen.getByText('Second')).toBeOnTheScreen();

  // The second toast is now 1500 ms old: its 1000 ms plus the 500 ms exit.
  await wait(800);
  expect(screen.queryByText('Second')).not.toBeOnTheScreen();
});
