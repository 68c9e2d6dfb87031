import type { Locator, Page } from '@playwright/test';

/** "实物产品管理": its introduction, the tabbed list and the read-only product detail. */
export class RealProductPages {
  readonly next: Locator;
  readonly detail: Locator;
  readonly detailBack: Locator;

  constructor(readonly page: Page) {
    this.next = page.getByTestId('product_navigation.next');
    this.detail = page.getByTestId('detail.page');
    this.detailBack = page.getByTestId('detail.toolbar.back');
  }

  /** The list of tab `tab` (0 on the shelf, 1 off it). */
  list(tab: number): Locator {
    return this.page.getByTestId(`real_product.${tab}.list`);
  }

  card(tab: number, index: number): Locator {
    return this.page.getByTestId(`real_product.${tab}.card.${index}`);
  }

  /** The cards of tab `tab`. */
  cards(tab: number): Locator {
    return this.page.getByTestId(new RegExp(`^real_product\\.${tab}\\.card\\.\\d+$`));
  }

  /** Pages through the three-step introduction to the list. */
  async skipIntroduction(): Promise<void> {
    for (const n of [2, 3]) {
      await this.next.tap();
      await this.next.filter({ hasText: `下一步(${n}/3)` }).waitFor();
    }
    await this.next.tap();
    await this.card(0, 0).waitFor();
  }
}
