import { useEffect, useMemo, useRef } from 'react';

/** A search field's wait after the last keystroke before it asks. */
export const SEARCH_DEBOUNCE_MS = 500;

export interface Debounced<A extends unknown[]> {
  /** (Re)starts the wait; the latest arguments run when it ends. */
  call(...args: A): void;
  /** Drops a pending run. */
  cancel(): void;
}

/**
 * Runs `action` once, `ms` after the last of a burst of calls: the action of the latest render,
 * with the latest call's arguments. A pending run is dropped on unmount; the object is stable.
 */
export function useDebounce<A extends unknown[]>(
  action: (...args: A) => void,
  ms: number,
): Debounced<A> {
  const latest = useRef(action);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(
    () => ({
      call(...args: A) {
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = undefined;
          latest.current(...args);
        }, ms);
      },
      cancel() {
        clearTimeout(timer.current);
        timer.current = undefined;
      },
    }),
    [ms],
  );
}
