import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ErrorView } from '../../../base/state_views';
import { Colours } from '../../../res/colours';

/** Where a page's first load stands. */
export type LoadState = 'loading' | 'failed' | 'ready';

/**
 * A page body behind its first load: progress while it runs, the failure view with its retry
 * when it failed, the body once an answer was applied.
 */
export function LoadStateView({
  state,
  onRetry,
  children,
  testID = 'load_state',
}: {
  state: LoadState;
  onRetry: () => void;
  children: React.ReactNode;
  testID?: string;
}) {
  if (state === 'loading') {
    return (
      <View style={styles.centre} testID={`${testID}.loading`}>
        <ActivityIndicator color={Colours.textTertiary} />
      </View>
    );
  }
  if (state === 'failed') return <ErrorView onTap={onRetry} />;
  return <>{children}</>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** What `usePagedLoad` gives a paged page. */
export interface PagedLoad {
  state: LoadState;
  /** Page 1 again (pull-down, a new filter); rejects when it failed, so the header says so. */
  refresh: () => Promise<void>;
  /** The page after the last one loaded; a failed page is asked again next time. */
  loadMore: () => void;
  /** The first load again, from the failure view. */
  retry: () => void;
}

/**
 * The paging of a list whose `load(page)` resolves whether its answer was applied: page 1 when
 * the page opens, progress until it lands, the failure view when the first load failed; the
 * page counter moves on only with an applied answer.
 */
export function usePagedLoad(load: (page: number) => Promise<boolean>): PagedLoad {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  const loaded = useRef(1);
  const mounted = useRef(true);
  const [state, setState] = useState<LoadState>('loading');

  const generation = useRef(0);

  const first = useCallback(async (): Promise<boolean> => {
    const mine = ++generation.current;
    const ok = await latest.current(1);
    // A later first load decides; this one was superseded.
    if (!mounted.current || mine !== generation.current) return ok;
    if (ok) loaded.current = 1;
    setState((s) => (ok || s === 'ready' ? 'ready' : 'failed'));
    return ok;
  }, []);

  useEffect(() => {
    mounted.current = true;
    void first();
    return () => {
      mounted.current = false;
    };
  }, [first]);

  return {
    state,
    refresh: async () => {
      if (!(await first())) throw new Error('refresh failed');
    },
    loadMore: () => {
      const page = loaded.current + 1;
      void latest.current(page).then((ok) => {
        if (ok) loaded.current = page;
      });
    },
    retry: () => {
      setState('loading');
      void first();
    },
  };
}
