/**
 * While `claimed()` is true, touch moves inside `node` are the app's alone: the browser does not
 * take them for a gesture of its own (a scroll, a long-press drag). Left to the browser, such a
 * gesture swallows a tap that follows its release within about 100 ms: the tap gets its touch and
 * pointer events but no click, and a Pressable presses on the click.
 *
 * The listener stays attached (not passive) from the start, because the browser decides at
 * touch start whether a sequence's moves can be cancelled. Returns the detach.
 */
export function claimTouchMoves(node: unknown, claimed: () => boolean): () => void {
  if (typeof EventTarget === 'undefined' || !(node instanceof EventTarget)) return () => {};
  const onMove = (e: Event) => {
    if (e.cancelable && claimed()) e.preventDefault();
  };
  node.addEventListener('touchmove', onMove, { passive: false });
  return () => node.removeEventListener('touchmove', onMove);
}
