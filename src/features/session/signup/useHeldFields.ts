import { useState } from 'react';

import type { UserSignupInfo } from '@/core/models/user';
import { useAppSelector } from '@/core/store';

type Field = keyof UserSignupInfo;
export type StepValues<F extends Field> = Partial<Record<F, string>>;

function pick<F extends Field>(held: UserSignupInfo | undefined, fields: readonly F[]) {
  const values: StepValues<F> = {};
  for (const field of fields) {
    const value = held?.[field];
    if (typeof value === 'string') values[field] = value;
  }
  return values;
}

/**
 * A step's form values, from the held sign-up record and again whenever it changes. A field
 * the record lacks stays absent until it is given, so that the save leaves it out.
 */
export function useHeldFields<F extends Field>(fields: readonly F[]) {
  const held = useAppSelector((state) => state.UserSignup.userSignup);
  const [values, setValues] = useState(() => pick(held, fields));
  // Follows each change of the held record, as a render-time update rather than an effect.
  const [followed, setFollowed] = useState(held);
  if (held !== followed) {
    setFollowed(held);
    setValues(pick(held, fields));
  }
  const change = (field: F, value: string) =>
    setValues((current) => ({ ...current, [field]: value }));
  return { held, values, change };
}
