import { createContext, useContext } from 'react';

import type { RouteArguments } from './route_arguments';

export interface PageRoute {
  /** The navigator's id of the route the view lives in. */
  id: string;
  name?: string;
  arguments?: RouteArguments;
}

export const PageRouteContext = createContext<PageRoute | undefined>(undefined);

/** The route the calling view lives in; tabs and sheets see their enclosing route. */
export function usePageRoute(): PageRoute | undefined {
  return useContext(PageRouteContext);
}
