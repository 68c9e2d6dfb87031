// The rules below are worklets: the wheel's drag runs them on the UI thread.

/** Seconds a released wheel glides on at its release speed before it snaps. */
const GLIDE_S = 0.2;

/** The item whose centre is nearest to `offset` (the scroll position of item 0 being 0). */
export function itemAtOffset(offset: number, extent: number, count: number): number {
  'worklet';
  if (count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / extent)));
}

/** `offset` kept within the first and the last item. */
export function clampOffset(offset: number, extent: number, count: number): number {
  'worklet';
  return Math.min(Math.max(0, count - 1) * extent, Math.max(0, offset));
}

/**
 * The item a wheel comes to rest on when let go at `offset` with `velocity` (pixels per second,
 * positive towards later items).
 */
export function restingItem(
  offset: number,
  velocity: number,
  extent: number,
  count: number,
): number {
  'worklet';
  return itemAtOffset(offset + velocity * GLIDE_S, extent, count);
}

/** Duration of the snap from `from` to `to`: short hops are quick, long glides take longer. */
export function snapDuration(from: number, to: number): number {
  'worklet';
  return Math.min(500, Math.max(120, Math.abs(to - from) * 2));
}

/** The clock the drag's timing reads, in ms. */
export function nowMs(): number {
  'worklet';
  return Date.now();
}
