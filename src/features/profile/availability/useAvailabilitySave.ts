import { useCallback, useLayoutEffect, useRef } from 'react';

import { showHttpClientErr } from '@/core/http';
import { showSuccess } from '@/core/toastUtils';
import { AvailabilityService } from './AvailabilityService';
import type { Availability } from './models';

export const SAVED_TOAST = {
  title: 'Enregistré !',
  text: 'Vos disponibilités ont bien été sauvegardées',
  delayMs: 2000,
};

/**
 * One save for every change of the availability screen: a partial record merged into the held
 * one, created on the back end the first time, then updated flag first and schedule second.
 * A save made while the creation is pending waits for it and updates the record it made, so
 * that one worker never gets two records.
 */
export function useAvailabilitySave(
  record: Availability | undefined,
  hold: (record: Availability) => void,
) {
  const held = useRef(record);
  useLayoutEffect(() => {
    held.current = record;
  }, [record]);
  const creation = useRef<Promise<unknown> | null>(null);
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
    if (toastTimer.current) clearTimeout(toastTimer.current);
    toastTimer.current = setTimeout(() => {
      toastTimer.current = null;
      showSuccess(SAVED_TOAST.title, SAVED_TOAST.text);
    }, SAVED_TOAST.delayMs);
  }, []);

  return useCallback(
    async (partial: Partial<Availability>) => {
      // A failed creation lets the next save try again.
      while (creation.current) await creation.current.catch(() => {});
      const base = held.current;
      if (!base) return;
      const merged: Availability = { ...base, ...partial };
      const id = merged.id;
      try {
        if (id === undefined) {
          const creating = AvailabilityService.add(merged);
          creation.current = creating;
          try {
            const { data: newId } = await creating;
            keep({ ...merged, id: newId });
          } finally {
            creation.current = null;
          }
        } else {
          keep(merged);
          const availabilityDate = merged.availabilityDate ?? new Date().toISOString();
          await AvailabilityService.updateIsAvailable(id, merged.isAvailable ?? false);
          await AvailabilityService.updateSchedule(id, { ...merged, availabilityDate });
        }
        scheduleSavedToast();
      } catch (error) {
        showHttpClientErr(error);
      }
    },
    [keep, scheduleSavedToast],
  );
}
