import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import type {
  GestureStateManager,
  GestureTouchEvent,
  PanGesture,
} from 'react-native-gesture-handler';
import { Easing, withTiming } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

const SLIDE_MS = 250;
/** The fast-out-slow-in cubic (0.4, 0.0, 0.2, 1.0), as the UI thread runs it. */
const fastOutSlowIn = Easing.bezierFn(0.4, 0, 0.2, 1);

/** The slide out: the slide in played backwards. */
function fastOutSlowInReversed(t: number): number {
  'worklet';
  return 1 - fastOutSlowIn(1 - t);
}
/** Finger travel that decides whether a drag resizes the sheet or stays with the list. */
const DECIDE_PX = 4;
/** Smallest size of a draggable sheet, as a fraction of the screen height. */
export const DRAGGABLE_MIN_CHILD_SIZE = 0.5;

/** Links the sheet's size to the content's scrolling list. */
export interface SheetScrollController {
  /** Spread onto the content's ScrollView or FlatList. */
  readonly scrollProps: {
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
    scrollEventThrottle: number;
  };
}

/** The size after a vertical drag of `dy` (down positive) from `start`, on a screen `height` tall. */
export function draggedExtent(start: number, dy: number, height: number, max: number): number {
  const next = start - dy / Math.max(height, 1);
  return Math.min(max, Math.max(DRAGGABLE_MIN_CHILD_SIZE, next));
}

/**
 * Whether a vertical drag on the content resizes the sheet rather than scrolling the list: up
 * while the sheet can grow, down while the list is at its top and the sheet can shrink.
 */
export function dragResizesSheet(
  dy: number,
  extent: number,
  max: number,
  listOffset: number,
): boolean {
  if (dy < 0) return extent < max;
  if (dy > 0) return listOffset <= 0 && extent > DRAGGABLE_MIN_CHILD_SIZE;
  return false;
}

export type DraggableSheetConfig = {
  maxChildSize: number;
  screenHeight: number;
  closeRoute: (result: unknown) => void;
  /** Told the new size after each change (an enclosing modal sheet listens). */
  onExtent?: (extent: number) => void;
};

/** The shared values a draggable sheet is drawn from; the owner creates them. */
export type DraggableSheetValues = {
  /** 1: a full screen below its place; 0: in place. */
  slide: SharedValue<number>;
  /** Fraction of the screen height. */
  size: SharedValue<number>;
};

/**
 * The slide in and out of a draggable sheet, its size, and the drags that resize it. The slide
 * runs on the UI thread.
 */
export class DraggableSheetMotion {
  readonly slide: SharedValue<number>;
  readonly size: SharedValue<number>;
  /**
   * The drag on the content, on the JavaScript thread: once the finger has travelled a few
   * pixels, it resizes the sheet when `dragResizesSheet` says so, else it leaves the drag to the
   * list (and to wheels, whose own drags start at once).
   */
  readonly gesture: PanGesture;
  readonly controller: SheetScrollController;
  private config: DraggableSheetConfig;
  private extent: number;
  private dragFrom: number;
  private listOffset = 0;
  private closing: Promise<void> | null = null;
  /** Where the finger went down, for the decision. */
  private touchStart = { x: 0, y: 0 };

  /** `values` start at slide 1 and size `initialChildSize`. */
  constructor(
    initialChildSize: number,
    config: DraggableSheetConfig,
    values: DraggableSheetValues,
  ) {
    this.config = config;
    this.extent = initialChildSize;
    this.dragFrom = initialChildSize;
    this.slide = values.slide;
    this.size = values.size;
    this.controller = {
      scrollProps: {
        onScroll: (e) => {
          this.listOffset = e.nativeEvent.contentOffset.y;
        },
        scrollEventThrottle: 16,
      },
    };
    // Handlers by reference: inline ones would be turned into worklets, which lose `this`.
    this.gesture = Gesture.Pan()
      .runOnJS(true)
      .manualActivation(true)
      .onTouchesDown(this.touchesDown)
      .onTouchesMove(this.touchesMoved)
      .onStart(this.panStarted)
      .onUpdate(this.panMoved);
  }

  private readonly touchesDown = (e: GestureTouchEvent): void => {
    const t = e.allTouches[0];
    if (t) this.touchStart = { x: t.absoluteX, y: t.absoluteY };
  };

  private readonly touchesMoved = (e: GestureTouchEvent, manager: GestureStateManager): void => {
    const t = e.allTouches[0];
    if (!t) return;
    const dx = t.absoluteX - this.touchStart.x;
    const dy = t.absoluteY - this.touchStart.y;
    if (Math.abs(dy) <= DECIDE_PX && Math.abs(dx) <= DECIDE_PX) return;
    if (this.resizesOn(dx, dy)) manager.activate();
    else manager.fail();
  };

  private readonly panStarted = (): void => {
    this.dragFrom = this.extent;
  };

  private readonly panMoved = (e: { translationY: number }): void => this.drag(e.translationY);

  /** Whether a drag that has moved by `dx`, `dy` so far resizes the sheet. */
  resizesOn(dx: number, dy: number): boolean {
    return (
      Math.abs(dy) > Math.abs(dx) &&
      dragResizesSheet(dy, this.extent, this.config.maxChildSize, this.listOffset)
    );
  }

  configure(config: DraggableSheetConfig): void {
    this.config = config;
  }

  get currentExtent(): number {
    return this.extent;
  }

  open(): void {
    this.slide.set(withTiming(0, { duration: SLIDE_MS, easing: fastOutSlowIn }));
  }

  /** Slides the sheet out, then closes the route with `result`. */
  close(result?: unknown): Promise<void> {
    if (this.closing) return this.closing;
    this.closing = new Promise<void>((resolve) => {
      const done = () => {
        this.config.closeRoute(result);
        resolve();
      };
      this.slide.set(
        withTiming(1, { duration: SLIDE_MS, easing: fastOutSlowInReversed }, () => {
          'worklet';
          scheduleOnRN(done);
        }),
      );
    });
    return this.closing;
  }

  /** `dy`: the finger's total downward movement since the drag began. */
  drag(dy: number): void {
    const { maxChildSize, screenHeight, onExtent } = this.config;
    const next = draggedExtent(this.dragFrom, dy, screenHeight, maxChildSize);
    if (next === this.extent) return;
    this.extent = next;
    this.size.set(next);
    onExtent?.(next);
  }
}
