import { useEffect, useState } from 'react';

/** Searches wait this long after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 300;

/**
 * The value once it has stayed unchanged for `delay` milliseconds; every change restarts the wait. The first
 * value is taken at once, so a screen opened with a text searches for it without waiting.
 */
export function useDebouncedValue<T>(value: T, delay = SEARCH_DEBOUNCE_MS): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}
