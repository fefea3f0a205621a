// The two autosaving cards on their own, with the clock in the test's hands.
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import * as toasts from '@/core/toastUtils';
import { renderWithProviders, startPastErrorToastWindow } from '@/testing';
import { LanguageLevel } from '../languages/models';
import { choose } from './informationsTesting';
import { INTRODUCTION_TEXTS, IntroductionCard } from './IntroductionCard';
import { Mobility, type TempWorkerInformation } from './models';
import { PRACTICAL_INFORMATION_TEXTS, PracticalInformationCard } from './PracticalInformationCard';
import { TempWorkerInformationService } from './TempWorkerInformationService';

/**
 * The id 301 comes back in the expected payloads, and the mobility differs from the ones the tests
 * choose, so a choice that shows or is sent cannot be the record's own value.
 */
const RECORD: TempWorkerInformation = {
  id: 301,
  introduction: 'Cariste',
  hasPersonalVehicle: true,
  mobility: Mobility.Lte30Km,
};

const LANGUAGES = [{ id: 1, language: 'Anglais', languageLevel: LanguageLevel.B1 }];

let showSuccess: jest.SpyInstance;

const answered = () => Promise.resolve({ data: undefined, status: 204, headers: {} });
/**
 * The rejection is built on call. A rejected promise created while the module loads would count as
 * unhandled before a card could catch it. Its message is the text the failure tests look for on
 * screen.
 */
const refused = () => Promise.reject(new Error('Refusé'));

beforeEach(() => {
  // The fake clock has to be in place before a card renders, because a timer set on the real clock
  // would not move with `advance`.
  jest.useFakeTimers();
  showSuccess = jest.spyOn(toasts, 'showSuccess').mockImplementation(() => {});
  startPastErrorToastWindow();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async `act` lets promises settled by a timer, and the renders they cause, finish before the
 * next assertion. With a plain advance, a toast or error that follows the service's answer could
 * be checked too early.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('the introduction', () => {
  let update: jest.SpyInstance;
  beforeEach(() => {
    update = jest
      .spyOn(TempWorkerInformationService, 'updateIntroduction')
      .mockImplementation(answered);
  });

  // Only an omitted argument falls back to `RECORD`; an explicit null stays null, which the test
  // without a record relies on.
  const show = (record: TempWorkerInformation | null = RECORD) =>
    renderWithProviders(<IntroductionCard tempWorkerInformation={record} />);
  const field = () => screen.getByPlaceholderText(INTRODUCTION_TEXTS.placeholder);

  test('ten seconds of typing send one update, 3 s after the last key, then its toast', async () => {
    await show();
    expect(field()).toHaveProp('maxLength', 400);
    // Each key comes one second after the last, so the 3 s pause keeps restarting. The tenth key
    // falls at 9 s and the loop ends at 10 s, with 1000 ms of the pause gone; 1999 more make 2999,
    // and the final 1 reaches 3000.
    for (let second = 1; second <= 10; second += 1) {
      await fireEvent.changeText(field(), `Cariste ${'x'.repeat(second)}`);
      await advance(1000);
    }
    expect(update).not.toHaveBeenCalled();
    await advance(1999);
    expect(update).not.toHaveBeenCalled();
    await advance(1);
    // Comparing the whole call list checks the arguments and the number of calls together.
    expect(update.mock.calls).toEqual([
      [301, { id: 301, introduction: `Cariste ${'x'.repeat(10)}` }],
    ]);
    expect(showSuccess).toHaveBeenCalledWith('Votre présentation a été enregistrée');
  });

  test('a failed update shows the error, no saved toast, and keeps the text', async () => {
    update.mockImplementation(refused);
    await show();
    await fireEvent.changeText(field(), 'Bonjour');
    await advance(3000);
    expect(screen.getAllByText('Refusé')).toHaveLength(1);
    expect(showSuccess).not.toHaveBeenCalled();
    expect(field()).toHaveProp('value', 'Bonjour');
  });

  test('leaving before the pause ends sends the last text at once, once', async () => {
    const view = await show();
    await fireEvent.changeText(field(), 'Bonjour');
    await fireEvent.changeText(field(), 'Bonjour à tous');
    // The clock does not move between the last key and the unmount, so the update can only come
    // from the card going away.
    await act(async () => view.unmount());
    expect(update.mock.calls).toEqual([[301, { id: 301, introduction: 'Bonjour à tous' }]]);
    // This runs well past the 3 s pause: a timer that survived the unmount would send the text a
    // second time here.
    await advance(5000);
    expect(update).toHaveBeenCalledTimes(1);
  });

  test('the app leaving the foreground sends the waiting text at once', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // The spy must be set before `show`, so that the subscriptions made on mounting land in
    // `listeners`. The returned object has a `remove` because subscribers call it when they clean
    // up.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => {} };
    });
    await show();
    await fireEvent.changeText(field(), 'Bonjour');
    // Every captured listener gets the event, so the test need not know which one belongs to the
    // card.
    await act(async () => listeners.forEach((listener) => listener('background')));
    expect(update.mock.calls).toEqual([[301, { id: 301, introduction: 'Bonjour' }]]);
    await advance(5000);
    expect(update).toHaveBeenCalledTimes(1);
  });

  test('without a record the field is closed and says why; nothing is ever sent', async () => {
    const view = await show(null);
    expect(field()).toHaveProp('editable', false);
    expect(screen.getByText(INTRODUCTION_TEXTS.noRecord)).toBeOnTheScreen();
    await fireEvent.changeText(field(), 'Bonjour');
    // The wait and then the unmount cover two of the ways in which the tests above see a text
    // sent.
    await advance(3000);
    await act(async () => view.unmount());
    expect(update).not.toHaveBeenCalled();
  });
});

