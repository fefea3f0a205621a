/*
 * Tests the Actions row: which entries are drawn, when a button is inert, how the pending
 * indicator follows a handler, and how a route takes the place of a handler. Icons are replaced by
 * their names as text, so an icon's presence and colour can be read from the screen. Handlers
 * built on `deferred` let a test hold work open and finish it when it chooses. Only the route test
 * needs navigation, for which a minimal stack navigator is built here.
 */
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { Actions, type ActionsItem } from './Actions';
import { deferred, FixtureThemeProvider, fixtureTheme } from './lib/testing';
import { Text } from './Text';

// Glyph names shown as text, so that the tests read which icon is drawn.
jest.mock('./VorIcon', () => {
  // Jest lifts this mock above the imports, so the factory has to load what it uses by itself
  // instead of relying on the imported names.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: NativeText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    VorIcon: ({ name, color }: { name: string; color?: string }) =>
      createElement(NativeText, { style: { color } }, name),
  };
});

const { colors } = fixtureTheme;

// The smallest stack: it draws the focused screen only.
function TinyStack(
  props: DefaultNavigatorOptions<
    ParamListBase,
    string | undefined,
    StackNavigationState<ParamListBase>,
    object,
    EventMapBase,
    unknown
  >,
) {
  // The builder supplies the state and one descriptor per route; rendering the one at
  // `state.index` alone means that text found after a navigation belongs to the new screen.
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  return (
    <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>
  );
}
const Stack = createNavigatorFactory(TinyStack)();

/**
 * The theme comes in as a wrapper because the buttons look up their colours in it.
 */
async function renderActions(actions: Parameters<typeof Actions>[0]['actions']) {
  await render(<Actions actions={actions} />, { wrapper: FixtureThemeProvider });
}

const buttons = () => screen.getAllByRole('button');

test('false entries and entries without icon are skipped; the others keep their order', async () => {
  await renderActions([
    { icon: 'view', label: 'Voir', onPress: jest.fn() },
    false,
    { label: 'Sans icône', onPress: jest.fn() },
    null,
    { icon: 'bin-1', label: 'Supprimer', color: 'danger', onPress: jest.fn() },
  ]);

  // Of the five entries, only those at positions 0 and 4 are objects with an icon, so they become
  // buttons 0 and 1.
  expect(buttons()).toHaveLength(2);
  expect(buttons()[0]).toHaveAccessibleName('Voir');
  expect(buttons()[1]).toHaveAccessibleName('Supprimer');
  expect(screen.getByText('bin-1')).toHaveStyle({ color: colors.danger });
  // This entry names no colour and therefore gets the default, grey.
  expect(screen.getByText('view')).toHaveStyle({ color: colors.grey });
});

test.each<[string, ActionsItem]>([
  ['without handler nor route', { icon: 'view', label: 'Voir' }],
  ['disabled', { icon: 'view', label: 'Voir', onPress: jest.fn(), disabled: true }],
])('an entry %s is inert', async (_, action) => {
  // The first case has nothing to run or open; the second has a handler, so only its `disabled`
  // flag can make it inert.
  await renderActions([action]);

  expect(screen.getByRole('button')).toBeDisabled();
});

test('a pressed entry shows the indicator until its handler finishes, then its icon again', async () => {
  const user = userEvent.setup();
  // Keeps the handler unfinished until the test resolves it, so the pending state can be observed
  // without timers.
  const work = deferred();
  const onPress = jest.fn(() => work.promise);
  await renderActions([{ icon: 'cloud-download', label: 'Télécharger', onPress }]);

  await user.press(screen.getByRole('button'));
  expect(screen.getByLabelText('Chargement')).toBeOnTheScreen();
  expect(screen.getByRole('button')).toBeDisabled();

  // Resolving inside `act` lets the button leave its pending state before the icon is looked for.
  await act(async () => work.resolve());
  expect(screen.getByText('cloud-download')).toBeOnTheScreen();
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('an entry whose handler fails shows its icon again and can be pressed again', async () => {
  const user = userEvent.setup();
  const onPress = jest.fn(async () => {
    throw new Error('Réseau indisponible');
  });
  await renderActions([{ icon: 'bin-1', label: 'Supprimer', onPress }]);

  await user.press(screen.getByRole('button'));
  // A pending button is disabled, so this second press reaches the handler only if the first
  // failure ended the pending state.
  await user.press(screen.getByRole('button'));

  expect(onPress).toHaveBeenCalledTimes(2);
  expect(screen.getByText('bin-1')).toBeOnTheScreen();
});

test('without showIsPending a press shows no indicator', async () => {
  const user = userEvent.setup();
  // Nothing resolves this promise, so the work is still running when the test looks for the
  // indicator.
  await renderActions([
    { icon: 'share-1', label: 'Partager', onPress: () => deferred().promise, showIsPending: false },
  ]);

  await user.press(screen.getByRole('button'));

  expect(screen.queryByLabelText('Chargement')).not.toBeOnTheScreen();
});

test('the caller’s isPending drives the indicator whenever it changes', async () => {
  // The same entry is rendered twice with only `isPending` changed and no press at all, so the
  // indicator can come from the caller's value alone.
  const row = (isPending: boolean) => (
    <Actions actions={[{ icon: 'check', label: 'Valider', isPending, onPress: jest.fn() }]} />
  );
  await render(row(true), { wrapper: FixtureThemeProvider });
  expect(screen.getByLabelText('Chargement')).toBeOnTheScreen();

  await screen.rerender(row(false));
  expect(screen.getByText('check')).toBeOnTheScreen();
});

test('an entry with a route opens it and ignores its handler', async () => {
  const user = userEvent.setup();
  const onPress = jest.fn();
  // The container and stack are needed because a press on an entry with `to` navigates instead of
  // calling its handler.
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Document">
          {() => (
            <Actions
              actions={[{ icon: 'notes-paper-text', label: 'Notes', to: 'Notes', onPress }]}
            />
          )}
        </Stack.Screen>
        <Stack.Screen name="Notes">{() => <Text>Notes du document</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: FixtureThemeProvider },
  );

  await user.press(screen.getByRole('button'));

  expect(await screen.findByText('Notes du document')).toBeOnTheScreen();
  expect(onPress).not.toHaveBeenCalled();
});
