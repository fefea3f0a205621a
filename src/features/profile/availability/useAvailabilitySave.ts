import { useCallback, useLayoutEffect, useRef } from 'react';

import { showHttpClientErr } from '@/core/http';
import { showSuccess } from '@/core/toastUtils';
import { AvailabilityService } from './AvailabilityService';
import { toCalendarDateText } from '@/core/calendarDates';
import type { Availability } from './models';

export const SAVED_TOAST = {
  title: 'Enregistré !',
  text: 'Vos disponibilités ont bien été sauvegardées',
  delayMs: 2000,
};

/**
 * One save for every change of the availability screen: a partial record merged into the held
 * one, created on the back end the first time, then updated flag first and schedule second.
 * Saves go one after the other, each sending the latest state: two quick changes whose answers
 * cross would otherwise leave the back end with the older one. A change made while the
 * creation is pending waits for it and updates the record it made, so that one worker never
 * gets two records; "Enregistré !" shows once every save asked for has been accepted.
 */
export function useAvailabilitySave(
  record: Availability | undefined,
  hold: (record: Availability) => void,
) {
  const held = useRef(record);
  useLayoutEffect(() => {
    held.current = record;
  }, [record]);
  const queue = useRef<Promise<void>>(Promise.resolve());
  // Changes made before the record exists: held once its creation is answered.
  const unheld = useRef<Partial<Availability>[]>([]);
  // Saves asked for and not finished; a run finds the changes of the later ones already held.
  const asked = useRef(0);
  const changes = useRef(0);
  const sentChange = useRef(0);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const keep = useCallback(
    (next: Availability) => {
      held.current = next;
      hold(next);
    },
    [hold],
  );

  // One toast for a burst of saves, shown once the last one has been accepted for 2 s.
  const scheduleSavedToast = useCallback(() => {
    toastTimer.current = setTimeout(() => {
      toastTimer.current = null;
      showSuccess(SAVED_TOAST.title, SAVED_TOAST.text);
    }, SAVED_TOAST.delayMs);
  }, []);

  const sendLatest = useCallback(async () => {
    const base = held.current;
    // A later run would send nothing new: this one has carried every change.
    if (!base || sentChange.current === changes.current) return true;
    const change = changes.current;
    const pending = unheld.current;
    unheld.current = [];
    const merged: Availability = Object.assign({}, base, ...pending);
    try {
      if (merged.id === undefined) {
        const { data: newId } = await AvailabilityService.add(merged);
        keep({ ...merged, ...Object.assign({}, ...unheld.current), id: newId });
        unheld.current = [];
      } else {
        if (pending.length > 0) keep(merged);
        const availabilityDate = merged.availabilityDate ?? toCalendarDateText(new Date());
        await AvailabilityService.updateIsAvailable(merged.id, merged.isAvailable ?? false);
        await AvailabilityService.updateSchedule(merged.id, { ...merged, availabilityDate });
      }
      sentChange.current = change;
      return true;
    } catch (error) {
      showHttpClientErr(error);
      return false;
    }
  }, [keep]);

  return useCallback(
    (partial: Partial<Availability>): Promise<void> => {
      const base = held.current;
      if (!base) return Promise.resolve();
      changes.current += 1;
      // Shown at once on a record that exists; a creation holds its changes once answered.
      if (base.id === undefined) unheld.current.push(partial);
      else keep({ ...base, ...partial });
      if (toastTimer.current) clearTimeout(toastTimer.current);
      toastTimer.current = null;
      asked.current += 1;
      const run = queue.current.then(async () => {
        const saved = await sendLatest();
        asked.current -= 1;
        if (saved && asked.current === 0 && sentChange.current === changes.current) {
          scheduleSavedToast();
        }
      });
      queue.current = run;
      return run;
    },
    [keep, scheduleSavedToast, sendLatest],
  );
}
