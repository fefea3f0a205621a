import { useState, type Dispatch, type SetStateAction } from 'react';

/**
 * A card's own copy of what its screen gave it: edited locally, and taken again, dropping the
 * local changes, whenever the screen gives a new value.
 */
export function useLocalCopy<T>(given: T): [T, Dispatch<SetStateAction<T>>] {
  const [source, setSource] = useState(given);
  const [copy, setCopy] = useState(given);
  if (source !== given) {
    setSource(given);
    setCopy(given);
    return [given, setCopy];
  }
  return [copy, setCopy];
}
