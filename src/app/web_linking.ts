import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { SharePreferenceHelper } from '../data/sp/shared_preference_helper';
import { ApplicationRouter } from '../router/application_router';
import { ApplicationNavigator } from '../router/application_navigator';
import type { ScreenParams } from '../router/application_navigator';
import type { RouteArguments } from '../router/route_arguments';
import { Routes, routeEntry } from './routes';

type Stack = Record<string, ScreenParams>;
type AnyState = NavigationState | PartialState<NavigationState>;

/** The address of a named route: its name with one leading "/". */
export function webPathOf(name: string): string {
  return `/${name.replace(/^\/+/, '')}`;
}

const nameByPath = new Map(Object.keys(Routes.routes).map((name) => [webPathOf(name), name]));

/** The named route an address shows, ignoring query, hash and a trailing "/". */
export function routeNameOfPath(path: string): string | undefined {
  let p = path.replace(/[?#].*$/, '');
  try {
    p = decodeURIComponent(p);
  } catch {
    return undefined;
  }
  p = webPathOf(p).replace(/(.)\/+$/, '$1');
  return nameByPath.get(p);
}

/** Whether the browser may open a route by its address (it then gets no arguments). */
export function opensByAddress(name: string): boolean {
  const entry = routeEntry(name);
  return name !== '/' && entry !== undefined && entry.webAddress !== false;
}

ApplicationNavigator.opensByAddress = opensByAddress;

/** The arguments the address `path` gives route `name`: none unless it shows that route. */
export function addressArgumentsOf(name: string, path: string): RouteArguments | undefined {
  if (routeNameOfPath(path) !== name) return undefined;
  const search = /\?([^#]*)/.exec(path)?.[1] ?? '';
  return routeEntry(name)?.addressQuery?.fromQuery(search);
}

// A page the browser brings back (forward after back) opens with what its address names.
ApplicationNavigator.addressArguments = (name) =>
  typeof window !== 'undefined' && typeof window.location?.pathname === 'string'
    ? addressArgumentsOf(name, `${window.location.pathname}${window.location.search}`)
    : undefined;

/**
 * The stack an address typed into the browser opens: the main page, with the addressed page on
 * top of it. Nothing (the app starts at its start page) for unknown addresses, for pages kept
 * from web addresses, and before the privacy consent was given.
 */
export function stateFromWebPath(path: string): PartialState<NavigationState> | undefined {
  const name = routeNameOfPath(path);
  if (!name || !opensByAddress(name)) return undefined;
  if (!SharePreferenceHelper.get('showPolicyDialog', false)) return undefined;
  const names = name === '/main' ? ['/main'] : ['/main', name];
  const navigator = ApplicationRouter.navigator;
  const args = addressArgumentsOf(name, path);
  const routes = names.map((n) => ({
    name: n,
    params: { __id: navigator.openedByAddress(n, n === name ? args : undefined) },
  }));
  return { routes, index: routes.length - 1 };
}

/**
 * The address of a stack: the name of its top-most named route (dialogs and page objects keep the
 * one below), with the query of the arguments that route's address carries.
 */
export function webPathFromState(state: AnyState | undefined): string {
  const routes = state?.routes ?? [];
  const top = state?.index ?? routes.length - 1;
  for (let i = Math.min(top, routes.length - 1); i >= 0; i--) {
    const route = routes[i];
    const entry = route?.name ? routeEntry(route.name) : undefined;
    if (!route || !entry) continue;
    const id = (route.params as Partial<ScreenParams> | undefined)?.__id;
    const query = entry.addressQuery?.toQuery(ApplicationRouter.navigator.argumentsOf(id)) ?? '';
    return query ? `${webPathOf(route.name)}?${query}` : webPathOf(route.name);
  }
  return '/';
}

/**
 * Browser history for the app's stack on the web: every push adds an entry, the browser's back
 * goes back within the stack, and the address shows the route's name. Route arguments stay in
 * memory, except those a route's address carries in its query (`addressQuery`).
 */
export const webLinking: LinkingOptions<Stack> = {
  prefixes: [],
  getStateFromPath: (path) => stateFromWebPath(path),
  getPathFromState: (state) => webPathFromState(state),
  // Addresses reached by history without a kept state reset the stack to what they open.
  getActionFromState: () => undefined,
};
