import { createElement } from 'react';
import type { ComponentType, ReactNode } from 'react';
import type { NavigationState, PartialState } from '@react-navigation/native';

import { CommonActions, StackActions, navigationRef } from './navigation_ref';
import type { RouteArguments } from './route_arguments';
import type {
  PushedPageName,
  PushedPageProps,
  PushedPageResult,
  RouteName,
  RouteParams,
  RouteResult,
} from './route_types';
import { TapShield } from '../widget/tap_shield';

export { navigationRef };

export enum TransitionType {
  native = 'native',
  fadeIn = 'fadeIn',
}

/** Screen names of the unnamed routes: pages pushed as objects, dialogs and bottom sheets. */
export const PAGE_SCREEN = '__page';
export const DIALOG_SCREEN = '__dialog';
export const SHEET_SCREEN = '__sheet';

/**
 * A page rather than a dialog or sheet. Closing a page holds taps off for a moment (the rest
 * of a double tap must not land on the page beneath); dialogs and sheets leave the page that
 * was under them, where the next tap belongs.
 */
function isPage(route: { name: string }): boolean {
  return route.name !== DIALOG_SCREEN && route.name !== SHEET_SCREEN;
}

export type OverlayKind = 'dialog' | 'sheet';

export interface OverlayOptions {
  /** Colour painted over the screen beneath; fully transparent by default. */
  barrierColor?: string;
  /** A tap on the barrier closes the overlay. */
  barrierDismissible?: boolean;
  /** What the system back action does: 'close' (default), or 'ignore'. */
  onBack?: () => 'close' | 'ignore';
}

/** What the navigator keeps of each route it opened; route params carry only its id. */
export interface RouteRecord {
  id: string;
  /** The route-table name; absent for pages pushed as objects, dialogs and sheets. */
  name?: string;
  arguments?: RouteArguments;
  transition: TransitionType;
  render?: () => ReactNode;
  overlay?: OverlayKind;
  overlayOptions?: OverlayOptions;
  result?: unknown;
  resolve: (value: unknown) => void;
  /** A dialog's closing movement, set while its screen is up; it ends in `closed(id)`. */
  closer?: () => void;
  /** The dialog is playing its closing movement: for the navigator it has gone already. */
  closing?: boolean;
}

/** What the stack keeps in each route's params: the id of the navigator's record. */
export interface ScreenParams {
  __id: string;
}

export interface NavigateOptions {
  clearStack?: boolean;
  replace?: boolean;
  transition?: TransitionType;
}

type None = Record<never, never>;

type Intersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void
  ? I
  : never;

/** The arguments a route takes; for a name that may be one of several routes, those of all. */
type ArgumentsOf<N extends RouteName> = Intersection<RouteParams[N]>;

/** What follows a route's name in `navigateTo`: exactly the arguments the route takes. */
export type NavigateRest<N extends RouteName> = [keyof ArgumentsOf<N>] extends [never]
  ? [options?: NavigateOptions & { arguments?: undefined }]
  : None extends ArgumentsOf<N>
    ? [options?: NavigateOptions & { arguments?: ArgumentsOf<N> }]
    : [options: NavigateOptions & { arguments: ArgumentsOf<N> }];

/** What follows a pushed page's name in `openPage`: its props (when it takes some), options. */
export type OpenPageRest<N extends PushedPageName> = [keyof PushedPageProps<N>] extends [never]
  ? [props?: None, options?: { replace?: boolean }]
  : None extends PushedPageProps<N>
    ? [props?: PushedPageProps<N>, options?: { replace?: boolean }]
    : [props: PushedPageProps<N>, options?: { replace?: boolean }];

/** The routes that take no arguments. */
export type PlainRouteName = {
  [N in RouteName]: [keyof RouteParams[N]] extends [never] ? N : never;
}[RouteName];

type ArgumentsField<N extends RouteName> = [keyof RouteParams[N]] extends [never]
  ? { arguments?: undefined }
  : None extends RouteParams[N]
    ? { arguments?: RouteParams[N] }
    : { arguments: RouteParams[N] };

/** A route with its arguments, for callers that pick the route at run time. */
export type RouteTarget = { [N in RouteName]: { route: N } & ArgumentsField<N> }[RouteName];

