// The chat as a browser draws it: the web's own thread in the real screen (jest resolves the
// native files, so the web one stands in for the library's).
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setUpBackEnd, signIn } from '@/testing';

import { dayLabel } from './ChatThread.web';
import { describeMessageActions } from './messageActionCases';
import * as actions from './messageActions';
import { COMPOSER_INPUT_TEST_ID, SEND_BUTTON_LABEL } from './MessageComposer';
import { CONTRACT, flushList, openChat, sideOf } from './messagesTesting';
import { CHAT_TEST_ID } from './testIds';

jest.mock('./ChatThread', () => jest.requireActual('./ChatThread.web'));

const backEnd = setUpBackEnd();

beforeEach(async () => {
  await signIn(backEnd);
});

test.each([
  ['today', new Date(2027, 2, 10, 8, 5), "Aujourd'hui"],
  ['an earlier day of the year', new Date(2027, 0, 5, 23, 59), '5 janvier'],
  ['a day of another year', new Date(2026, 11, 31, 12), '31 décembre 2026'],
])('the day label of %s', (_case, date, label) => {
  expect(dayLabel(date, new Date(2027, 2, 10, 18))).toBe(label);
});

test('the worker on the right, staff on the left with their picture under each run, each day named once', async () => {
  await openChat(CONTRACT);
  await screen.findByText('Le contrat est à signer avant lundi.');
  expect(sideOf(/à quelle heure dois-je/)).toBe('worker');
  expect(sideOf(/rendez-vous à 7h45/)).toBe('agency');
  expect(sideOf('Le contrat est à signer avant lundi.')).toBe('agency');
  const chat = within(screen.getByTestId(CHAT_TEST_ID));
  // The day's two staff messages share one picture; yesterday's has its own.
  expect(chat.getAllByTestId('user-avatar')).toHaveLength(2);
  expect(chat.getAllByText("Aujourd'hui")).toHaveLength(1);
  // Each message says when it was written.
  expect(chat.getAllByText(/^\d{2}:\d{2}$/)).toHaveLength(4);
});

test('a message written shows on the worker’s side, under today', async () => {
  await openChat(CONTRACT);
  await screen.findByText('Le contrat est à signer avant lundi.');
  await fireEvent.changeText(screen.getByTestId(COMPOSER_INPUT_TEST_ID), 'Merci');
  await fireEvent.press(screen.getByRole('button', { name: SEND_BUTTON_LABEL }));
  expect(await screen.findByText('Merci')).toBeOnTheScreen();
  await flushList();
  expect(sideOf('Merci')).toBe('worker');
  expect(screen.getByTestId(COMPOSER_INPUT_TEST_ID).props.value).toBe('');
  expect(screen.getAllByText("Aujourd'hui")).toHaveLength(1);
});

// Each message drawn asks for its actions once.
test('a message written draws itself and the one before it; the others are not drawn again', async () => {
  const drawn = jest.spyOn(actions, 'messageActions');
  await openChat(CONTRACT);
  await screen.findByText('Le contrat est à signer avant lundi.');
  await flushList();
  const before = drawn.mock.calls.length;
  await fireEvent.changeText(screen.getByTestId(COMPOSER_INPUT_TEST_ID), 'Merci');
  await fireEvent.press(screen.getByRole('button', { name: SEND_BUTTON_LABEL }));
  expect(await screen.findByText('Merci')).toBeOnTheScreen();
  await flushList();
  // The new message, and the newest before it, whose neighbour changed.
  expect(drawn.mock.calls.length - before).toBe(2);
});

describeMessageActions();
