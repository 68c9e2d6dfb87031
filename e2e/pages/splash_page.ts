import type { Locator, Page } from '@playwright/test';

export class SplashPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('splash.page');
  }

  /** A cold start: the app from its first route. */
  async open(): Promise<void> {
    await this.page.goto('/');
  }
}
