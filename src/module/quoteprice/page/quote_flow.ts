import { ApplicationRouter } from '../../../router/application_router';
import type { RouteName } from '../../../router/route_types';

/** The client-invitation page, where the self-charging default-quote flows end. */
export const INVITE_CLIENT = 'service/inviteClient';
/** The default-quote views of the self-charging forms: where those flows begin. */
export const SELF_CHARGE_VIEWS = ['/service/initialFixed', '/service/initialModularization'];

/**
 * Ends a default-quote flow: back to `target` when it is on the stack; otherwise back to the page
 * that opened the flow, closing the flow's view (the top-most of `views`) and all above it. With
 * neither on the stack only the calling page closes.
 */
export function closeQuoteFlow(
  target: RouteName,
  views: readonly string[] = SELF_CHARGE_VIEWS,
): void {
  const navigator = ApplicationRouter.navigator;
  const names = navigator.stackNames();
  if (names.includes(target)) {
    navigator.popTo(target);
    return;
  }
  let start = names.length - 1;
  while (start > 0 && !views.includes(names[start] ?? '')) start--;
  if (start <= 0) navigator.pop();
  else navigator.popCount(names.length - start);
}
