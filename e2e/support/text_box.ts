import type { Locator } from '@playwright/test';

/**
 * How wide `el`'s text is laid out against the width of the box that draws it, and whether the
 * box ends a cut text with an ellipsis. A box narrower than its text cuts it.
 */
export function drawnText(el: Locator): Promise<{ text: number; box: number; ellipsis: boolean }> {
  return el.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return {
      text: range.getBoundingClientRect().width,
      box: node.getBoundingClientRect().width,
      ellipsis: getComputedStyle(node).textOverflow === 'ellipsis',
    };
  });
}
