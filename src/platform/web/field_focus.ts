/** Devices draw no focus mark of their own on a text field; nothing to do. */
export function markFieldFocus(_input: unknown): () => void {
  return () => {};
}
