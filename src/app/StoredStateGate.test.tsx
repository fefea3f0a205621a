/*
 * Tests when StoredStateGate first draws its children and whether it stays subscribed afterwards.
 * A hand-made persistor exposes its listeners and a switch that ends the read, and a Profiler
 * records the commits. Together they tell a gate that opens in its first render from one that
 * mounts empty and draws later.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';
import type { Persistor, PersistorState } from 'redux-persist';

import { StoredStateGate } from './StoredStateGate';

/** A persistor whose stored state is read when the test says so. */
function persistorReading(readAlready: boolean) {
  let state = { registry: [], bootstrapped: readAlready } as PersistorState;
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as Partial<Persistor> as Persistor;
  const finishReading = () => {
    // The state changes before the listeners run, because the gate reads bootstrapped again when
    // notified; in the other order it would see false and stay closed.
    state = { ...state, bootstrapped: true };
    listeners.forEach((listener) => listener());
  };
  return { persistor, finishReading, listeners };
}

/** Renders the gate inside a profiler; returns the phase of each commit it saw. */
async function renderGate(persistor: Persistor, drawsAtOnce = false) {
  // The array is returned while the profiler can still push to it, so later commits would show up
  // in it too.
  const commits: string[] = [];
  await render(
    <Profiler id="app" onRender={(_id, phase) => commits.push(phase)}>
      <StoredStateGate persistor={persistor} drawsAtOnce={drawsAtOnce}>
        <Text>Accueil</Text>
      </StoredStateGate>
    </Profiler>,
  );
  return commits;
}

describe('StoredStateGate', () => {
  it.each([
    ['the stored state was read already', true, false],
    ['the read need not be waited for', false, true],
  ])('draws the app in its first commit when %s', async (_case, readAlready, drawsAtOnce) => {
    const { persistor, listeners } = persistorReading(readAlready);
    const commits = await renderGate(persistor, drawsAtOnce);
    expect(screen.getByText('Accueil')).toBeOnTheScreen();
    // One commit: no empty mount followed by a synchronous second render.
    expect(commits).toEqual(['mount']);
    // An open gate returns from its effect before subscribing.
    expect(listeners.size).toBe(0);
  });

  it('draws nothing until the stored state is read, then the app, and stops listening', async () => {
    const { persistor, finishReading, listeners } = persistorReading(false);
    await renderGate(persistor);
    expect(screen.queryByText('Accueil')).toBeNull();
    expect(listeners.size).toBe(1);

    await act(async () => finishReading());
    expect(screen.getByText('Accueil')).toBeOnTheScreen();
    // Opening changes the effect's dependency, so React runs the cleanup of the closed gate's
    // effect, which unsubscribes.
    expect(listeners.size).toBe(0);
  });
});