type StackState = NavigationState | PartialState<NavigationState>;

let nextId = 1;
function newId(): string {
  return `r${nextId++}`;
}

function idOf(route: { params?: object }): string | undefined {
  const params = route.params as Partial<ScreenParams> | undefined;
  return params?.__id;
}

/** The app's one navigator. Every screen change goes through it. */
export class ApplicationNavigator {
  private readonly records = new Map<string, RouteRecord>();
  readonly rootId = 'root';
  /** Whether a named route may open without arguments, as from a typed address. */
  static opensByAddress: (name: string) => boolean = () => false;
  /** The arguments the current web address gives a named route it shows; none off the web. */
  static addressArguments: (name: string) => RouteArguments | undefined = () => undefined;
  /** Whether a name is in the route table; the stack that declares the routes sets it. */
  static isRoute: (name: string) => boolean = () => true;
  /** The page pushed by a name (`src/app/pushed_pages.ts`); the stack that declares the routes sets it. */
  static pushedPage: (name: PushedPageName) => ComponentType<object> | undefined = () => undefined;

  constructor() {
    this.records.set(this.rootId, {
      id: this.rootId,
      name: '/',
      transition: TransitionType.native,
      resolve: () => {},
    });
  }

  record(id: string | undefined): RouteRecord | undefined {
    return id === undefined ? undefined : this.records.get(id);
  }

  argumentsOf(id: string | undefined): RouteArguments | undefined {
    return this.record(id)?.arguments;
  }

  /**
   * Opens a named route with the arguments it takes; resolves with what the page passes to `pop`,
   * or undefined. A name outside the route table opens nothing and resolves at once with
   * undefined.
   */
  navigateTo<N extends RouteName>(
    path: N,
    ...rest: NavigateRest<N>
  ): Promise<RouteResult<N> | undefined>;
  navigateTo(
    path: string,
    options: NavigateOptions & { arguments?: RouteArguments } = {},
  ): Promise<unknown> {
    if (!ApplicationNavigator.isRoute(path)) {
      if (__DEV__) console.warn(`navigateTo: no route named "${path}"`);
      return Promise.resolve(undefined);
    }
    const { promise, record } = this.makeRecord({
      name: path,
      arguments: options.arguments,
      transition: options.transition ?? TransitionType.native,
    });
    if (options.clearStack) this.pushClearingStack(path, record.id);
    else if (options.replace) this.replaceTop(path, record.id);
    else this.dispatch(StackActions.push(path, { __id: record.id }));
    return promise;
  }

  /** Opens a route chosen at run time, with the arguments that go with it. */
  navigateToTarget(target: RouteTarget, options: NavigateOptions = {}): Promise<unknown> {
    const open = this.navigateTo as (path: string, options: object) => Promise<unknown>;
    return open.call(this, target.route, { ...options, arguments: target.arguments });
  }

  /** Opens a page given as a view; the route has no name and no arguments. */
  navigateWithPage<T = unknown>(
    render: () => ReactNode,
    options: { replace?: boolean; transition?: TransitionType } = {},
  ): Promise<T | undefined> {
    const { promise, record } = this.makeRecord<T>({
      render,
      transition: options.transition ?? TransitionType.native,
    });
    if (options.replace) this.replaceTop(PAGE_SCREEN, record.id);
    else this.dispatch(StackActions.push(PAGE_SCREEN, { __id: record.id }));
    return promise;
  }

  /**
   * Pushes a page of the list of pushed pages with the props it takes; resolves with what the
   * page passes to `pop`, or undefined. The page has no route name and no web address.
   */
  openPage<N extends PushedPageName>(
    name: N,
    ...[props, options]: OpenPageRest<N>
  ): Promise<PushedPageResult<N> | undefined> {
    const Page = ApplicationNavigator.pushedPage(name);
    if (!Page) {
      if (__DEV__) console.warn(`openPage: no page named "${name}"`);
      return Promise.resolve(undefined);
    }
    return this.navigateWithPage(() => createElement(Page, props), options);
  }

