import React, { useCallback, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colours } from '../res/colours';
import { ErrorView } from './state_views';

/** Where the main load of a page or list stands. */
export type LoadStatus = 'loading' | 'loaded' | 'failed';

/**
 * The state of a page's main load. `track` follows one load: the latest one decides, an older
 * one that settles later is ignored. A load fails when its promise rejects or `succeeded` says
 * so (by default: it resolved to `false`). A reload of a loaded page keeps it shown until the
 * reload settles.
 */
export function useLoadState(initial: LoadStatus = 'loading') {
  const [status, setStatus] = useState<LoadStatus>(initial);
  const latest = useRef(0);
  const track = useCallback(
    <T,>(load: Promise<T>, succeeded: (value: T) => boolean = (v) => v !== false): Promise<T> => {
      const mine = ++latest.current;
      setStatus((s) => (s === 'loaded' ? s : 'loading'));
      load.then(
        (value) => {
          if (latest.current === mine) setStatus(succeeded(value) ? 'loaded' : 'failed');
        },
        () => {
          if (latest.current === mine) setStatus('failed');
        },
      );
      return load;
    },
    [],
  );
  return { status, track, loaded: status === 'loaded' };
}

/**
 * Progress while loading, the failure view with its retry after a failed load, and `children`
 * (the page, or a list's empty view) once loaded.
 */
export function LoadStateView({
  status,
  onRetry,
  children,
  testID,
}: {
  status: LoadStatus;
  onRetry: () => void;
  children?: ReactNode;
  testID?: string;
}) {
  if (status === 'loading') {
    return (
      <View style={styles.state} testID={testID ? `${testID}.loading` : 'state.loading'}>
        <ActivityIndicator color={Colours.textTertiary} />
      </View>
    );
  }
  if (status === 'failed') {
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
});
