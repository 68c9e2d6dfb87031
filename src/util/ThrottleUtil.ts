import { useState } from 'react';

const BLOCK_MS = 1000;

/**
 * Click throttle of one page: every handler made by `throttle` shares one ready flag, so together
 * they run at most once per second, counted from the tap that ran.
 */
export class ThrottleUtil {
  private ready = true;

  throttle(action: () => unknown): () => void {
    return () => {
      if (!this.ready) return;
      // An action that throws leaves the flag ready.
      void action();
      this.ready = false;
      setTimeout(() => {
        this.ready = true;
      }, BLOCK_MS);
    };
  }
}

/** The page's one ThrottleUtil, made on first render and kept for the page's life. */
export function useThrottleUtil(): ThrottleUtil {
  return useState(() => new ThrottleUtil())[0];
}
