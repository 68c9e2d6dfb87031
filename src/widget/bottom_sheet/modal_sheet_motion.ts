import { Gesture } from 'react-native-gesture-handler';
import type { PanGesture } from 'react-native-gesture-handler';
import { Easing, cancelAnimation, withSpring, withTiming } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { decelerateCurve, linearCurve, suspendedCurve } from './sheet_curves';
import type { Curve } from './sheet_curves';
import { velocityAtRelease } from './release_velocity';
import { decideSheetRelease } from './sheet_release';

/** The spring of a flung sheet: tension 40 and friction 7 as stiffness, damping and mass. */
const FLING_SPRING = { stiffness: 230.2, damping: 22, mass: 1, overshootClamping: true };
/** Vertical finger travel before a drag on the sheet moves it. */
const DRAG_SLOP = 2;

export type ModalSheetConfig = {
  enableDrag: boolean;
  openDuration: number;
  closeDuration: number;
  /** Closes the sheet's route with `result`, once the sheet is out of sight. */
  closeRoute: (result: unknown) => void;
  /** The curve over the route's value changes: linear while dragged, eased after. */
  onCurve: (curve: Curve) => void;
};

/**
 * The route value of a modal sheet (0 hidden, 1 fully open) and the drags that move it. A
 * dismissal, once begun, cannot be dragged back. The movements run on the UI thread.
 */
export class ModalSheetMotion {
  /** The route value; the owner creates it (a shared value) and draws the sheet from it. */
  readonly value: SharedValue<number>;
  /**
   * The drag on the sheet, on the JavaScript thread (the movements run on the UI thread). It starts
   * after a short vertical travel, so that lists and wheels inside take their own drags first.
   */
  readonly gesture: PanGesture;
  private config: ModalSheetConfig;
  /** The value as last set or seen from JavaScript. */
  private current = 0;
  private height = 0;
  private lastDy = 0;
  private lastMoveAt = 0;
  private closing: Promise<void> | null = null;
  /** Whether the drag under way moves the sheet (drags are off with `enableDrag` false). */
  private dragging = false;

  constructor(config: ModalSheetConfig, value: SharedValue<number>) {
    this.config = config;
    this.value = value;
    // Handlers by reference: inline ones would be turned into worklets, which lose `this`.
    this.gesture = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetY([-DRAG_SLOP, DRAG_SLOP])
      .failOffsetX([-8, 8])
      .onStart(this.panStarted)
      .onUpdate(this.panMoved)
      .onEnd(this.panEnded);
  }

  private readonly panStarted = (): void => {
    this.dragging = this.config.enableDrag;
    if (this.dragging) this.dragStart();
  };

  private readonly panMoved = (e: { translationY: number }): void => {
    if (this.dragging) this.dragUpdate(e.translationY);
  };

  private readonly panEnded = (e: { velocityY: number }): void => {
    if (!this.dragging) return;
    this.dragging = false;
    this.release(e.velocityY);
  };

  configure(config: ModalSheetConfig): void {
    this.config = config;
  }

  /** The sheet's laid-out height. */
  setHeight(height: number): void {
    this.height = height;
  }

  get isClosing(): boolean {
    return this.closing !== null;
  }

  open(): void {
    this.animateTo(1, this.config.openDuration);
  }

  /** Runs the closing movement from where the sheet is, then closes the route with `result`. */
  close(result?: unknown): Promise<void> {
    if (this.closing) return this.closing;
    this.stop();
    const duration = this.config.closeDuration * this.current;
    return this.finish(
      (done) => this.value.set(withTiming(0, { duration, easing: Easing.linear }, done)),
      result,
    );
  }

  /** Stops a movement under way where it is, and takes its value. */
  private stop(): void {
    cancelAnimation(this.value);
    this.current = this.value.get();
  }

  dragStart(): void {
    this.lastDy = 0;
    if (this.closing) return;
    this.stop();
    this.config.onCurve(linearCurve);
  }

  /** `dy`: the finger's total downward movement since the drag began. */
  dragUpdate(dy: number): void {
    if (this.closing) return;
    this.lastMoveAt = Date.now();
    const delta = dy - this.lastDy;
    this.lastDy = dy;
    const next = Math.min(1, Math.max(0, this.current - delta / Math.max(this.height, 1)));
    this.current = next;
    this.value.set(next);
  }

  /** `downwardVelocity` in logical pixels per second. */
  dragEnd(downwardVelocity: number): void {
    if (this.closing) return;
    const at = this.current;
    const decision = decideSheetRelease(at, downwardVelocity, this.height);
    this.config.onCurve(suspendedCurve(at, decelerateCurve));
    if (!decision.closing) {
      this.animateTo(1, this.config.openDuration * (1 - at));
      return;
    }
    const velocity = decision.flingVelocity;
    const fling =
      velocity === null
        ? null
        : (done: () => void) => this.value.set(withSpring(0, { ...FLING_SPRING, velocity }, done));
    void this.finish(fling, undefined);
  }

  /** `velocity`: the finger's last measured downward speed, in pixels per second. */
  private release(velocity: number): void {
    this.dragEnd(velocityAtRelease(velocity, Date.now() - this.lastMoveAt));
  }

  private animateTo(toValue: number, duration: number): void {
    const arrived = this.arrived;
    this.value.set(
      withTiming(toValue, { duration, easing: Easing.linear }, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(arrived, toValue);
      }),
    );
  }

  private readonly arrived = (toValue: number): void => {
    this.current = toValue;
  };

  /**
   * Starts the closing movement (none when `start` is null) and closes the route with `result`
   * once it has ended; `start` gets the movement's end callback.
   */
  private finish(start: ((done: () => void) => void) | null, result: unknown): Promise<void> {
    if (this.closing) return this.closing;
    this.closing = new Promise<void>((resolve) => {
      const done = () => {
        this.current = 0;
        this.config.closeRoute(result);
        resolve();
      };
      if (!start) return done();
      start(() => {
        'worklet';
        scheduleOnRN(done);
      });
    });
    return this.closing;
  }
}
