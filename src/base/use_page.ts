/* eslint-disable react-hooks/immutability, react-hooks/set-state-in-effect -- the page object is mutable by design; a StrictMode remount rebinds once */
import { useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';

import { BasePageState } from './base_page_state';
import type { BaseProvider } from './base_provider';

interface PageBinding<P extends BaseProvider> {
  page: BasePageState<P>;
  provider: P;
}

function bind<P extends BaseProvider>(createPresenter: () => P): PageBinding<P> {
  const page = new BasePageState<P>();
  const provider = createPresenter();
  page.provider = provider;
  provider.init(page);
  return { page, provider };
}

/**
 * Runs `onRefocus` each time the route the view lives in becomes the top route again (the route
 * over it was closed), for work a page repeats then, such as reloading a list. The first showing
 * does not count. Tabs and sheets follow their enclosing route.
 */
export function useRouteRefocus(onRefocus: (() => void) | undefined): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onRefocus);
  useEffect(() => {
    latest.current = onRefocus;
  });
  useEffect(() => {
    if (!navigation) return;
    let covered = false;
    const offBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      latest.current?.();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}

/**
 * The page base: makes the page's provider once, binds it to the page, disposes the provider
 * when the page goes, and runs `onRouteRefocus` when the page's route is on top again after
 * another route covered it. A page reads its route's arguments with `useRouteArguments`.
 */
export function usePage<P extends BaseProvider>(
  createPresenter: () => P,
  { onRouteRefocus }: { onRouteRefocus?: () => void } = {},
): PageBinding<P> {
  const [binding, setBinding] = useState(() => bind(createPresenter));
  useRouteRefocus(onRouteRefocus);

  useEffect(() => {
    // A remount after a cleanup (development StrictMode) needs a fresh provider.
    if (binding.provider.disposed) {
      setBinding(bind(createPresenter));
      return;
    }
    binding.page.mounted = true;
    return () => {
      binding.page.mounted = false;
      binding.provider.dispose();
    };
    // createPresenter is read once, like a constructor.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [binding]);

  return binding;
}
