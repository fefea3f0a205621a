/*
 * Exercises `useBackEnd` inside a real stack navigator, since reloading on focus needs a screen
 * that is left and returned to. The loads are promises that each test settles by hand, in the
 * order it chooses, which makes overlapping and late answers reproducible. A small probe screen
 * turns the hook's state into text, and pressing that text opens the second screen.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useBackEnd } from './useBackEnd';

// Jest lifts this call above the imports, so the hook receives the mock as well; the `require`
// below fetches that same mock for the assertions.
jest.mock('./http', () => ({ showHttpClientErr: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { showHttpClientErr } = require('./http') as { showHttpClientErr: jest.Mock };

/** A load whose answers the test gives, in any order. */
function heldLoads() {
  // Kept in the order the loads start: index 0 is the load made at mount, index 1 the next one.
  const pending: { resolve: (value: string) => void; reject: (error: unknown) => void }[] = [];
  const load = jest.fn(
    () => new Promise<string>((resolve, reject) => pending.push({ resolve, reject })),
  );
  const settle = (index: number, how: 'resolve' | 'reject', value: unknown) =>
    act(async () => {
      if (how === 'resolve') pending[index].resolve(value as string);
      else pending[index].reject(value);
    });
  return { load, settle };
}

function Probe({ load, reloadOnFocus }: { load: () => Promise<string>; reloadOnFocus?: boolean }) {
  const { data, error, loading, reload } = useBackEnd(load, { reloadOnFocus });
  const navigation = useNavigation<StackNavigationProp<Routes>>();
  return (
    <>
      <Pressable onPress={() => navigation.navigate('Other')}>
        <Text>{loading ? 'loading' : (data ?? 'none')}</Text>
      </Pressable>
      <Text testID="error">{error instanceof Error ? error.message : ''}</Text>
      <Pressable onPress={() => void reload()}>
        <Text>reload</Text>
      </Pressable>
    </>
  );
}

/**
 * Waiting for this press does not wait for the load it starts, which stays pending until `settle`.
 */
const reload = () => fireEvent.press(screen.getByText('reload'));
const shownError = () => screen.getByTestId('error').props.children as string;

type Routes = { Probe: undefined; Other: undefined };
const Stack = createStackNavigator<Routes>();

function Other() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>other</Text>
    </Pressable>
  );
}

async function renderProbe(load: () => Promise<string>, reloadOnFocus = false) {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Probe">
          {() => <Probe load={load} reloadOnFocus={reloadOnFocus} />}
        </Stack.Screen>
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => showHttpClientErr.mockClear());

test('loads once at first display, then once per later focus', async () => {
  const { load, settle } = heldLoads();
  await renderProbe(load, true);
  // The first focus comes with the mount and must not add a second load.
  expect(load).toHaveBeenCalledTimes(1);
  await settle(0, 'resolve', 'first');
  expect(screen.getByText('first')).toBeOnTheScreen();

  // Pressing the answer opens the other screen; going back from there gives the probe its second
  // focus.
  await fireEvent.press(screen.getByText('first'));
  await fireEvent.press(await screen.findByText('other'));
  expect(load).toHaveBeenCalledTimes(2);
  await settle(1, 'resolve', 'second');
  expect(await screen.findByText('second')).toBeOnTheScreen();
});

test('without reloadOnFocus a return to the screen asks for nothing', async () => {
  const { load, settle } = heldLoads();
  await renderProbe(load);
  await settle(0, 'resolve', 'first');
  await fireEvent.press(screen.getByText('first'));
  await fireEvent.press(await screen.findByText('other'));
  // Waits until the probe is back before counting, or a load started by the return could be
  // missed. The text is still 'first' because the stack keeps the probe mounted underneath.
  await screen.findByText('first');
  expect(load).toHaveBeenCalledTimes(1);
});

test('an older load that answers last is dropped', async () => {
  const { load, settle } = heldLoads();
  await renderProbe(load);
  await reload();
  // Load 1 started last, so its answer is written; load 0 then answers with an outdated run number
  // and is ignored.
  await settle(1, 'resolve', 'newer');
  await settle(0, 'resolve', 'older');
  expect(screen.getByText('newer')).toBeOnTheScreen();
  await settle(0, 'reject', new Error('late'));
  expect(shownError()).toBe('');
});

test('a failure keeps what is shown, tells the worker, and a retry clears it', async () => {
  const { load, settle } = heldLoads();
  await renderProbe(load);
  await settle(0, 'resolve', 'shown');
  await reload();
  const failure = new Error('Network Error');
  // A rejection sets the error and leaves the data untouched, so 'shown' remains beside the
  // message.
  await settle(1, 'reject', failure);

  expect(screen.getByText('shown')).toBeOnTheScreen();
  expect(shownError()).toBe('Network Error');
  // The toast function gets the very error the load rejected with.
  expect(showHttpClientErr).toHaveBeenCalledWith(failure);

  await reload();
  await settle(2, 'resolve', 'again');
  // The success clears the error in the same step that stores the new answer.
  expect(shownError()).toBe('');
  expect(screen.getByText('again')).toBeOnTheScreen();
});
