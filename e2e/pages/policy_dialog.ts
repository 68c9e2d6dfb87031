/*
 * Drives the policy dialog: its buttons and links by test id, and a tap on the barrier around its
 * card.
 */
import type { Locator, Page } from '@playwright/test';

export class PolicyDialog {
  readonly root: Locator;
  readonly agree: Locator;
  readonly disagree: Locator;
  readonly agreementLink: Locator;
  readonly privacyLink: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('policy.dialog');
    this.agree = page.getByTestId('policy.agree');
    this.disagree = page.getByTestId('policy.disagree');
    this.agreementLink = page.getByTestId('policy.agreement_link');
    this.privacyLink = page.getByTestId('policy.privacy_link');
  }

  /** Taps the barrier, well away from the centred card. */
  async tapOutside(): Promise<void> {
    const card = await this.root.boundingBox();
    // A null box means the card is not visible; an edge at 8 or less could put the tap at (8, 8)
    // on the card, so both cases throw.
    if (!card || card.x <= 8 || card.y <= 8)
      throw new Error(`the card reaches the corner: ${JSON.stringify(card)}`);
    await this.page.touchscreen.tap(8, 8);
  }
}