describe('the practical information', () => {
  let updateMobility: jest.SpyInstance;
  let updateVehicle: jest.SpyInstance;
  beforeEach(() => {
    updateMobility = jest
      .spyOn(TempWorkerInformationService, 'updateMobility')
      .mockImplementation(answered);
    updateVehicle = jest
      .spyOn(TempWorkerInformationService, 'updateHasPersonalVehicle')
      .mockImplementation(answered);
  });

  const show = () =>
    renderWithProviders(
      <NavigationContainer>
        <PracticalInformationCard userLanguages={LANGUAGES} tempWorkerInformation={RECORD} />
      </NavigationContainer>,
    );

  const chooseMobility = (value: Mobility) => choose(PRACTICAL_INFORMATION_TEXTS.mobility, value);

  test('shows the languages with their level, the vehicle and the mobility', async () => {
    await show();
    expect(screen.getByText('Anglais')).toBeOnTheScreen();
    expect(screen.getByText('B1 - Intermédiaire')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: PRACTICAL_INFORMATION_TEXTS.vehicle })).toHaveProp(
      'value',
      true,
    );
    expect(screen.getByDisplayValue('Moins de 30km')).toBeOnTheScreen();
  });

  test('two quick mobility choices send only the second, 3 s after it, then its toast', async () => {
    await show();
    await chooseMobility(Mobility.Lte10Km);
    await advance(1500);
    await chooseMobility(Mobility.Gte50Km);
    // The second choice comes at 1500 ms, so this stops at 4499 ms. The first choice's own 3 s
    // ended at 3000, and the silence up to here shows that it was dropped.
    await advance(2999);
    expect(updateMobility).not.toHaveBeenCalled();
    await advance(1);
    // Unlike the introduction's update, this one takes the id only inside the body.
    expect(updateMobility.mock.calls).toEqual([[{ id: 301, mobility: Mobility.Gte50Km }]]);
    expect(showSuccess).toHaveBeenCalledWith('Votre mobilité a été enregistrée');
    expect(screen.getByDisplayValue('Plus de 50km')).toBeOnTheScreen();
  });

  test('a failed mobility update shows the error, no toast, and keeps the choice', async () => {
    updateMobility.mockImplementation(refused);
    await show();
    await chooseMobility(Mobility.Lte50Km);
    await advance(3000);
    expect(screen.getAllByText('Refusé')).toHaveLength(1);
    expect(showSuccess).not.toHaveBeenCalled();
    // The record would read "Moins de 30km", so this text shows that the refused choice was not
    // rolled back.
    expect(screen.getByDisplayValue('Moins de 50km')).toBeOnTheScreen();
  });

  test('a choice still waiting when the card goes is sent at once', async () => {
    const view = await show();
    await chooseMobility(Mobility.Lte10Km);
    await act(async () => view.unmount());
    expect(updateMobility.mock.calls).toEqual([[{ id: 301, mobility: Mobility.Lte10Km }]]);
  });

  test('the vehicle switch sends at once, and a refusal brings it back with one error', async () => {
    await show();
    const theSwitch = () =>
      screen.getByRole('switch', { name: PRACTICAL_INFORMATION_TEXTS.vehicle });
    // No time is advanced here, as the switch does not wait for the 3 s pause.
    await act(async () => {
      fireEvent(theSwitch(), 'valueChange', false);
    });
    expect(updateVehicle.mock.calls).toEqual([[{ id: 301, hasPersonalVehicle: false }]]);
    expect(theSwitch()).toHaveProp('value', false);

    // The first change was accepted, so false is now the saved value. The refused true must fall
    // back to it, and not to the true that the record started with.
    updateVehicle.mockImplementation(refused);
    await act(async () => {
      fireEvent(theSwitch(), 'valueChange', true);
    });
    expect(theSwitch()).toHaveProp('value', false);
    expect(screen.getAllByText('Refusé')).toHaveLength(1);
    // This covers the accepted change as well: the switch saves without a toast.
    expect(showSuccess).not.toHaveBeenCalled();
  });
});
