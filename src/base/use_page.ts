/* eslint-disable react-hooks/immutability, react-hooks/set-state-in-effect -- the page object is mutable by design; a StrictMode remount rebinds once */
import { useEffect, useState } from 'react';

import { BasePageState } from './base_page_state';
import type { BaseProvider } from './base_provider';
import { usePageRoute } from '../router/page_route_context';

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
 * The page base: makes the page's provider once, binds it to the page, exposes the route's
 * arguments, and disposes the provider when the page goes.
 */
export function usePage<P extends BaseProvider>(
  createPresenter: () => P,
): PageBinding<P> & { arguments: BasePageState<P>['arguments'] } {
  const [binding, setBinding] = useState(() => bind(createPresenter));
  const route = usePageRoute();
  binding.page.arguments = route?.arguments;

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

  return { ...binding, arguments: route?.arguments };
}
