import { JsBridge } from './js_bridge';
import { WebAddress } from './web_address';
import type { BridgeHandlers, BridgeRefusals, CallerRule } from './js_bridge';

/** What the web target's frame host needs of a `message` event. */
export type FrameMessageEvent = {
  data: unknown;
  origin: string;
  source: unknown;
};

/** The part of the frame's window the host talks to. */
export type FrameWindow = {
  postMessage(message: unknown, targetOrigin: string): void;
};

export type FrameMessageOptions = {
  handlers?: BridgeHandlers;
  onTitle?: (title: string) => void;
  /** The address of the document now in the frame, when the page names one on its own origin. */
  onPageAddress?: (href: string) => void;
  serves?: CallerRule;
  refusals?: BridgeRefusals;
};

/**
 * The caller's address on the web target: the browser vouches only for the origin, so the page's
 * own address counts when it is on that origin; otherwise the origin alone, which no path under
 * the web host matches.
 */
function callerAddress(href: string | undefined, origin: string): string {
  if (
    href !== undefined &&
    origin !== 'null' &&
    WebAddress.originOf(href) === WebAddress.originOf(origin)
  ) {
    return href;
  }
  return origin;
}

/**
 * Handles one `message` event on the web target. Only messages of the app's own frame count; a call
 * is answered to the frame at the caller's origin, and only pages under the web host are served.
 * Resolves once any answer has been posted.
 */
export async function routeFrameMessage(
  event: FrameMessageEvent,
  frame: FrameWindow | null | undefined,
  { handlers, onTitle, onPageAddress, serves, refusals }: FrameMessageOptions,
): Promise<void> {
  if (!frame || event.source !== frame) return;
  const message = JsBridge.parse(event.data);
  if (!message) return;
  if (message.kind === 'title') {
    onTitle?.(message.title);
    const href = message.href;
    if (href !== undefined && callerAddress(href, event.origin) === href) onPageAddress?.(href);
    return;
  }
  if (message.kind !== 'call' || !handlers) return;
  const reply = await JsBridge.answer(
    message,
    callerAddress(message.href, event.origin),
    handlers,
    serves,
    refusals,
  );
  // An opaque origin ("null") was refused above, so its answer carries nothing but a refusal.
  const target = event.origin === 'null' || event.origin === '' ? '*' : event.origin;
  frame.postMessage(JsBridge.tagged(reply), target);
}