  /** Puts a dialog or sheet over the whole screen; resolves when it closes. */
  presentOverlay<T = unknown>(
    kind: OverlayKind,
    render: () => ReactNode,
    overlayOptions: OverlayOptions = {},
  ): { id: string; closed: Promise<T | undefined> } {
    const { promise, record } = this.makeRecord<T>({
      render,
      overlay: kind,
      overlayOptions,
      transition: TransitionType.native,
    });
    this.dispatch(
      StackActions.push(kind === 'dialog' ? DIALOG_SCREEN : SHEET_SCREEN, { __id: record.id }),
    );
    return { id: record.id, closed: promise };
  }

  /**
   * Closes the top-most route; `result` completes the call that opened it. A dialog closing
   * meanwhile is not the top-most route.
   */
  pop(result?: unknown): void {
    const state = this.state();
    const index = state ? this.topIndex(state) : -1;
    const top = state?.routes[index];
    if (!state || !top || index < 1) return;
    const rec = this.record(idOf(top));
    if (rec && this.startClosing(rec, result)) return;
    if (rec) rec.result = result;
    if (isPage(top)) TapShield.raise();
    this.dispatch(
      index === state.routes.length - 1
        ? StackActions.pop()
        : { ...StackActions.pop(), source: top.key, target: state.key },
    );
  }

  /**
   * Closes one route wherever it is in the stack; false when it is gone. A dialog plays its
   * closing movement first and completes its call once it has gone; one closing already keeps
   * the result it was closed with.
   */
  remove(id: string, result?: unknown): boolean {
    const state = this.state();
    const route = state?.routes.find((r) => idOf(r) === id);
    if (!state || !route || state.routes.length < 2) return false;
    const rec = this.record(id);
    if (rec?.closing) return true;
    if (rec && this.startClosing(rec, result)) return true;
    if (rec) rec.result = result;
    if (isPage(route)) TapShield.raise();
    this.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
    return true;
  }

  /**
   * Sets what closes dialog `id` (its closing movement, ending in `closed(id)`), while its screen
   * is up; returns the call that takes it back.
   */
  setCloser(id: string, close: () => void): () => void {
    const rec = this.record(id);
    if (rec) rec.closer = close;
    return () => {
      if (rec?.closer === close) rec.closer = undefined;
    };
  }

  /** A dialog's closing movement has ended: its route leaves the stack, wherever it is. */
  closed(id: string): void {
    const state = this.state();
    const route = state?.routes.find((r) => idOf(r) === id);
    if (!state || !route) return;
    this.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
  }

  /** Closes routes until the route named `name` is on top; without one, down to the first route. */
  popTo(name: RouteName): void {
    const state = this.state();
    if (!state) return;
    const routes = state.routes;
    let index = -1;
    for (let i = routes.length - 1; i >= 0; i--) {
      const r = routes[i];
      if (r && this.record(idOf(r))?.name === name) {
        index = i;
        break;
      }
    }
    const count = routes.length - 1 - Math.max(index, 0);
    if (count > 0) {
      TapShield.raise();
      this.dispatch(StackActions.pop(count));
    }
  }

  /**
   * Closes the `count` top-most routes (dialogs closing meanwhile go with them, uncounted); the
   * first route always stays.
   */
  popCount(count: number): void {
    const routes = this.state()?.routes ?? [];
    let n = 0;
    for (let left = count; left > 0 && n < routes.length - 1; n++) {
      if (!this.isClosing(routes[routes.length - 1 - n])) left--;
    }
    if (n > 0) {
      TapShield.raise();
      this.dispatch(StackActions.pop(n));
    }
  }

  /**
   * Names of the routes on the stack, bottom first; unnamed routes as undefined. Dialogs closing
   * meanwhile are left out.
   */
  stackNames(): (string | undefined)[] {
    return (this.state()?.routes ?? [])
      .filter((r) => !this.isClosing(r))
      .map((r) => this.record(idOf(r))?.name);
  }

  /** A record for a page that the browser opens by its address: the address's arguments, if any; nobody waits. */
  openedByAddress(name: string, args?: RouteArguments): string {
    return this.makeRecord({ name, transition: TransitionType.native, arguments: args }).record.id;
  }

  /** Completes the futures of routes that have left the stack. */
  onStateChange(state: StackState | undefined): void {
    if (state && this.trimForgotten(state)) return;
    const present = new Set<string>([this.rootId]);
    for (const r of state?.routes ?? []) {
      const id = idOf(r);
      if (id) present.add(id);
    }
    for (const [id, rec] of this.records) {
      if (present.has(id)) continue;
      this.records.delete(id);
      rec.resolve(rec.result);
    }
  }

