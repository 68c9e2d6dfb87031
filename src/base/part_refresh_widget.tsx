import React, { useEffect, useImperativeHandle, useReducer, useRef } from 'react';

export interface PartRefreshWidgetState {
  /** Rebuilds the part in the next frame. */
  update(): void;
  /** Rebuilds the part 100 ms from now, if it is still on screen. */
  updateAsync(): Promise<void>;
}

/**
 * Wraps one part of a screen so the page can rebuild only that part. The first builder is kept
 * for the view's life; builders read the page's current data when they run.
 */
export const PartRefreshWidget = React.forwardRef<
  PartRefreshWidgetState,
  { builder: () => React.ReactNode }
>(function PartRefreshWidget({ builder }, ref) {
  const kept = useRef(builder);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useImperativeHandle(
    ref,
    () => ({
      update: rebuild,
      updateAsync: () => {
        const t = setTimeout(() => {
          timers.current.delete(t);
          rebuild();
        }, 100);
        timers.current.add(t);
        return Promise.resolve();
      },
    }),
    [],
  );

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);

  return <>{kept.current()}</>;
});
