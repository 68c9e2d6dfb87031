import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a submit runs before its button shows progress. */
export const SLOW_SUBMIT_MS = 300;

/**
 * Ignores a task while the previous one runs: a second tap during a request does nothing.
 * Providers hold one per action; views use `useSubmitGuard`.
 */
export class SubmitGuard {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  /** Runs `task` unless one is running; resolves undefined for an ignored tap. */
  async run<T>(task: () => Promise<T> | T): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      return await task();
    } finally {
      this.running = false;
    }
  }
}

export interface SubmitGuardState {
  /** True from the tap until the task settles. */
  busy: boolean;
  /** True once the running task has taken longer than `slowAfterMs`: show progress. */
  slow: boolean;
  /** Runs `task` unless one is running (taps in the same frame included). */
  run: <T>(task: () => Promise<T> | T) => Promise<T | undefined>;
  /** `run` bound to a fixed task, for `onPress`. */
  guard: (task: () => Promise<unknown> | unknown) => () => void;
}

/** A submit guard for one button or one group of buttons of a view. */
export function useSubmitGuard(slowAfterMs = SLOW_SUBMIT_MS): SubmitGuardState {
  const running = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [slow, setSlow] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const run = useCallback(
    async <T,>(task: () => Promise<T> | T): Promise<T | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      setBusy(true);
      timer.current = setTimeout(() => {
        if (mounted.current && running.current) setSlow(true);
      }, slowAfterMs);
      try {
        return await task();
      } finally {
        running.current = false;
        if (timer.current) clearTimeout(timer.current);
        timer.current = undefined;
        if (mounted.current) {
          setBusy(false);
          setSlow(false);
        }
      }
    },
    [slowAfterMs],
  );

  const guard = useCallback(
    (task: () => Promise<unknown> | unknown) => () => {
      void run(task);
    },
    [run],
  );

  return { busy, slow, run, guard };
}
