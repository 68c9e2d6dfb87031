/** Downward speed (logical pixels per second) above which a let-go sheet closes from anywhere. */
export const CLOSE_FLING_VELOCITY = 700;

/** Below this open fraction a slowly let-go sheet closes. */
export const CLOSE_THRESHOLD = 0.5;

export type SheetRelease =
  | { closing: false }
  /** `flingVelocity` is in open-fraction per second; null when the sheet is already shut. */
  | { closing: true; flingVelocity: number | null };

/**
 * What a modal sheet does when the finger lets go: `value` is its open fraction (1 = fully
 * open), `downwardVelocity` the finger's speed downwards, `childHeight` the sheet's height.
 */
export function decideSheetRelease(
  value: number,
  downwardVelocity: number,
  childHeight: number,
): SheetRelease {
  if (downwardVelocity > CLOSE_FLING_VELOCITY) {
    const velocity = -downwardVelocity / Math.max(childHeight, 1);
    return { closing: true, flingVelocity: value > 0 ? velocity : null };
  }
  if (value < CLOSE_THRESHOLD) {
    return { closing: true, flingVelocity: value > 0 ? -1 : null };
  }
  return { closing: false };
}
