import { useSyncExternalStore } from 'react';

/** The modes a pull-down header goes through, in order. */
export type HeaderMode = 'inactive' | 'drag' | 'armed' | 'refresh' | 'refreshed' | 'done';

export interface HeaderConfig {
  /** Pull, in points, past which a release starts a refresh. */
  triggerOffset: number;
  /** Height the header keeps while refreshing. */
  extent: number;
  /** How long the finished state stays before the header closes. */
  holdMs: number;
  /** How long the header takes to close. */
  closeMs: number;
}

export interface HeaderSnapshot {
  mode: HeaderMode;
  /** Pulled distance in points, never negative. */
  pulled: number;
}

export type HeaderEvent =
  /** The finger (or pointer) moved: the content is pulled down by `distance` beyond its top. */
  | { type: 'pull'; distance: number }
  /** The finger let go. */
  | { type: 'release' }
  /** The armed header reached its extent: the refresh runs. */
  | { type: 'start' }
  /** The refresh action completed. */
  | { type: 'finish' }
  /** The finished state was held long enough. */
  | { type: 'hold' }
  /** The closing animation ended. */
  | { type: 'closed' };

/** What the view must do after a step: run the refresh now, or send an event later. */
export type HeaderEffect =
  | { type: 'none' }
  | { type: 'start' }
  | { type: 'refresh' }
  | { type: 'later'; ms: number; event: HeaderEvent };

export const INITIAL_HEADER: HeaderSnapshot = { mode: 'inactive', pulled: 0 };

const NONE: HeaderEffect = { type: 'none' };

/**
 * One step of the header: pulling moves between inactive and drag; a release past the trigger
 * arms it, the armed header starts the refresh at its extent, a finished refresh is held, then
 * done, then closed back to inactive. Events that do not apply to the mode change nothing.
 */
export function stepHeader(
  state: HeaderSnapshot,
  event: HeaderEvent,
  config: HeaderConfig,
): { state: HeaderSnapshot; effect: HeaderEffect } {
  switch (event.type) {
    case 'pull': {
      if (state.mode !== 'inactive' && state.mode !== 'drag') return { state, effect: NONE };
      const pulled = Math.max(0, Number.isFinite(event.distance) ? event.distance : 0);
      return { state: { mode: pulled > 0 ? 'drag' : 'inactive', pulled }, effect: NONE };
    }
    case 'release':
      if (state.mode !== 'drag') return { state, effect: NONE };
      if (state.pulled >= config.triggerOffset) {
        return { state: { mode: 'armed', pulled: state.pulled }, effect: { type: 'start' } };
      }
      return { state: INITIAL_HEADER, effect: NONE };
    case 'start':
      if (state.mode !== 'armed') return { state, effect: NONE };
      return { state: { mode: 'refresh', pulled: config.extent }, effect: { type: 'refresh' } };
    case 'finish':
      if (state.mode !== 'refresh') return { state, effect: NONE };
      return {
        state: { mode: 'refreshed', pulled: state.pulled },
        effect: { type: 'later', ms: config.holdMs, event: { type: 'hold' } },
      };
    case 'hold':
      if (state.mode !== 'refreshed') return { state, effect: NONE };
      return {
        state: { mode: 'done', pulled: state.pulled },
        effect: { type: 'later', ms: config.closeMs, event: { type: 'closed' } },
      };
    case 'closed':
      if (state.mode !== 'done') return { state, effect: NONE };
      return { state: INITIAL_HEADER, effect: NONE };
  }
}

/**
 * The header's mode and pulled distance, shared by the list that is pulled and the views that
 * follow it. Listeners hear every change.
 */
export class LinkedHeaderState {
  mode: HeaderMode = 'inactive';
  pulled = 0;
  private readonly listeners = new Set<() => void>();

  addListener = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Takes a snapshot; notifies only when something changed and `notify` holds. */
  set(next: HeaderSnapshot, notify = true): void {
    if (next.mode === this.mode && next.pulled === this.pulled) return;
    this.mode = next.mode;
    this.pulled = next.pulled;
    if (notify) this.notify();
  }

  snapshot(): HeaderSnapshot {
    return { mode: this.mode, pulled: this.pulled };
  }

  notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

/** A value that tells its listeners when it changes. */
export class ValueNotifier<T> {
  private readonly listeners = new Set<() => void>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    this.setValue(next);
  }

  setValue(next: T): void {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const l of [...this.listeners]) l();
  }

  addListener = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** Re-renders the caller when the notifier changes; returns its value. */
export function useNotifierValue<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(
    notifier.addListener,
    () => notifier.value,
    () => notifier.value,
  );
}

/**
 * The pull of a finger that went down at `startY` while the content was at its top: how far it
 * has come down since, none when it went up or the content had scrolled.
 */
export function dragDistance(startY: number, currentY: number, scrollTopAtStart: number): number {
  if (scrollTopAtStart > 0) return 0;
  return Math.max(0, currentY - startY);
}
