/** A finger held still this long before letting go has no speed left. */
const STILL_MS = 100;

/**
 * The speed to act on when a drag ends: the responder's last measured `velocity`, or 0 when the
 * finger rested for a while after its last move (the measurement is not refreshed then).
 */
export function velocityAtRelease(velocity: number, msSinceLastMove: number): number {
  'worklet';
  return msSinceLastMove > STILL_MS ? 0 : velocity;
}
