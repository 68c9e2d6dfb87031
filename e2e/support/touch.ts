import type { Locator, Page } from '@playwright/test';

type Point = { x: number; y: number };

export interface DragOptions {
  /** How long the finger presses before it moves (a long press), in ms. */
  press?: number;
  /** Moves from the start to the end point, one a frame. */
  steps?: number;
  /** Further moves at the end point, one a frame: the finger rests, so no fling carries on. */
  rest?: number;
  /** How long the finger holds still at the end before it lifts, in ms. */
  hold?: number;
  /** Runs while the finger is still down at the end. */
  beforeRelease?: () => Promise<void>;
}

/**
 * Drags one finger from `from` to `to` in small steps as real touch events (the browser's own
 * touch handling sees them), and lifts it.
 */
export async function fingerDrag(
  page: Page,
  from: Point,
  to: Point,
  { press = 0, steps = 12, rest = 0, hold = 0, beforeRelease }: DragOptions = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at ? [{ x: at.x, y: at.y, id: 1 }] : [],
    });
  await touch('touchStart', from);
  if (press > 0) await page.waitForTimeout(press);
  for (let i = 1; i <= steps; i++) {
    const f = i / steps;
    await touch('touchMove', { x: from.x + (to.x - from.x) * f, y: from.y + (to.y - from.y) * f });
    await page.waitForTimeout(16);
  }
  for (let i = 0; i < rest; i++) {
    await touch('touchMove', to);
    await page.waitForTimeout(16);
  }
  if (hold > 0) await page.waitForTimeout(hold);
  await beforeRelease?.();
  await touch('touchEnd');
  await cdp.detach();
}

async function boxOf(target: Locator, what: string) {
  const box = await target.boundingBox();
  if (!box) throw new Error(`nothing to ${what}: the target is not on screen`);
  return box;
}

/** Drags one finger down from the top part of `target` by `distance` pixels, and lifts it. */
export async function pullDown(
  page: Page,
  target: Locator,
  distance: number,
  beforeRelease?: () => Promise<void>,
): Promise<void> {
  const box = await boxOf(target, 'pull');
  const from = { x: box.x + box.width / 2, y: box.y + 30 };
  await fingerDrag(page, from, { x: from.x, y: from.y + distance }, { beforeRelease });
}

/** The same drag with the mouse. */
export async function mousePullDown(page: Page, target: Locator, distance: number): Promise<void> {
  const box = await boxOf(target, 'pull');
  const x = box.x + box.width / 2;
  const y0 = box.y + 30;
  await page.mouse.move(x, y0);
  await page.mouse.down();
  await page.mouse.move(x, y0 + distance, { steps: 12 });
  await page.mouse.up();
}

/**
 * Swipes one finger up from the lower part of `target` by `distance` pixels (the browser scrolls
 * under the finger); the finger rests before it lifts, so no fling carries the list on.
 */
export async function swipeUp(page: Page, target: Locator, distance = 480): Promise<void> {
  const box = await boxOf(target, 'swipe');
  const from = { x: box.x + box.width / 2, y: box.y + box.height - 60 };
  await fingerDrag(page, from, { x: from.x, y: from.y - distance }, { rest: 4 });
}
