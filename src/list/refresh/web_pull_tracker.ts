/** What a pull gesture drives: a press at the top, its moves, its release. */
export interface PullTarget {
  begin(y: number): void;
  move(y: number): void;
  end(): void;
}

/** Vertical travel, in pixels, before a gesture is taken as a pull or left to the page. */
const SLOP = 6;

type Press = { x: number; y: number; id: number | null; pulling: boolean | null };

/** The nearest element from `from` up to `root` that scrolls vertically. */
function scrollerOf(from: EventTarget | null, root: HTMLElement): HTMLElement | null {
  let el = from instanceof HTMLElement ? from : null;
  while (el) {
    const overflow = getComputedStyle(el).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight) {
      return el;
    }
    if (el === root) break;
    el = el.parentElement;
  }
  return null;
}

/** Whether the content under `target` is at its top, so that a downward drag pulls. */
function atTop(target: EventTarget | null, root: HTMLElement): boolean {
  const scroller = scrollerOf(target, root);
  return !scroller || scroller.scrollTop <= 0;
}

/**
 * Tracks touch and mouse drags on `root` (a web element) and feeds `target`: a press made while
 * the content under it is at its top becomes a pull once it moves down more than sideways; a
 * sideways or upward drag is left to the page (pagers, scrolling). While pulling, the browser's
 * own scrolling is held back. Returns the detach function.
 */
export function attachWebPull(root: HTMLElement, target: () => PullTarget): () => void {
  let press: Press | null = null;

  const start = (x: number, y: number, id: number | null, source: EventTarget | null) => {
    press = atTop(source, root) ? { x, y, id, pulling: null } : null;
  };
  /** Answers whether the move belongs to a pull. */
  const moved = (x: number, y: number): boolean => {
    const p = press;
    if (!p) return false;
    if (p.pulling === null) {
      const dx = Math.abs(x - p.x);
      const dy = y - p.y;
      if (Math.max(dx, Math.abs(dy)) < SLOP) return false;
      if (dy <= 0 || dx > dy) {
        press = null;
        return false;
      }
      p.pulling = true;
      target().begin(p.y);
    }
    target().move(y);
    return true;
  };
  const finish = () => {
    const p = press;
    press = null;
    if (p?.pulling) target().end();
  };

  const touchOf = (e: TouchEvent): Touch | undefined => {
    const list = Array.from(e.changedTouches);
    return press?.id == null ? list[0] : list.find((t) => t.identifier === press?.id);
  };
  // Moves and the release are heard on the touched element itself: they keep going there even
  // when a re-render takes it out of the page, where they would no longer reach `root`.
  let touched: EventTarget | null = null;
  const untrack = () => {
    touched?.removeEventListener('touchmove', onTouchMove as EventListener);
    touched?.removeEventListener('touchend', onTouchEnd as EventListener);
    touched?.removeEventListener('touchcancel', onTouchEnd as EventListener);
    touched = null;
  };
  const onTouchStart = (e: TouchEvent) => {
    untrack();
    if (e.touches.length !== 1) {
      finish();
      return;
    }
    const t = e.touches[0]!;
    start(t.clientX, t.clientY, t.identifier, e.target);
    if (!press || !e.target) return;
    touched = e.target;
    touched.addEventListener('touchmove', onTouchMove as EventListener, { passive: false });
    touched.addEventListener('touchend', onTouchEnd as EventListener);
    touched.addEventListener('touchcancel', onTouchEnd as EventListener);
  };
  const onTouchMove = (e: TouchEvent) => {
    const t = touchOf(e);
    if (t && moved(t.clientX, t.clientY) && e.cancelable) e.preventDefault();
  };
  const onTouchEnd = (e: TouchEvent) => {
    if (!touchOf(e)) return;
    untrack();
    finish();
  };

  const onMouseDown = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    start(e.clientX, e.clientY, null, e.target);
    window.addEventListener('pointermove', onMouseMove);
    window.addEventListener('pointerup', onMouseUp);
  };
  const onMouseMove = (e: PointerEvent) => {
    if (e.pointerType === 'mouse' && moved(e.clientX, e.clientY)) e.preventDefault();
  };
  const onMouseUp = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse') return;
    window.removeEventListener('pointermove', onMouseMove);
    window.removeEventListener('pointerup', onMouseUp);
    finish();
  };

  root.addEventListener('touchstart', onTouchStart, { passive: true });
  root.addEventListener('pointerdown', onMouseDown);
  return () => {
    untrack();
    root.removeEventListener('touchstart', onTouchStart);
    root.removeEventListener('pointerdown', onMouseDown);
    window.removeEventListener('pointermove', onMouseMove);
    window.removeEventListener('pointerup', onMouseUp);
  };
}
