import React, { Suspense } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadStateView } from '../base/load_state';
import { Colours } from '../res/colours';

/** Loads a page's module; the page is its default export. */
export type PageLoader<P extends object> = () => Promise<{ default: ComponentType<P> }>;

/** What shows while a page's code loads: the app's progress view on the page's white. */
export function PageLoading() {
  return (
    <View style={styles.page}>
      <LoadStateView status="loading" onRetry={() => undefined} testID="page" />
    </View>
  );
}

const pages = new Map<PageLoader<never>, ComponentType<never>>();

/**
 * A page whose code loads on its first showing, with the progress view meanwhile: the one way
 * the app shows a lazily loaded page (routes, pages pushed as objects, the main page's tabs).
 * One component per loader, so a page shown again keeps its loaded code.
 */
export function lazyPage<P extends object>(load: PageLoader<P>): ComponentType<P> {
  const known = pages.get(load as PageLoader<never>);
  if (known) return known as ComponentType<P>;
  const Lazy = React.lazy(load);
  function LazyPage(props: P) {
    return (
      <Suspense fallback={<PageLoading />}>
        <Lazy {...(props as React.ComponentProps<typeof Lazy>)} />
      </Suspense>
    );
  }
  pages.set(load as PageLoader<never>, LazyPage as ComponentType<never>);
  return LazyPage;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
});
