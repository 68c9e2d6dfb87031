/**
 * The documents an iframe has shown, for going back inside it. The app cannot read the address of
 * a page of another origin: a document that never names itself (the bridge script reports the
 * page's address with its title) is kept as unknown, and going back skips to the nearest known one.
 */
export class FrameHistory {
  private entries: (string | null)[] = [];
  /** The address of the next document, when its page named it before its load event. */
  private next: string | null = null;
  private returning = false;

  /** A document finished loading in the frame. */
  loaded(initial: string | null): void {
    if (this.returning) {
      this.returning = false;
      this.next = null;
      return;
    }
    if (this.entries.length === 0) this.entries.push(initial);
    else this.entries.push(this.next);
    this.next = null;
  }

  /** The page now loading or shown named its own address. */
  named(href: string): void {
    const last = this.entries.length - 1;
    if (last >= 0 && this.entries[last] === null) this.entries[last] = href;
    else if (last < 0 || this.entries[last] !== href) this.next = href;
  }

  canGoBack(): boolean {
    return this.entries.slice(0, -1).some((e) => e !== null);
  }

  /** Leaves the current document; the address to load instead, or null when there is none. */
  back(): string | null {
    if (!this.canGoBack()) return null;
    this.entries.pop();
    while (this.entries.length > 0 && this.entries[this.entries.length - 1] === null)
      this.entries.pop();
    const target = this.entries[this.entries.length - 1] ?? null;
    this.returning = target !== null;
    return target;
  }
}
