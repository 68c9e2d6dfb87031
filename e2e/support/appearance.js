// @ts-check
'use strict';

/**
 * @typedef {{ inserted: Record<string, number>, painted: Record<string, number>, taps: Record<string, number> }} Timeline
 */

/**
 * An init script that records, in page time (ms since navigation start), when elements with the
 * given testIDs enter the document, when the frame showing them has been drawn, and when the
 * first tap on each of them landed. Read it back with `readTimeline(page)`.
 *
 * Runs in the page: it must not refer to anything outside its own body.
 * @param {string[]} ids
 */
function watchAppearances(ids) {
  /** @type {Timeline} */
  const timeline = { inserted: {}, painted: {}, taps: {} };
  /** @type {any} */ (window).__timeline = timeline;
  const check = () => {
    for (const id of ids) {
      if (timeline.inserted[id] !== undefined) continue;
      const el = document.querySelector(`[data-testid="${id}"]`);
      if (!el) continue;
      timeline.inserted[id] = performance.now();
      // The frame that shows it is drawn after the next animation-frame callbacks.
      requestAnimationFrame(() =>
        setTimeout(() => {
          if (el.isConnected) timeline.painted[id] = performance.now();
        }, 0),
      );
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  for (const type of ['pointerdown', 'touchstart']) {
    document.addEventListener(
      type,
      (e) => {
        if (!(e.target instanceof Element)) return;
        for (const id of ids) {
          if (timeline.taps[id] === undefined && e.target.closest(`[data-testid="${id}"]`)) {
            timeline.taps[id] = e.timeStamp;
          }
        }
      },
      true,
    );
  }
}

/**
 * @param {import('@playwright/test').Page} page
 * @returns {Promise<Timeline>}
 */
function readTimeline(page) {
  return page.evaluate(() => /** @type {any} */ (window).__timeline);
}

/**
 * Waits until the element has been painted and returns that page time.
 * @param {import('@playwright/test').Page} page
 * @param {string} id
 * @param {number} [timeout]
 * @returns {Promise<number>}
 */
async function paintedAt(page, id, timeout = 15000) {
  const handle = await page.waitForFunction(
    (testId) => /** @type {any} */ (window).__timeline?.painted[testId],
    id,
    { timeout, polling: 20 },
  );
  return /** @type {number} */ (await handle.jsonValue());
}

module.exports = { watchAppearances, readTimeline, paintedAt };
