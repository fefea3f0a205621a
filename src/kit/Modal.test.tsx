/*
 * Drives the dialog host through its static `show` and `hide` and checks which gestures close a
 * dialog and which callbacks run. The mounted host registers itself in a module-level variable, so
 * showing has to come after mounting. Tests that wait for a dialog to disappear install fake
 * timers first and advance them past the fade, because the dialog leaves the tree only when that
 * animation has finished.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { FixtureThemeProvider } from './lib/testing';
import { Modal, MODAL_BACKDROP_TEST_ID, type ModalContent, type ModalOptions } from './Modal';
import { Text } from './Text';

async function mountHost() {
  await render(<Modal ref={(ref) => Modal.setRef(ref)} />, { wrapper: FixtureThemeProvider });
}

async function show(options: ModalOptions, content?: ModalContent) {
  await act(async () => Modal.show(options, content));
}

async function wait(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
}

// Long enough for the dialog to fade away.
const FADE = 400;

/**
 * Call it before mounting, so that the host's animations start on the fake clock. user-event gets
 * the same clock, since its own delays between press events would otherwise wait for time that
 * nobody advances.
 */
function setup() {
  jest.useFakeTimers();
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

afterEach(() => {
  jest.useRealTimers();
});

function publicProfileDialog(makePublic: () => void): ModalOptions {
  return {
    title: 'Profil public',
    text: 'Les agences pourront consulter votre profil.',
    actions: [
      { title: 'Annuler', color: 'greyLight' },
      { title: 'Rendre public', callback: makePublic },
    ],
  };
}

test('an action closes the dialog and runs its callback', async () => {
  const user = setup();
  const makePublic = jest.fn();
  await mountHost();
  await show(publicProfileDialog(makePublic));

  expect(screen.getByRole('heading', { name: 'Profil public' })).toBeOnTheScreen();
  expect(screen.getByText('Les agences pourront consulter votre profil.')).toBeOnTheScreen();

  await user.press(screen.getByRole('button', { name: 'Rendre public' }));
  // The fade-out takes 140 ms, so 400 ms leaves a margin. At its end the host sets its dialog to
  // null and the heading unmounts.
  await wait(FADE);

  expect(makePublic).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole('heading')).not.toBeOnTheScreen();
});

test('a dialog answers once: a second tap while it fades out does nothing', async () => {
  setup();
  const makePublic = jest.fn();
  const cancel = jest.fn();
  await mountHost();
  await show({
    ...publicProfileDialog(makePublic),
    actions: [
      { title: 'Annuler', color: 'greyLight', callback: cancel },
      { title: 'Rendre public', callback: makePublic },
    ],
  });
  // Clicks that land before the dialog has drawn itself closed, as a quick double tap does in
  // a browser, where the fading card still takes presses.
  const click = (name: string) => {
    const { onClick } = screen.getByRole('button', { name }).props;
    onClick({ nativeEvent: {}, currentTarget: 1, target: 1, stopPropagation: () => {} });
  };
  // All three clicks share one `act`, so nothing renders between them and each handler still sees
  // the dialog as open. Only the `answered` ref, written synchronously by the first click, holds
  // back the other two.
  await act(async () => {
    click('Rendre public');
    click('Rendre public');
    click('Annuler');
  });
  await wait(FADE);

  expect(makePublic).toHaveBeenCalledTimes(1);
  expect(cancel).not.toHaveBeenCalled();
});

test('"Annuler" without callback only closes the dialog', async () => {
  const user = setup();
  const makePublic = jest.fn();
  await mountHost();
  await show(publicProfileDialog(makePublic));

  await user.press(screen.getByRole('button', { name: 'Annuler' }));
  await wait(FADE);

  expect(makePublic).not.toHaveBeenCalled();
  expect(screen.queryByRole('heading')).not.toBeOnTheScreen();
});

test('a dialog without actions stays open until its content calls hide', async () => {
  const user = setup();
  await mountHost();
  await show({ title: "Modification de l'email" }, (hide) => (
    <Pressable role="button" onPress={hide}>
      <Text>Valider</Text>
    </Pressable>
  ));

  // A minute is far beyond both fades, so a timer that closed the dialog by itself would show up
  // here.
  await wait(60_000);
  expect(screen.getByRole('heading', { name: "Modification de l'email" })).toBeOnTheScreen();

  await user.press(screen.getByRole('button', { name: 'Valider' }));
  await wait(FADE);

  expect(screen.queryByRole('heading')).not.toBeOnTheScreen();
});

// Both kinds of backdrop carry the same test ID: a `Pressable` wired to `hide` when dismissable, a
// plain `View` otherwise. The second column only completes the test's title.
test.each([
  [false, 'stays open'],
  [true, 'closes'],
])('a tap beside the card of a dialog, dismissable: %p, %s', async (dismissable, _outcome) => {
  const user = setup();
  await mountHost();
  await show({ title: 'Infos personnelles', dismissable });

  await user.press(screen.getByTestId(MODAL_BACKDROP_TEST_ID));
  await wait(FADE);

  expect(screen.queryByRole('heading', { name: 'Infos personnelles' }) !== null).toBe(!dismissable);
});

test('a callback may open the next dialog', async () => {
  const user = setup();
  await mountHost();
  // The press hides first, then runs the callback. The fade-in of "Signature" interrupts the
  // running fade-out, whose end callback gets `finished` false and so does not clear the new
  // dialog.
  await show({
    title: 'Infos personnelles',
    actions: [{ title: 'Continuer', callback: () => Modal.show({ title: 'Signature' }) }],
  });

  await user.press(screen.getByRole('button', { name: 'Continuer' }));
  await wait(FADE);

  expect(screen.queryByRole('heading', { name: 'Infos personnelles' })).not.toBeOnTheScreen();
  expect(screen.getByRole('heading', { name: 'Signature' })).toBeOnTheScreen();
});

// Hosts of the earlier tests are gone by now: the library unmounts after each test, and the ref
// callback then passes null to `setRef`.
test('show throws while no host is registered', () => {
  expect(() => Modal.show({ title: 'Profil public' })).toThrow();
});
