import type { FrameLocator, Locator, Page } from '@playwright/test';

/** The in-app web page: the customer-service page in an iframe under the assistant header. */
export class WebInAppPage {
  readonly root: Locator;
  readonly back: Locator;
  readonly frameElement: Locator;
  readonly frame: FrameLocator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('web.inapp.page');
    this.back = page.getByTestId('web.inapp.back');
    this.frameElement = this.root.locator('iframe');
    this.frame = this.root.frameLocator('iframe');
  }

  /** A button of the stand-in chat page that calls the app handler of the same name. */
  handlerButton(name: string): Locator {
    return this.frame.locator(`button[data-handler="${name}"]`);
  }

  /** The chat log of the stand-in page, where each handler's answer is written. */
  get log(): Locator {
    return this.frame.locator('#log');
  }
}
