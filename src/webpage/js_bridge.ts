import { WebAddress } from './web_address';

/**
 * The bridge between the platform's web pages and the app's web views.
 *
 * Page side: `JsBridge.script` defines
 *
 *     window.appBridge.callHandler(name, ...args) → Promise<answer>
 *
 * which asks the app to run the handler `name` and settles with its answer (null when the app has
 * no such handler or refuses the page), or rejects when the handler fails. The script also tells the
 * app the document's title, and, on the web target, takes `window.isLogin` from the app. It fires
 * `appBridgeReady` on `window` once defined; defining it twice keeps the first.
 *
 * Transport: inside the app's native web view the app injects the script before the page's content
 * and messages travel as JSON text through `window.ReactNativeWebView.postMessage`, answers come
 * back as `window.appBridge._receive(message)` run in the page. On the web target the page sits in
 * an iframe the app cannot inject into, so the platform's pages load the same script themselves
 * (`<script src="…/app_bridge.js">`) and messages travel by `postMessage` between the frame and
 * its parent; the app checks `event.source` and `event.origin` of every call.
 *
 * Inside the native view the app also hands the main frame's bridge a key of the view, which the
 * page's messages carry (`key`); frames of the page get no script and so no key. A platform that
 * names only the top page as a message's sender cannot pass off a frame's message as the page's.
 *
 * Messages, each an object with `appBridge: 1`:
 *   page → app  { kind: 'call', id, handler, args, href }  id unique per page load; href the page's
 *               { kind: 'title', title }               on load and on every title change
 *               { kind: 'console', level, text }       native only, for the debug log
 *   app → page  { kind: 'reply', id, result }  or  { kind: 'reply', id, error }
 *               { kind: 'init', isLogin: true }        web only, for pages the app cannot script
 */

export const BRIDGE_NAME = 'appBridge';

/** `href`: the page's own address, sent by the page (the web target only learns its origin). */
export type BridgeCall = {
  kind: 'call';
  id: string;
  handler: string;
  args: unknown[];
  href?: string;
  key?: string;
};
/** `href`: the page's own address, sent by the page; trusted only on the caller's origin. */
export type BridgeTitle = { kind: 'title'; title: string; href?: string; key?: string };
export type BridgeConsole = { kind: 'console'; level: string; text: string };
export type BridgeIncoming = BridgeCall | BridgeTitle | BridgeConsole;

export type BridgeReply =
  { kind: 'reply'; id: string; result: unknown } | { kind: 'reply'; id: string; error: string };
export type BridgeInit = { kind: 'init'; isLogin: true };
export type BridgeOutgoing = (BridgeReply | BridgeInit) & { [BRIDGE_NAME]: 1 };

/** Which page addresses a view's handlers serve; by default the pages under the web host. */
export type CallerRule = (address: string | null | undefined) => boolean;

/** A handler answers with a JSON value; null when it has nothing to give. */
export type BridgeHandler = (...args: unknown[]) => unknown;
export type BridgeHandlers = Readonly<Record<string, BridgeHandler>>;
/** What a handler answers a page the view does not serve, by handler name; null when not named. */
export type BridgeRefusals = Readonly<Record<string, unknown>>;

/** Where the native view leaves its key for the page's bridge, which takes it away at once. */
const KEY_SLOT = `__${BRIDGE_NAME}Key`;

const PAGE_SCRIPT = `(function () {
  if (window.${BRIDGE_NAME}) return;
  const TAG = '${BRIDGE_NAME}';
  const key = typeof window.${KEY_SLOT} === 'string' ? window.${KEY_SLOT} : '';
  try { delete window.${KEY_SLOT}; } catch (_e) {}
  const token = Math.random().toString(36).slice(2) + Date.now().toString(36);
  let seq = 0;
  const pending = {};
  const framed = window.parent && window.parent !== window;

  function send(message) {
    message[TAG] = 1;
    if (key) message.key = key;
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(JSON.stringify(message));
      return true;
    }
    if (framed) {
      window.parent.postMessage(message, '*');
      return true;
    }
    return false;
  }

  function receive(message) {
    if (!message || message[TAG] !== 1) return;
    if (message.kind === 'reply') {
      const call = pending[message.id];
      if (!call) return;
      delete pending[message.id];
      if (typeof message.error === 'string') call.reject(new Error(message.error));
      else call.resolve(message.result === undefined ? null : message.result);
    } else if (message.kind === 'init' && message.isLogin === true) {
      window.isLogin = true;
    }
  }

  window.addEventListener('message', function (event) {
    if (!framed || event.source !== window.parent) return;
    let data = event.data;
    if (typeof data === 'string') {
      try { data = JSON.parse(data); } catch (_e) { return; }
    }
    receive(data);
  });

  let lastTitle = null;
  function reportTitle() {
    const title = document.title;
    if (title === lastTitle) return;
    lastTitle = title;
    send({ kind: 'title', title: title, href: window.location ? String(window.location.href) : '' });
  }
  function watchTitle() {
    reportTitle();
    if (typeof MutationObserver === 'function' && document.documentElement) {
      new MutationObserver(reportTitle).observe(document.documentElement, {
        childList: true, subtree: true, characterData: true
      });
    }
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', watchTitle);
  else watchTitle();

  window.${BRIDGE_NAME} = {
    callHandler: function (name) {
      const args = Array.prototype.slice.call(arguments, 1);
      const id = token + ':' + (++seq);
      return new Promise(function (resolve, reject) {
        pending[id] = { resolve: resolve, reject: reject };
        const href = window.location ? String(window.location.href) : '';
        if (!send({ kind: 'call', id: id, handler: String(name), args: args, href: href })) {
          delete pending[id];
          reject(new Error('${BRIDGE_NAME}: the page is not inside the app'));
        }
      });
    },
    _receive: receive
  };
  try {
    window.dispatchEvent(new Event('${BRIDGE_NAME}Ready'));
  } catch (_e) {}
})();
`;

