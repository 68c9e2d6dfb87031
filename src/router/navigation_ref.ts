import type {
  NavigationAction,
  NavigationContainerRef,
  NavigationState,
} from '@react-navigation/native';

/**
 * The navigation container's handle and the stack actions the navigator sends, without loading
 * the navigation library: the start bundle holds this module, the stack comes later.
 */
type Container = NavigationContainerRef<Record<string, object | undefined>>;

const holder: { current: Container | null } = { current: null };
const nothing = () => undefined;

/**
 * Set by the navigation container (its `ref`); every method of the container's handle goes to
 * the mounted container, and does nothing (answering undefined) before it has mounted.
 */
export const navigationRef = new Proxy(holder, {
  get(target, key) {
    if (key === 'current') return target.current;
    // hasOwnProperty and the rest of Object's own methods answer for the holder (React checks
    // `ref.hasOwnProperty('current')` when it attaches the container).
    if (key in Object.prototype) return Reflect.get(target, key);
    const container = target.current;
    if (key === 'isReady') return () => container?.isReady() ?? false;
    const value: unknown = container ? Reflect.get(container, key) : undefined;
    if (typeof value === 'function') return (value as () => unknown).bind(container);
    return container ? value : nothing;
  },
  set(target, key, value: Container | null) {
    if (key !== 'current') return false;
    target.current = value;
    return true;
  },
}) as unknown as Container & { current: Container | null };

/** The actions of a stack navigator, as the library builds them. */
export const StackActions = {
  push: (name: string, params?: object): NavigationAction => ({
    type: 'PUSH',
    payload: { name, params },
  }),
  replace: (name: string, params?: object): NavigationAction => ({
    type: 'REPLACE',
    payload: { name, params },
  }),
  pop: (count = 1): NavigationAction => ({ type: 'POP', payload: { count } }),
};

export const CommonActions = {
  reset: (state: NavigationState): NavigationAction => ({ type: 'RESET', payload: state }),
};
