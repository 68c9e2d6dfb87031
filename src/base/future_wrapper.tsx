import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { EmptyView, ErrorView } from './state_views';

type FutureState<T> =
  | { status: 'waiting' }
  | { status: 'done'; value: T | null | undefined }
  | { status: 'failed'; error: unknown };

/**
 * `future` itself, with its failure marked as handled. A future made while rendering may be
 * dropped with the render (React can render a page more than once before it shows it); its
 * failure must not be left as an unhandled rejection. `FutureWrapper` still shows it.
 */
export function followed<T>(future: Promise<T>): Promise<T> {
  future.catch(() => undefined);
  return future;
}

/** Follows one promise; a new promise object restarts, the same one does not. */
export function useFuture<T>(future: Promise<T> | undefined): FutureState<T> {
  const [state, setState] = useState<{ future: Promise<T> | undefined; value: FutureState<T> }>({
    future,
    value: { status: 'waiting' },
  });
  let current = state;
  if (state.future !== future) {
    current = { future, value: { status: 'waiting' } };
    setState(current);
  }
  useEffect(() => {
    if (!future) return;
    let live = true;
    future.then(
      (value) => live && setState({ future, value: { status: 'done', value } }),
      (error: unknown) => live && setState({ future, value: { status: 'failed', error } }),
    );
    return () => {
      live = false;
    };
  }, [future]);
  return current.value;
}

/** Shows a loading view, a failure view, an empty view, or the builder's view of the result. */
export function FutureWrapper<T>({
  future,
  builder,
  isShowLoading = true,
  onTap,
}: {
  future: Promise<T> | undefined;
  builder: (value: T) => React.ReactNode;
  isShowLoading?: boolean;
  onTap?: () => void;
}) {
  const state = useFuture(future);
  if (state.status === 'waiting' && isShowLoading) {
    return (
      <View style={styles.loading} testID="state.loading">
        <View style={styles.spinner}>
          <ActivityIndicator color="#999999" />
        </View>
      </View>
    );
  }
  if (state.status === 'failed') return <ErrorView onTap={onTap} />;
  if (state.status !== 'done' || state.value === null || state.value === undefined)
    return <EmptyView />;
  return <>{builder(state.value)}</>;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
