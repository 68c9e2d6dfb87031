import type { Locator, Page } from '@playwright/test';

import { PolicyDialog } from './policy_dialog';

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

/** A cold start with the policy agreed to. */
export async function startApp(page: Page): Promise<void> {
  await new SplashPage(page).open();
  await new PolicyDialog(page).agree.tap();
}
