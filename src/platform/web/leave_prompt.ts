/** Devices have no reload and no tab to close: nothing to ask before leaving. */
export function holdLeave(_edited: () => boolean): () => void {
  return () => {};
}
