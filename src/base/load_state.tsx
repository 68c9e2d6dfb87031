import React, { useReducer, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Colours, FontSizes } from '../res/colours';
import { Text } from '../widget/text';
import { ErrorView, NETWORK_RETRY_TEXT } from './state_views';

/** Where a load of a page, a part of a page or a list stands. */
export type LoadStatus = 'loading' | 'loaded' | 'failed';

/**
 * One load, settled into a status instead of a rejection: loading, failed (its promise rejected,
 * or `succeeded` said so; by default when it resolved to `false`), or loaded with its value.
 * The latest load decides: an older one that settles later is ignored. A reload of a loaded
 * state keeps it shown until the reload settles. A provider holds one per load it shows (its
 * `changed` is the provider's `notifyListeners`); a page holds one with `useLoadState`.
 */
export class LoadState<T = unknown> {
  status: LoadStatus;
  /** The value of the latest load that succeeded. */
  value: T | undefined;
  generation = 0;

  /**
   * `keepsLoaded`: once loaded, a failed reload keeps the loaded state shown (a list whose pull or
   * whose reload after a change failed keeps its rows; the request layer said it failed).
   */
  constructor(
    readonly changed: () => void,
    initial: LoadStatus = 'loading',
    readonly options: { keepsLoaded?: boolean } = {},
  ) {
    this.status = initial;
  }

  get loaded(): boolean {
    return this.status === 'loaded';
  }

  get failed(): boolean {
    return this.status === 'failed';
  }

  /** Follows `load`; resolves whether it succeeded, and never rejects. */
  track = <V extends T>(
    load: Promise<V>,
    succeeded: (value: V) => boolean = (v) => v !== false,
  ): Promise<boolean> => {
    const mine = ++this.generation;
    if (this.status === 'failed') this.set('loading');
    return load.then(
      (value) => {
        let ok = false;
        try {
          ok = succeeded(value);
        } catch {
          ok = false;
        }
        if (mine === this.generation) {
          if (ok && this.status === 'loaded') {
            // A reload of a loaded state: the status stands, the value is new.
            this.value = value;
            this.changed();
          } else {
            if (ok) this.value = value;
            this.settle(ok);
          }
        }
        return ok;
      },
      () => {
        if (mine === this.generation) this.settle(false);
        return false;
      },
    );
  };

  settle(ok: boolean): void {
    if (ok) this.set('loaded');
    else if (!(this.options.keepsLoaded && this.loaded)) this.set('failed');
  }

  /** Marks the state without a load (a page that learned it has nothing to load). */
  set(status: LoadStatus): void {
    if (this.status === status) return;
    this.status = status;
    this.changed();
  }
}

/**
 * A `LoadState` owned by a page: the page renders again whenever it changes. The same object
 * for the page's life, so `track` may be a dependency.
 */
export function useLoadState<T = unknown>(initial: LoadStatus = 'loading'): LoadState<T> {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new LoadState<T>(rerender, initial));
  return state;
}

/**
 * Progress while loading, the failure view with its retry after a failed load, and `children`
 * (the page, or a list's empty view) once loaded. `block`: a part of a page beside others (a
 * section, a tab's side list, a picture's code): a small spinner and a one-line failure whose
 * tap retries, so that the rest of the page stays as it is.
 */
export function LoadStateView({
  status,
  onRetry,
  children,
  testID,
  block = false,
}: {
  status: LoadStatus;
  onRetry: () => void;
  children?: ReactNode;
  testID?: string;
  block?: boolean;
}) {
  if (status === 'loading') {
    return (
      <View
        style={block ? styles.block : styles.state}
        testID={testID ? `${testID}.loading` : 'state.loading'}
      >
        <ActivityIndicator color={Colours.textTertiary} />
      </View>
    );
  }
  if (status === 'failed') {
    if (block) {
      return (
        <Pressable
          style={styles.block}
          onPress={onRetry}
          accessibilityRole="button"
          testID={testID ? `${testID}.failed` : 'state.block_error'}
        >
          <Text style={styles.blockText}>{NETWORK_RETRY_TEXT}</Text>
        </Pressable>
      );
    }
    return (
      <View style={styles.state} testID={testID ? `${testID}.failed` : undefined}>
        <ErrorView onTap={onRetry} />
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  state: { flex: 1, minHeight: 320, alignItems: 'center', justifyContent: 'center' },
  block: { minHeight: 80, alignItems: 'center', justifyContent: 'center', padding: 12 },
  blockText: { fontSize: FontSizes.subBody, color: Colours.textTertiary, textAlign: 'center' },
});