/** Native only: the page's console lines go to the app's debug log. */
const CONSOLE_SCRIPT = `(function () {
  if (!window.ReactNativeWebView || !window.console) return;
  ['log', 'info', 'warn', 'error'].forEach(function (level) {
    const original = console[level];
    console[level] = function () {
      const text = Array.prototype.map.call(arguments, function (a) {
        try { return typeof a === 'string' ? a : JSON.stringify(a); } catch (_e) { return String(a); }
      }).join(' ');
      try {
        window.ReactNativeWebView.postMessage(
          JSON.stringify({ ${BRIDGE_NAME}: 1, kind: 'console', level: level, text: text })
        );
      } catch (_e) {}
      if (original) original.apply(console, arguments);
    };
  });
})();
`;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A message of the page, from JSON text (native) or a posted object (web); null when it is none. */
function parse(data: unknown): BridgeIncoming | null {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!isObject(value) || value[BRIDGE_NAME] !== 1) return null;
  switch (value.kind) {
    case 'call':
      if (typeof value.id !== 'string' || typeof value.handler !== 'string') return null;
      return {
        kind: 'call',
        id: value.id,
        handler: value.handler,
        args: Array.isArray(value.args) ? value.args : [],
        ...(typeof value.href === 'string' ? { href: value.href } : {}),
        ...(typeof value.key === 'string' ? { key: value.key } : {}),
      };
    case 'title':
      return typeof value.title === 'string'
        ? {
            kind: 'title',
            title: value.title,
            ...(typeof value.href === 'string' ? { href: value.href } : {}),
            ...(typeof value.key === 'string' ? { key: value.key } : {}),
          }
        : null;
    case 'console':
      return typeof value.text === 'string'
        ? { kind: 'console', level: String(value.level), text: value.text }
        : null;
    default:
      return null;
  }
}

function refusal(handler: string, refusals: BridgeRefusals): unknown {
  return Object.prototype.hasOwnProperty.call(refusals, handler) ? refusals[handler] : null;
}

/**
 * Runs the handler a page asked for. Only pages under the platform's web host (its origin and
 * path) are served: a call from any other page runs nothing and is answered with the handler's
 * refusal (null unless `refusals` names one); a name without a handler is answered null.
 */
async function answer(
  call: BridgeCall,
  callerAddress: string | null | undefined,
  handlers: BridgeHandlers,
  serves: CallerRule = WebAddress.isUnderWebHost,
  refusals: BridgeRefusals = {},
): Promise<BridgeReply> {
  if (!serves(callerAddress)) {
    return { kind: 'reply', id: call.id, result: refusal(call.handler, refusals) };
  }
  const handler = Object.prototype.hasOwnProperty.call(handlers, call.handler)
    ? handlers[call.handler]
    : undefined;
  if (!handler) return { kind: 'reply', id: call.id, result: null };
  try {
    const result = await handler(...call.args);
    return { kind: 'reply', id: call.id, result: result ?? null };
  } catch (e) {
    return { kind: 'reply', id: call.id, error: e instanceof Error ? e.message : String(e) };
  }
}

function tagged(message: BridgeReply | BridgeInit): BridgeOutgoing {
  return { ...message, [BRIDGE_NAME]: 1 };
}

/**
 * The address of the frame that sent a message in the native web view. iOS reports the frame's
 * address; Android reports only its origin, and then the page's own address (`href` of the
 * message) counts when it is on that origin, as on the web target.
 */
function senderAddress(reported: string | undefined, href: string | undefined): string | undefined {
  if (reported === undefined) return undefined;
  const origin = WebAddress.originOf(reported);
  const bare = origin !== null && reported.trim().replace(/\/$/, '').toLowerCase() === origin;
  if (bare && href !== undefined && WebAddress.originOf(href) === origin) return href;
  return reported;
}

/** Script that leaves the view's key for the bridge script that follows it. */
function keyScript(key: string): string {
  return `window.${KEY_SLOT}=${JSON.stringify(key)};`;
}

/** Script that hands `message` to the page's bridge inside the native web view. */
function deliveryScript(message: BridgeReply | BridgeInit): string {
  // JSON is a JS expression once the two line separators JSON leaves raw are escaped.
  const json = JSON.stringify(tagged(message))
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `window.${BRIDGE_NAME}&&window.${BRIDGE_NAME}._receive(${json});true;`;
}

/**
 * A reply carrying data goes only to a page the view still serves; a null reply, or the handler's
 * refusal, goes anywhere.
 */
function mayDeliver(
  reply: BridgeReply,
  pageUrl: string | null,
  serves: CallerRule = WebAddress.isUnderWebHost,
  call?: BridgeCall,
  refusals: BridgeRefusals = {},
): boolean {
  if ('result' in reply) {
    if (reply.result === null) return true;
    if (call && reply.result === refusal(call.handler, refusals)) return true;
  }
  return serves(pageUrl);
}

export const JsBridge = {
  mayDeliver,
  senderAddress,
  keyScript,
  /** The page side of the bridge; the platform's pages load this text on the web target. */
  script: PAGE_SCRIPT,
  consoleScript: CONSOLE_SCRIPT,
  parse,
  answer,
  tagged,
  deliveryScript,
};