  /**
   * Routes whose records are gone (the browser's forward button brings back a closed route):
   * a page that may be opened by its address opens again as if typed; anything else (a page
   * object, a dialog, a sheet, a page kept from addresses) is cut with everything above it, for
   * its arguments and the callers waiting on it are gone. True when the stack was changed.
   */
  private trimForgotten(state: StackState): boolean {
    if (!state.routes.some((r) => this.isForgotten(r))) return false;
    const kept: { key: string; name: string; params?: object }[] = [];
    for (const r of state.routes) {
      if (!this.isForgotten(r)) {
        kept.push({ key: r.key ?? `${r.name}-${idOf(r)}`, name: r.name, params: r.params });
        continue;
      }
      if (!ApplicationNavigator.opensByAddress(r.name)) break;
      const id = this.openedByAddress(r.name, ApplicationNavigator.addressArguments(r.name));
      kept.push({ key: `${r.name}-${id}`, name: r.name, params: { __id: id } });
    }
    if (kept.length === 0) {
      const id = this.openedByAddress('/main');
      kept.push({ key: `/main-${id}`, name: '/main', params: { __id: id } });
    }
    this.dispatch(
      CommonActions.reset({ ...state, routes: kept, index: kept.length - 1 } as NavigationState),
    );
    return true;
  }

  private isForgotten(route: { params?: object }): boolean {
    const id = idOf(route);
    return id !== undefined && !this.records.has(id);
  }

  /**
   * Pushes `path` and removes the routes below it, from the top down, until the first unnamed
   * route (a page pushed as an object, a dialog or a sheet), which stays with all below it.
   */
  private pushClearingStack(path: string, id: string): void {
    const state = this.state();
    if (!state) return;
    const routes = state.routes.filter((r) => !this.isClosing(r));
    let keep = -1;
    for (let i = routes.length - 1; i >= 0; i--) {
      const r = routes[i];
      if (r && this.record(idOf(r))?.name === undefined) {
        keep = i;
        break;
      }
    }
    const kept = routes.slice(0, keep + 1);
    const next = [...kept, { key: `${path}-${id}`, name: path, params: { __id: id } }];
    this.dispatch(
      CommonActions.reset({ ...state, routes: next, index: next.length - 1 } as NavigationState),
    );
  }

  /** Replaces the top-most route that is not a dialog closing meanwhile. */
  private replaceTop(name: string, id: string): void {
    const state = this.state();
    if (!state) return;
    const index = this.topIndex(state);
    const top = state.routes[index];
    const action = StackActions.replace(name, { __id: id });
    this.dispatch(
      top && index < state.routes.length - 1
        ? { ...action, source: top.key, target: state.key }
        : action,
    );
  }

  /** Index of the top-most route that is not a dialog closing meanwhile. */
  private topIndex(state: NavigationState): number {
    let i = state.routes.length - 1;
    while (i > 0 && this.isClosing(state.routes[i])) i--;
    return i;
  }

  private isClosing(route: { params?: object } | undefined): boolean {
    return route !== undefined && this.record(idOf(route))?.closing === true;
  }

  /** Starts a dialog's closing movement; false for a route that has none. */
  private startClosing(rec: RouteRecord, result: unknown): boolean {
    if (rec.closing) return true;
    if (!rec.closer) return false;
    rec.closing = true;
    rec.result = result;
    rec.closer();
    return true;
  }

  private makeRecord<T>(fields: Omit<RouteRecord, 'id' | 'resolve'>): {
    promise: Promise<T | undefined>;
    record: RouteRecord;
  } {
    const id = newId();
    let resolve!: (value: unknown) => void;
    const promise = new Promise<T | undefined>((r) => {
      resolve = r as (value: unknown) => void;
    });
    const record: RouteRecord = { ...fields, id, resolve };
    this.records.set(id, record);
    return { promise, record };
  }

  private state(): NavigationState | undefined {
    return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  }

  private dispatch(action: Parameters<typeof navigationRef.dispatch>[0]): void {
    if (navigationRef.isReady()) navigationRef.dispatch(action);
  }
}
