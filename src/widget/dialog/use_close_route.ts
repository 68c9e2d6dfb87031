import { useCallback } from 'react';

import { ApplicationRouter } from '../../router/application_router';
import { usePageRoute } from '../../router/page_route_context';

/**
 * Closes the route the calling view lives in (a dialog, sheet or page), handing `result` to its
 * opener; outside any route it closes the top one.
 */
export function useCloseRoute(): (result?: unknown) => void {
  const id = usePageRoute()?.id;
  return useCallback(
    (result?: unknown) => {
      const navigator = ApplicationRouter.navigator;
      if (id === undefined || !navigator.remove(id, result)) navigator.pop(result);
    },
    [id],
  );
}
