import { screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { userActionCreators } from '@/core/store';
import { renderScreen, requestsAnswered, setUpBackEnd, signIn, SEEDED_WORKER } from '@/testing';

import { HomeScreen } from './HomeScreen';

// What the dashboard draws, commit by commit: the screen's commits, and a tile as it is drawn.
const mockDrawn: string[] = [];

jest.mock('./tiles/CurrentMissionCard', () => {
  const actual = jest.requireActual<typeof import('./tiles/CurrentMissionCard')>(
    './tiles/CurrentMissionCard',
  );
  const { useLayoutEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    CurrentMissionCard: () => {
      useLayoutEffect(() => {
        mockDrawn.push('tile');
      }, []);
      return <actual.CurrentMissionCard />;
    },
  };
});

const backEnd = setUpBackEnd();

beforeEach(async () => {
  mockDrawn.length = 0;
  await signIn(backEnd);
});

function ProfiledHome() {
  return (
    <Profiler id="home" onRender={(_id, phase) => mockDrawn.push(`screen ${phase}`)}>
      <HomeScreen />
    </Profiler>
  );
}

// The frame and the greeting show in the first commit; the tiles, which enter from 200 ms on,
// and their requests come in the next, which the browser can show a frame before.
test('the dashboard draws its greeting first and its tiles in the render after', async () => {
  await renderScreen({
    routes: (stack) => <stack.Screen name="HomeScreen" component={ProfiledHome} />,
    first: { name: 'HomeScreen' },
    setUp: (dispatch) => dispatch(userActionCreators.setUser(SEEDED_WORKER)),
  });
  expect(await screen.findByText(/VOTRE MISSION EN COURS/)).toBeOnTheScreen();
  await requestsAnswered();
  expect(mockDrawn[0]).toBe('screen mount');
  expect(mockDrawn.filter((commit) => commit === 'tile')).toEqual(['tile']);
});
