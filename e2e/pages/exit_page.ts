/*
 * Gives tests a lazily resolved locator for the `exit.page` element.
 */
import type { Locator, Page } from '@playwright/test';

export class ExitPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('exit.page');
  }
}
