/** Devices give a touch that a gesture handler holds to that handler alone; nothing to do. */
export function claimTouchMoves(_node: unknown, _claimed: () => boolean): () => void {
  return () => {};
}
