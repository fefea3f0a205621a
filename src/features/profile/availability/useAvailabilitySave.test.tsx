/*
 * Checks the order and timing of saves made through the hook, with the three service calls and the
 * success toast replaced by spies. The fakes append to one shared list, so a test can tell not
 * just what was called but in which sequence. Deferred answers hold a request open while a test
 * looks at what is shown and sent in the meantime, and fake timers move the toast's delay forward
 * by hand. Saves run inside `act` so that the hook's updates are applied before the expectations.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { HttpResponse } from '@/core/http';
import * as toasts from '@/core/toastUtils';
import { deferred } from '@/testing';
import { AvailabilityService } from './AvailabilityService';
import { DEFAULT_AVAILABILITY, type Availability } from './models';
import { SAVED_TOAST, useAvailabilitySave } from './useAvailabilitySave';

const answer = (data?: unknown): HttpResponse<unknown> => ({ data, status: 200, headers: {} });
const answered = (data?: unknown) => Promise.resolve(answer(data));

/**
 * One list for the three calls, emptied before each test, because separate spies would not show
 * their order relative to each other.
 */
let calls: string[];
let add: jest.SpyInstance;
let updateIsAvailable: jest.SpyInstance;
let updateSchedule: jest.SpyInstance;
let showSuccess: jest.SpyInstance;

beforeEach(() => {
  // Fake timers must be on before a hook is rendered and saves, or the toast's delay would run on
  // the real clock.
  jest.useFakeTimers();
  calls = [];
  add = jest.spyOn(AvailabilityService, 'add').mockImplementation(() => {
    calls.push('add');
    // 61 is the default new id; the test of a pending creation answers 77 instead, so the two
    // cannot be mistaken for each other.
    return answered(61) as never;
  });
  updateIsAvailable = jest
    .spyOn(AvailabilityService, 'updateIsAvailable')
    .mockImplementation((_id, flag) => {
      calls.push(`isAvailable ${flag}`);
      return answered();
    });
  updateSchedule = jest.spyOn(AvailabilityService, 'updateSchedule').mockImplementation(() => {
    calls.push('schedule');
    return answered();
  });
  showSuccess = jest.spyOn(toasts, 'showSuccess').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
});

/** The hook over a held record; the hook keeps its own copy in step with every `hold`. */
async function renderSave(initial: Availability) {
  const held: { current: Availability } = { current: initial };
  const view = await renderHook(() =>
    useAvailabilitySave(initial, (next) => {
      held.current = next;
    }),
  );
  // `save` is a function that fetches the hook's latest result, so a test calling it after a new
  // render does not keep using the function of an earlier one.
  return { save: () => view.result.current, held };
}

const SAVED: Availability = { ...DEFAULT_AVAILABILITY, id: 61, isAvailable: true };

test('an update sends the flag, waits for its answer, then sends the whole record with a date', async () => {
  const flag = deferred<HttpResponse<unknown>>();
  // A one-time implementation replaces the default one for that call, so it has to add its own
  // entry to `calls`.
  updateIsAvailable.mockImplementationOnce((_id, value) => {
    calls.push(`isAvailable ${value}`);
    return flag.promise;
  });
  // The date starts as null so that the expectation on the schedule shows one being filled in
  // before the record is sent.
  const { save, held } = await renderSave({ ...SAVED, availabilityDate: null });
  let saving: Promise<void> = Promise.resolve();
  // The promise is kept rather than awaited: it cannot finish until `flag` is resolved further
  // down, so awaiting it here would hang the test.
  await act(async () => {
    saving = save()({ monday: 7 });
  });
  // Held at once, before any answer.
  expect(held.current.monday).toBe(7);
  expect(calls).toEqual(['isAvailable true']);
  await act(async () => {
    flag.resolve(answer());
    await saving;
  });
  expect(calls).toEqual(['isAvailable true', 'schedule']);
  expect(updateSchedule).toHaveBeenCalledWith(61, {
    ...SAVED,
    monday: 7,
    availabilityDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
  });
});

