/** Handed to browsers that still want a text to ask; none of them shows it. */
const LEAVE_TEXT = 'leave';

/**
 * Until released, a reload or a closed tab asks first with the browser's own prompt whenever
 * `edited()` says the page holds input that is not saved (the browser writes the prompt's text).
 * Returns the release.
 */
export function holdLeave(edited: () => boolean): () => void {
  if (typeof window === 'undefined') return () => {};
  const ask = (e: BeforeUnloadEvent) => {
    if (!edited()) return;
    e.preventDefault();
    // Older Chrome asks only when the event's return value is a non-empty text.
    e.returnValue = LEAVE_TEXT;
  };
  window.addEventListener('beforeunload', ask);
  return () => window.removeEventListener('beforeunload', ask);
}
