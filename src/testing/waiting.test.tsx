// The waits of the test helpers: what lands while a test waits is drawn inside act(), so the
// console guard sees no update outside it.
import { screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { UserService } from '@/core/services/UserService';

import { setUpBackEnd, signIn } from './backEnd';
import { deferred } from './deferred';
import { renderWithProviders } from './renderWithProviders';
import { requestsAnswered } from './requestsAnswered';

const backEnd = setUpBackEnd();

beforeEach(async () => {
  await signIn(backEnd);
});

function Shown({ load }: { load: () => Promise<string> }) {
  const [text, setText] = useState('Chargement');
  useEffect(() => {
    void load().then(setText);
  }, [load]);
  return <Text>{text}</Text>;
}

test('what lands while the test asks the back end something is drawn inside act()', async () => {
  const answer = deferred<string>();
  await renderWithProviders(<Shown load={() => answer.promise} />);
  answer.resolve('Chargé');
  await backEnd.faults();
  expect(screen.getByText('Chargé')).toBeOnTheScreen();
});

test('requestsAnswered waits for every answer, and for the requests sent after one', async () => {
  // The request sent after the first answer is still travelling when that answer is drawn.
  await backEnd.addFault({ path: '/mobile/user/self', delayMs: 300, times: 1 });
  const load = async () => {
    await UserService.getInformations();
    return (await UserService.getSelfInformations()).data.name;
  };
  await renderWithProviders(<Shown load={load} />);
  await requestsAnswered();
  expect(screen.getByText('Marie Durand')).toBeOnTheScreen();
});