test('the first save creates the record and holds its id only once it is answered', async () => {
  const creation = deferred<HttpResponse<unknown>>();
  add.mockImplementationOnce(() => {
    calls.push('add');
    return creation.promise;
  });
  const { save, held } = await renderSave({ ...DEFAULT_AVAILABILITY });
  let first: Promise<void> = Promise.resolve();
  let second: Promise<void> = Promise.resolve();
  await act(async () => {
    first = save()({ isAvailable: true });
  });
  expect(add).toHaveBeenCalledWith({ ...DEFAULT_AVAILABILITY, isAvailable: true });
  // Unlike an update, a creation shows nothing before its answer: the request already carries true
  // while the held record still says false.
  expect(held.current.isAvailable).toBe(false);

  // A change while the creation is pending waits for it, then updates the new record.
  await act(async () => {
    second = save()({ sunday: 4 });
  });
  expect(calls).toEqual(['add']);
  await act(async () => {
    creation.resolve(answer(77));
    await first;
    await second;
  });
  // A single `add` although two saves were made; the second turned into an update of the record
  // that the first one created.
  expect(calls).toEqual(['add', 'isAvailable true', 'schedule']);
  // The id comes from the creation's answer, so the second save must have read the record after
  // the wait and not when it was called.
  expect(updateSchedule).toHaveBeenCalledWith(77, expect.objectContaining({ id: 77, sunday: 4 }));
  expect(held.current).toMatchObject({ id: 77, isAvailable: true, sunday: 4 });
});

test('a failed creation holds nothing and lets the next save create again', async () => {
  add.mockImplementationOnce(() => Promise.reject(new Error('Network Error')));
  const { save, held } = await renderSave({ ...DEFAULT_AVAILABILITY });
  // The save resolves even though the creation was rejected; a rejection reaching this line would
  // fail the test.
  await act(() => save()({ isAvailable: true }));
  expect(held.current.id).toBeUndefined();
  await act(() => save()({ isAvailable: true }));
  expect(add).toHaveBeenCalledTimes(2);
  expect(held.current).toMatchObject({ id: 61, isAvailable: true });
});

test('a burst of saves gives one saved toast, 2 s after the last one was accepted', async () => {
  const { save } = await renderSave(SAVED);
  // Each pause is 500 ms short of the delay. With 2000 ms that makes three steps of 1500, 4500 in
  // total, so a timer that was not restarted by the next save would have fired during the burst.
  for (const monday of [1, 3, 7]) {
    await act(() => save()({ monday }));
    await act(async () => {
      jest.advanceTimersByTime(SAVED_TOAST.delayMs - 500);
    });
  }
  expect(showSuccess).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  expect(showSuccess).toHaveBeenCalledTimes(1);
  expect(showSuccess).toHaveBeenCalledWith(
    'Enregistré !',
    'Vos disponibilités ont bien été sauvegardées',
  );
});

test('a failed update gives no saved toast; the change stays shown', async () => {
  updateSchedule.mockImplementationOnce(() => Promise.reject(new Error('Network Error')));
  const { save, held } = await renderSave(SAVED);
  await act(() => save()({ friday: 0 }));
  // The full delay goes by, so a toast scheduled despite the failure would have appeared by the
  // check below.
  await act(async () => {
    jest.advanceTimersByTime(SAVED_TOAST.delayMs);
  });
  expect(held.current.friday).toBe(0);
  expect(showSuccess).not.toHaveBeenCalled();
});

test('quick changes are saved one after the other, the last one with everything shown', async () => {
  // Holds the first schedule request open, which leaves the second save waiting in line behind it.
  const slowSchedule = deferred();
  updateSchedule.mockImplementationOnce(() => {
    calls.push('schedule');
    return slowSchedule.promise;
  });
  const { save, held } = await renderSave(SAVED);
  let first: Promise<void> = Promise.resolve();
  let second: Promise<void> = Promise.resolve();
  await act(async () => {
    first = save()({ monday: 1 });
  });
  await act(async () => {
    second = save()({ tuesday: 2 });
  });
  // Both shown at once; the second waits for the first to be answered.
  expect(held.current).toMatchObject({ monday: 1, tuesday: 2 });
  expect(calls).toEqual(['isAvailable true', 'schedule']);
  // The toast's delay passes while the first save is still unanswered, which shows that the
  // countdown does not start when the change is made.
  await act(async () => {
    jest.advanceTimersByTime(SAVED_TOAST.delayMs);
  });
  expect(showSuccess).not.toHaveBeenCalled();

  await act(async () => {
    slowSchedule.resolve();
    await first;
    await second;
  });
  // The pairs do not interleave: flag and schedule of the first save, then flag and schedule of
  // the second. The last schedule carries both changes, so nothing from the first is lost.
  expect(calls).toEqual(['isAvailable true', 'schedule', 'isAvailable true', 'schedule']);
  expect(updateSchedule).toHaveBeenLastCalledWith(
    61,
    expect.objectContaining({ monday: 1, tuesday: 2 }),
  );
  await act(async () => {
    jest.advanceTimersByTime(SAVED_TOAST.delayMs);
  });
  // Two accepted saves still end in one toast, as in the burst above.
  expect(showSuccess).toHaveBeenCalledTimes(1);
});
