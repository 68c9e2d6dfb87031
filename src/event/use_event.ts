import { useEffect, useRef, useState } from 'react';

import type { EventClass } from './event_manager';
import { EventManager } from './event_manager';

/** Subscribes a view to an event class for as long as it is mounted. */
export function useEvent<E extends object>(type: EventClass<E>, handler: (event: E) => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => EventManager.getInstance().on(type, (e) => latest.current(e)), [type]);
}

/**
 * For events that come in bursts (a login or company switch fires several in a row): `soon()`
 * runs `run` once, after the last call of the current step; `cancel()` drops a pending run.
 * A pending run is dropped on unmount.
 */
export function useAfterBurst(run: () => void): { soon: () => void; cancel: () => void } {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [burst] = useState(() => ({
    soon: () => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(), 0);
    },
    cancel: () => clearTimeout(timer.current),
  }));
  useEffect(() => burst.cancel, [burst]);
  return burst;
}
