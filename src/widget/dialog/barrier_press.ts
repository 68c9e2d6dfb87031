import { useCallback, useEffect, useRef } from 'react';

/** A touch on a barrier that begins this soon after it appeared is the rest of a double tap. */
export const BARRIER_ARM_MS = 300;

/**
 * Press handlers for the dimmed area around a dialog, sheet or poster: a touch that began
 * within `BARRIER_ARM_MS` of the barrier's appearance does nothing, so the second tap of a
 * double tap on the control that opened it never closes it again. Spread onto the Pressable.
 */
export function useBarrierPress(onPress: () => void): {
  onPressIn: () => void;
  onPress: () => void;
} {
  const shownAt = useRef<number | null>(null);
  const early = useRef(false);
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  });
  useEffect(() => {
    shownAt.current = Date.now();
  }, []);
  const pressIn = useCallback(() => {
    const at = shownAt.current;
    early.current = at === null || Date.now() - at < BARRIER_ARM_MS;
  }, []);
  const press = useCallback(() => {
    if (early.current) {
      early.current = false;
      return;
    }
    latest.current();
  }, []);
  return { onPressIn: pressIn, onPress: press };
}
