import type { Locator, Page } from '@playwright/test';

/**
 * Drags one finger down from the top part of `target` by `distance` pixels, in small steps, as
 * real touch events (the browser's own touch handling sees them), and lifts it.
 */
export async function pullDown(
  page: Page,
  target: Locator,
  distance: number,
  beforeRelease?: () => Promise<void>,
): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pull: the target is not on screen');
  const x = box.x + box.width / 2;
  const y0 = box.y + 30;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  await touch('touchStart', y0);
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', y0 + (distance * i) / steps);
    await page.waitForTimeout(16);
  }
  await beforeRelease?.();
  await touch('touchEnd', y0 + distance);
  await cdp.detach();
}

/** The same drag with the mouse. */
export async function mousePullDown(page: Page, target: Locator, distance: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pull: the target is not on screen');
  const x = box.x + box.width / 2;
  const y0 = box.y + 30;
  await page.mouse.move(x, y0);
  await page.mouse.down();
  await page.mouse.move(x, y0 + distance, { steps: 12 });
  await page.mouse.up();
}

/**
 * Swipes one finger up from the lower part of `target` by `distance` pixels, in small steps, as
 * real touch events (the browser scrolls under the finger), and lifts it.
 */
export async function swipeUp(page: Page, target: Locator, distance = 480): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe: the target is not on screen');
  const x = box.x + box.width / 2;
  const y0 = box.y + box.height - 60;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  await touch('touchStart', y0);
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', y0 - (distance * i) / steps);
    await page.waitForTimeout(16);
  }
  // The finger rests before it lifts: no fling carries the list on.
  for (let i = 0; i < 4; i++) {
    await touch('touchMove', y0 - distance);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', y0 - distance);
  await cdp.detach();
}
