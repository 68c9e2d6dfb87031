import { clampOffset, itemAtOffset, snapDuration } from './wheel_physics';

/** Quiet time after the last mouse-wheel step before the wheel snaps. */
const WHEEL_SETTLE_MS = 120;
/** Pixels of one mouse-wheel line (deltaMode 1). */
const WHEEL_LINE_PX = 36;

export type WheelEvent = { nativeEvent: { deltaY: number; deltaMode?: number } };

export type WheelConfig = {
  count: number;
  itemExtent: number;
  onSelectedItemChanged?: (index: number) => void;
  onScrollEnd?: () => void;
};

/** The wheel's scroll position (the picker keeps it in a shared value, on the UI thread). */
export interface WheelOffset {
  get(): number;
  set(value: number): void;
  /** Eases to `to` over `duration` ms; `done` runs on the JavaScript thread once it arrives. */
  animateTo(to: number, duration: number, done: () => void): void;
  stop(): void;
}

/**
 * The JavaScript side of one wheel: which item is centred, and the movements started from here
 * (mouse-wheel turns, screen-reader steps, the owner's re-sync). Drags run as worklets on the
 * UI thread and report through `dragStarted`, `seen` and `settled`. Item changes are reported
 * as the centre passes them; the end of a movement once the wheel rests on an item.
 */
export class WheelMotion {
  private config: WheelConfig;
  private centre: number;
  private phase: 'idle' | 'drag' | 'snap' = 'idle';
  private wheelTimer: ReturnType<typeof setTimeout> | null = null;
  private onCentre: ((index: number) => void) | null = null;

  constructor(
    initialIndex: number,
    itemExtent: number,
    readonly offset: WheelOffset,
  ) {
    this.config = { count: 0, itemExtent };
    this.centre = initialIndex;
  }

  configure(config: WheelConfig): void {
    this.config = config;
  }

  /** Starts reporting the centred item to `onCentre`; returns the matching stop. */
  attach(onCentre: (index: number) => void): () => void {
    this.onCentre = onCentre;
    return () => {
      this.onCentre = null;
      this.offset.stop();
      if (this.wheelTimer) clearTimeout(this.wheelTimer);
      this.wheelTimer = null;
    };
  }

  /** Puts an idle wheel on `index` without reporting it. */
  sync(index: number): void {
    if (this.phase !== 'idle') return;
    this.centre = index;
    this.onCentre?.(index);
    this.offset.set(index * this.config.itemExtent);
  }

  /** One item on (1) or back (-1), as a finished movement. */
  step(by: number): void {
    if (this.phase !== 'idle') return;
    const next = Math.min(this.config.count - 1, Math.max(0, this.centre + by));
    if (next === this.centre) return;
    this.offset.set(next * this.config.itemExtent);
    this.seen(next);
    this.config.onScrollEnd?.();
  }

  /** A mouse-wheel turn: moves at once, snaps when the turning pauses. */
  readonly onWheel = (event: WheelEvent): void => {
    const { count, itemExtent } = this.config;
    const { deltaY, deltaMode } = event.nativeEvent;
    const px = deltaMode === 1 ? deltaY * WHEEL_LINE_PX : deltaY;
    this.offset.stop();
    this.phase = 'drag';
    const next = clampOffset(this.offset.get() + px, itemExtent, count);
    this.offset.set(next);
    this.seen(itemAtOffset(next, itemExtent, count));
    if (this.wheelTimer) clearTimeout(this.wheelTimer);
    this.wheelTimer = setTimeout(() => {
      this.wheelTimer = null;
      const from = this.offset.get();
      const to = itemAtOffset(from, itemExtent, count) * itemExtent;
      this.phase = 'snap';
      this.offset.animateTo(to, snapDuration(from, to), this.settled);
    }, WHEEL_SETTLE_MS);
  };

  /** A finger took the wheel. */
  readonly dragStarted = (): void => {
    if (this.wheelTimer) clearTimeout(this.wheelTimer);
    this.wheelTimer = null;
    this.phase = 'drag';
  };

  /** The item now at the centre, whoever moved the wheel. */
  readonly seen = (index: number): void => {
    if (index === this.centre) return;
    this.centre = index;
    this.onCentre?.(index);
    this.config.onSelectedItemChanged?.(index);
  };

  /** The wheel rests on an item; `moved` is false for a tap that left it where it was. */
  readonly settled = (moved = true): void => {
    this.phase = 'idle';
    if (moved) this.config.onScrollEnd?.();
  };
}
