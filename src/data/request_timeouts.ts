/** The three time-out phases of one request. */
export type TimeoutPhase = 'connect' | 'send' | 'receive';

export interface TimeoutLimits {
  connectTimeout: number;
  sendTimeout: number;
  receiveTimeout: number;
}

/** A progress event of the transport: bytes done and, when known, bytes in all. */
export interface Progress {
  loaded: number;
  total?: number;
}

/**
 * Watches one request through its phases: connecting until the first progress, sending while
 * the body goes out, receiving once it has gone (waiting for the answer and while it comes in).
 * Each limit counts from the phase's start or its latest progress; running out calls `onTimeout`
 * once with the phase.
 */
export class RequestTimeouts {
  private phase: TimeoutPhase = 'connect';
  private timer: ReturnType<typeof setTimeout> | undefined;
  private done = false;

  constructor(
    private readonly limits: TimeoutLimits,
    private readonly onTimeout: (phase: TimeoutPhase) => void,
  ) {}

  get currentPhase(): TimeoutPhase {
    return this.phase;
  }

  start(): void {
    this.arm('connect');
  }

  /** Upload progress: the body is going out; all of it sent, the answer is awaited. */
  sent(progress: Progress): void {
    const finished =
      progress.total !== undefined && progress.total > 0 && progress.loaded >= progress.total;
    this.arm(finished || this.phase === 'receive' ? 'receive' : 'send');
  }

  /** Download progress: the answer is coming in. */
  received(): void {
    this.arm('receive');
  }

  stop(): void {
    this.done = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private arm(phase: TimeoutPhase): void {
    if (this.done) return;
    this.phase = phase;
    if (this.timer !== undefined) clearTimeout(this.timer);
    const limit =
      phase === 'connect'
        ? this.limits.connectTimeout
        : phase === 'send'
          ? this.limits.sendTimeout
          : this.limits.receiveTimeout;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.done) return;
      this.done = true;
      this.onTimeout(phase);
    }, limit);
  }
}
