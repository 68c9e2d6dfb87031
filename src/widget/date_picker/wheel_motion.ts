import { Animated, Easing, PanResponder } from 'react-native';
import type { PanResponderInstance } from 'react-native';

import { velocityAtRelease } from '../bottom_sheet/release_velocity';
import { clampOffset, itemAtOffset, restingItem, snapDuration } from './wheel_physics';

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

/**
 * The scroll position of one wheel and the gestures that move it: drags (touch or mouse),
 * mouse-wheel turns, and single steps. Item changes are reported as the centre passes them;
 * the end of a movement once the wheel rests on an item.
 */
export class WheelMotion {
  readonly offset: Animated.Value;
  readonly responder: PanResponderInstance;
  private config: WheelConfig = { count: 0, itemExtent: 36 };
  private position: number;
  private centre: number;
  private silent = false;
  private phase: 'idle' | 'drag' | 'snap' = 'idle';
  private dragFrom = 0;
  private moved = false;
  private lastMoveAt = 0;
  private wheelTimer: ReturnType<typeof setTimeout> | null = null;
  private onCentre: ((index: number) => void) | null = null;
  private listener: string | null = null;

  constructor(initialIndex: number, itemExtent: number) {
    this.config = { ...this.config, itemExtent };
    this.position = initialIndex * itemExtent;
    this.centre = initialIndex;
    this.offset = new Animated.Value(this.position);
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => this.grab(),
      onPanResponderMove: (_, g) => this.drag(g.dy),
      onPanResponderRelease: (_, g) => this.release(g.vy),
      onPanResponderTerminate: (_, g) => this.release(g.vy),
    });
  }

  configure(config: WheelConfig): void {
    this.config = config;
  }

  /** Starts reporting the centred item to `onCentre`; returns the matching stop. */
  attach(onCentre: (index: number) => void): () => void {
    this.onCentre = onCentre;
    this.listener = this.offset.addListener(({ value }) => this.moveTo(value));
    return () => {
      if (this.listener) this.offset.removeListener(this.listener);
      this.listener = null;
      this.onCentre = null;
      this.offset.stopAnimation();
      if (this.wheelTimer) clearTimeout(this.wheelTimer);
      this.wheelTimer = null;
    };
  }

  /** Puts an idle wheel on `index` without reporting it. */
  sync(index: number): void {
    if (this.phase !== 'idle') return;
    this.silent = true;
    this.offset.setValue(index * this.config.itemExtent);
    this.silent = false;
  }

  /** One item on (1) or back (-1), as a finished movement. */
  step(by: number): void {
    if (this.phase !== 'idle') return;
    const next = Math.min(this.config.count - 1, Math.max(0, this.centre + by));
    if (next === this.centre) return;
    this.offset.setValue(next * this.config.itemExtent);
    this.config.onScrollEnd?.();
  }

  /** A mouse-wheel turn: moves at once, snaps when the turning pauses. */
  readonly onWheel = (event: WheelEvent): void => {
    const { count, itemExtent } = this.config;
    const { deltaY, deltaMode } = event.nativeEvent;
    const px = deltaMode === 1 ? deltaY * WHEEL_LINE_PX : deltaY;
    this.offset.stopAnimation();
    this.phase = 'drag';
    this.offset.setValue(clampOffset(this.position + px, itemExtent, count));
    if (this.wheelTimer) clearTimeout(this.wheelTimer);
    this.wheelTimer = setTimeout(() => {
      this.wheelTimer = null;
      this.snapTo(itemAtOffset(this.position, itemExtent, count));
    }, WHEEL_SETTLE_MS);
  };

  private moveTo(value: number): void {
    this.position = value;
    const index = itemAtOffset(value, this.config.itemExtent, this.config.count);
    if (index === this.centre) return;
    this.centre = index;
    this.onCentre?.(index);
    if (!this.silent) this.config.onSelectedItemChanged?.(index);
  }

  private grab(): void {
    this.offset.stopAnimation();
    this.phase = 'drag';
    this.moved = false;
    this.dragFrom = this.position;
  }

  private drag(dy: number): void {
    if (dy !== 0) this.moved = true;
    this.lastMoveAt = Date.now();
    this.offset.setValue(
      clampOffset(this.dragFrom - dy, this.config.itemExtent, this.config.count),
    );
  }

  private release(vy: number): void {
    const { count, itemExtent } = this.config;
    // A tap on a resting wheel is no movement.
    if (!this.moved && Math.abs(this.position % itemExtent) < 0.5) {
      this.phase = 'idle';
      return;
    }
    const velocity = velocityAtRelease(-vy * 1000, Date.now() - this.lastMoveAt);
    this.snapTo(restingItem(this.position, velocity, itemExtent, count));
  }

  private snapTo(index: number): void {
    const to = index * this.config.itemExtent;
    this.phase = 'snap';
    Animated.timing(this.offset, {
      toValue: to,
      duration: snapDuration(this.position, to),
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished) return;
      this.phase = 'idle';
      this.config.onScrollEnd?.();
    });
  }
}
