import { Platform } from 'react-native';

/** Whether the node is in a field the user types into (where a caret belongs). */
function inField(node: Node | null): boolean {
  const element = node instanceof Element ? node : (node?.parentElement ?? null);
  return element?.closest('input, textarea, [contenteditable=""], [contenteditable="true"]') != null;
}

/**
 * On the web, a touch outside the fields clears a collapsed selection (a caret) left in the
 * page, which the browser would otherwise place again in every frame while a list scrolls.
 * A selection with text in it stays. Returns the removal; elsewhere it does nothing.
 */
export function clearStrayCaretOnTouch(): () => void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return () => undefined;
  const onTouch = (e: Event) => {
    const selection = document.getSelection();
    if (!selection || selection.rangeCount === 0 || !selection.isCollapsed) return;
    if (inField(e.target as Node | null) || inField(selection.anchorNode)) return;
    selection.removeAllRanges();
  };
  document.addEventListener('touchstart', onTouch, { capture: true, passive: true });
  return () => document.removeEventListener('touchstart', onTouch, { capture: true });
}
