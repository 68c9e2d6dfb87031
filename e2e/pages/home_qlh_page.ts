import type { Locator, Page } from '@playwright/test';

/** The showcase home on tab 0 ("栖霖汇"). */
export class HomeQLHPage {
  readonly root: Locator;
  /** "了解详情" of the recruiting section. */
  readonly recruitMore: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('home_qlh.page');
    this.recruitMore = page.getByTestId('home_qlh.recruit.more');
  }

  /** The industry card at `index` (0-based). */
  industry(index: number): Locator {
    return this.page.getByTestId(`home_qlh.industry.${index}`);
  }

  /** The growth section's tab at `index`: 0 "分销裂变(to B)", 1 "私域运营(to C)". */
  growthTab(index: number): Locator {
    return this.page.getByTestId(`home_qlh.growth.tab.${index}`);
  }

  /** The service-centre entry at `index`: 0 consulting, 1 hotline, 2 suggestions. */
  service(index: number): Locator {
    return this.page.getByTestId(`home_qlh.service.${index}`);
  }
}
