import vm from 'vm';

/** A page of the platform, run by tests: the real bridge script in a sandbox with a minimal DOM. */
export type BridgeTestPage = {
  /** `window.appBridge.callHandler(name, ...args)` as the page's own script would call it. */
  call(name: string, ...args: unknown[]): Promise<unknown>;
  /** Runs a script in the page, as the native web view's injectJavaScript does. */
  run(script: string): unknown;
  /** Hands the page a `message` event, as a parent window's postMessage does. */
  receive(data: unknown, source: unknown): void;
  setTitle(title: string): void;
  readonly window: Record<string, unknown>;
};

type Listener = (event: { data: unknown; source: unknown }) => void;

/**
 * `native`: the page sits in the app's web view and posts JSON text to `post`.
 * `framed`: the page sits in an iframe; `post` receives what it sends its parent.
 * `alone`: the page is opened by itself, outside the app.
 */
export function bridgeTestPage(
  script: string,
  transport: 'native' | 'framed' | 'alone',
  post: (message: unknown, page: BridgeTestPage) => void,
  href?: string,
): BridgeTestPage {
  const listeners: Listener[] = [];
  const observers: (() => void)[] = [];
  const document = {
    title: '',
    readyState: 'complete',
    documentElement: {},
    addEventListener: () => undefined,
  };
  const win: Record<string, unknown> = {
    addEventListener: (type: string, fn: Listener) => {
      if (type === 'message') listeners.push(fn);
    },
    dispatchEvent: () => true,
  };
  if (href !== undefined) win.location = { href };
  const parent = {
    postMessage: (message: unknown) => post(message, page),
  };
  if (transport === 'native') {
    win.parent = win;
    win.ReactNativeWebView = { postMessage: (text: string) => post(text, page) };
  } else {
    win.parent = transport === 'framed' ? parent : win;
  }
  class MutationObserver {
    constructor(private readonly fn: () => void) {}
    observe() {
      observers.push(this.fn);
    }
  }
  const context = vm.createContext({
    window: win,
    document,
    MutationObserver,
    Event: class {
      constructor(readonly type: string) {}
    },
    Promise,
    JSON,
    Math,
    Date,
    Array,
    String,
    Error,
  });
  const page: BridgeTestPage = {
    call: (name, ...args) =>
      (win.appBridge as { callHandler: (...a: unknown[]) => Promise<unknown> }).callHandler(
        name,
        ...args,
      ),
    run: (text) => vm.runInContext(text, context),
    receive: (data, source) => listeners.forEach((fn) => fn({ data, source })),
    setTitle: (title) => {
      document.title = title;
      observers.forEach((fn) => fn());
    },
    window: win,
  };
  vm.runInContext(script, context);
  return page;
}
