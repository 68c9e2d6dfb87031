const BLOCK_MS = 1000;

/**
 * Click throttle of one page: every handler made by `throttle` shares one ready flag, so together
 * they run at most once per second, counted from the tap that ran. `useSubmitGuard` with a
 * `blockMs` holds one for its buttons.
 */
export class ThrottleUtil {
  private ready = true;

  constructor(private readonly blockMs = BLOCK_MS) {}

  /** Takes the turn of a tap: false while the block of the last tap that ran lasts. */
  take(): boolean {
    if (!this.ready) return false;
    this.ready = false;
    setTimeout(() => {
      this.ready = true;
    }, this.blockMs);
    return true;
  }

  /** Ends the block at once: the tap that took the turn did not start its action. */
  release(): void {
    this.ready = true;
  }

  throttle(action: () => unknown): () => void {
    return () => {
      if (!this.ready) return;
      // An action that throws leaves the flag ready.
      void action();
      this.take();
    };
  }
}
