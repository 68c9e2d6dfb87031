import type { Locator, Page } from '@playwright/test';

export class MainPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('main.page');
  }

  /** The colour the page is seen on: its own background or the nearest painted ancestor's. */
  async backgroundColor(): Promise<string> {
    return this.root.evaluate((el) => {
      for (let node: Element | null = el; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour && colour !== 'transparent' && colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return 'transparent';
    });
  }
}
