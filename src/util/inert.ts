const nothing = (): void => undefined;

/**
 * The handler of a control that is drawn but does nothing on purpose. `why` says what the control
 * is for, so that an intended no-op is never taken for a forgotten one.
 */
export function inert(why: string): () => void {
  void why;
  return nothing;
}
