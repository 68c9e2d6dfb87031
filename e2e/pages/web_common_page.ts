import type { FrameLocator, Locator, Page } from '@playwright/test';

/** The plain web page: a platform page in an iframe on the web target. */
export class WebCommonPage {
  readonly root: Locator;
  readonly frameElement: Locator;
  readonly frame: FrameLocator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('web.common.page');
    this.frameElement = this.root.locator('iframe');
    this.frame = this.root.frameLocator('iframe');
  }
}
