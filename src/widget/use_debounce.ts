import { useEffect, useMemo, useRef } from 'react';

/** A search field's wait after the last keystroke before it asks. */
export const SEARCH_DEBOUNCE_MS = 500;

export interface Debounced<A extends unknown[]> {
  /** (Re)starts the wait; the latest arguments run when it ends. */
  call(...args: A): void;
  /** Drops a pending run. */
  cancel(): void;
}

function clearAll(timers: Map<string, ReturnType<typeof setTimeout>>): void {
  for (const t of timers.values()) clearTimeout(t);
  timers.clear();
}

/** A debounce with one wait per key: calls under different keys are not merged. */
export interface KeyedDebounced<A extends unknown[]> {
  /** (Re)starts the wait of `key`; the latest arguments of that key run when it ends. */
  call(key: string, ...args: A): void;
  /** Drops every pending run. */
  cancel(): void;
}

/**
 * Runs `action` once per key, `ms` after the last of a burst of calls under that key: the action
 * of the latest render, with that key's latest arguments. The waits live in the hook's owner, so
 * a list whose rows redraw keeps them; pending runs are dropped on unmount; the object is stable.
 */
export function useKeyedDebounce<A extends unknown[]>(
  action: (...args: A) => void,
  ms: number,
): KeyedDebounced<A> {
  const latest = useRef(action);
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    const pending = timers.current;
    return () => clearAll(pending);
  }, []);
  return useMemo(
    () => ({
      call(key: string, ...args: A) {
        clearTimeout(timers.current.get(key));
        timers.current.set(
          key,
          setTimeout(() => {
            timers.current.delete(key);
            latest.current(...args);
          }, ms),
        );
      },
      cancel() {
        clearAll(timers.current);
      },
    }),
    [ms],
  );
}

/**
 * Runs `action` once, `ms` after the last of a burst of calls: the action of the latest render,
 * with the latest call's arguments. A pending run is dropped on unmount; the object is stable.
 * With `ms` 0 it runs once after the calls of one step, such as the several events a login or a
 * company switch fires in a row.
 */
export function useDebounce<A extends unknown[]>(
  action: (...args: A) => void,
  ms: number,
): Debounced<A> {
  const keyed = useKeyedDebounce(action, ms);
  return useMemo(
    () => ({
      call: (...args: A) => keyed.call('', ...args),
      cancel: () => keyed.cancel(),
    }),
    [keyed],
  );
}
