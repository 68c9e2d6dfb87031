import { useState } from 'react';

import { usePageRoute } from './page_route_context';
import type { RouteName, RouteParams } from './route_types';

/** The argument map a caller hands to a named route, as the navigator keeps it. */
export type RouteArguments = Record<string, unknown>;

/** The arguments of a route that its web address carries in its query, both ways. */
export interface RouteAddressQuery {
  /** The query (without "?") for the arguments; "" for none. */
  toQuery(args: RouteArguments | undefined): string;
  /** The arguments a typed address's query (with or without "?") gives the page. */
  fromQuery(search: string): RouteArguments;
}

/**
 * The arguments of the route the calling page lives in, typed by the route's name, as they were
 * when the page first rendered. Every field may be absent: a page opened by its web address, or
 * built as a view, gets none. `_name` is the page's route name; it gives the fields their types.
 */
export function useRouteArguments<N extends RouteName>(_name: N): Partial<RouteParams[N]> {
  const route = usePageRoute();
  const [args] = useState(() => (route?.arguments ?? {}) as Partial<RouteParams[N]>);
  return args;
}
