import { Animated, Easing, PanResponder, Platform } from 'react-native';
import type { PanResponderInstance } from 'react-native';

import { decelerateCurve, linearCurve, suspendedCurve } from './sheet_curves';
import type { Curve } from './sheet_curves';
import { velocityAtRelease } from './release_velocity';
import { decideSheetRelease } from './sheet_release';

const NATIVE_DRIVER = Platform.OS !== 'web';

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
  readonly responder: PanResponderInstance;
  private config: ModalSheetConfig;
  /** The value as last set or seen from JavaScript. */
  private current = 0;
  private height = 0;
  private lastDy = 0;
  private lastMoveAt = 0;
  private closing: Promise<void> | null = null;

  constructor(config: ModalSheetConfig) {
    this.config = config;
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) =>
        this.config.enableDrag && Math.abs(g.dy) > 2 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderGrant: () => this.dragStart(),
      onPanResponderMove: (_, g) => this.dragUpdate(g.dy),
      onPanResponderRelease: (_, g) => this.release(g.vy),
      onPanResponderTerminate: (_, g) => this.release(g.vy),
    });
  }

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

  private release(vy: number): void {
    this.dragEnd(velocityAtRelease(vy * 1000, Date.now() - this.lastMoveAt));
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
