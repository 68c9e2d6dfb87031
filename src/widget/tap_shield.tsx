import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

/** How long taps are held off after a page closes: the rest of a double tap. */
export const TAP_SHIELD_MS = 300;

let raisedUntil = 0;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((l) => l());

/**
 * Holds taps off for a moment after a page closes, so that the rest of a double tap on the
 * closing page never lands on the page it uncovers.
 */
export const TapShield = {
  raise(ms = TAP_SHIELD_MS): void {
    raisedUntil = Math.max(raisedUntil, Date.now() + ms);
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      notify();
    }, raisedUntil - Date.now());
    notify();
  },
  get isRaised(): boolean {
    return Date.now() < raisedUntil;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Over the whole app: while the shield is raised, a transparent layer takes every touch. */
export function TapShieldHost() {
  const raised = useSyncExternalStore(
    TapShield.subscribe,
    () => TapShield.isRaised,
    () => false,
  );
  if (!raised) return null;
  return (
    <View
      testID="tap_shield"
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
    />
  );
}
