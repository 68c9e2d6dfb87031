import { Animated, Easing, Platform } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import type { PanGesture } from 'react-native-gesture-handler';

import { decelerateCurve, linearCurve, suspendedCurve } from './sheet_curves';
import type { Curve } from './sheet_curves';
import { velocityAtRelease } from './release_velocity';
import { decideSheetRelease } from './sheet_release';

const NATIVE_DRIVER = Platform.OS !== 'web';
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
 * dismissal, once begun, cannot be dragged back.
 */
export class ModalSheetMotion {
  readonly value = new Animated.Value(0);
  /**
   * The drag on the sheet, on the JavaScript thread (the movement runs on Animated). It starts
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

  constructor(config: ModalSheetConfig) {
    this.config = config;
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
    this.value.stopAnimation((v) => {
      this.current = v;
    });
    return this.finish(
      Animated.timing(this.value, {
        toValue: 0,
        duration: this.config.closeDuration * this.current,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
      result,
    );
  }

  dragStart(): void {
    this.lastDy = 0;
    if (this.closing) return;
    this.value.stopAnimation((v) => {
      this.current = v;
    });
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
    this.value.setValue(next);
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
    const fling =
      decision.flingVelocity === null
        ? null
        : Animated.spring(this.value, {
            toValue: 0,
            velocity: decision.flingVelocity,
            overshootClamping: true,
            restDisplacementThreshold: 0.001,
            restSpeedThreshold: 0.001,
            useNativeDriver: NATIVE_DRIVER,
          });
    void this.finish(fling, undefined);
  }

  /** `velocity`: the finger's last measured downward speed, in pixels per second. */
  private release(velocity: number): void {
    this.dragEnd(velocityAtRelease(velocity, Date.now() - this.lastMoveAt));
  }

  private animateTo(toValue: number, duration: number): void {
    Animated.timing(this.value, {
      toValue,
      duration,
      easing: Easing.linear,
      useNativeDriver: NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished) this.current = toValue;
    });
  }

  private finish(animation: Animated.CompositeAnimation | null, result: unknown): Promise<void> {
    if (this.closing) return this.closing;
    this.closing = new Promise<void>((resolve) => {
      const done = () => {
        this.current = 0;
        this.config.closeRoute(result);
        resolve();
      };
      if (animation) animation.start(done);
      else done();
    });
    return this.closing;
  }
}
