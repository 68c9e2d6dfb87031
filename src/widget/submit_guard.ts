import { useCallback, useEffect, useRef, useState } from 'react';

import { ThrottleUtil } from '../util/ThrottleUtil';

/** How long a submit runs before its button shows progress. */
export const SLOW_SUBMIT_MS = 300;

/** The time block of taps that open a page: one per second. */
export const TAP_BLOCK_MS = 1000;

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
  /**
   * Runs `task` unless one is running (taps in the same frame included), or, with `blockMs`,
   * unless a tap ran less than `blockMs` ago; resolves undefined for an ignored tap.
   */
  run: <T>(task: () => Promise<T> | T) => Promise<T | undefined>;
}

export interface SubmitGuardOptions {
  /** How long a task runs before `slow` turns on. */
  slowAfterMs?: number;
  /**
   * A time block: after a tap that ran, further taps are ignored for this long, counted from the
   * tap, even when its task has already settled (a tap that only opens a page).
   */
  blockMs?: number;
}

/**
 * The tap guard of one button or one group of buttons of a view, named `guard` (or
 * `<action>Guard` where a view has several): `onPress={() => void guard.run(task)}`.
 */
export function useSubmitGuard({
  slowAfterMs = SLOW_SUBMIT_MS,
  blockMs,
}: SubmitGuardOptions = {}): SubmitGuardState {
  const running = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [block] = useState(() => (blockMs === undefined ? undefined : new ThrottleUtil(blockMs)));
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
    async <T>(task: () => Promise<T> | T): Promise<T | undefined> => {
      if (running.current) return undefined;
      if (block && !block.take()) return undefined;
      running.current = true;
      setBusy(true);
      timer.current = setTimeout(() => {
        if (mounted.current && running.current) setSlow(true);
      }, slowAfterMs);
      try {
        let pending: Promise<T> | T;
        try {
          pending = task();
        } catch (e) {
          // A task that throws at once leaves the time block open.
          block?.release();
          throw e;
        }
        return await pending;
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
    [slowAfterMs, block],
  );

  return { busy, slow, run };
}
