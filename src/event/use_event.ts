import { useEffect, useRef } from 'react';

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

