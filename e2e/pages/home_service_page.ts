import type { Locator, Page } from '@playwright/test';

/** The cooperation home on tab 3 ("合作"): the join view or the provider home. */
export class HomeServicePage {
  readonly join: Locator;
  readonly joinButton: Locator;
  readonly home: Locator;
  readonly greeting: Locator;
  readonly settings: Locator;
  readonly drawer: Locator;
  /** The line above the join view when the status could not be read, and its retry. */
  readonly statusUnread: Locator;
  readonly statusRetry: Locator;

  constructor(readonly page: Page) {
    this.join = page.getByTestId('home_service.join');
    this.joinButton = page.getByTestId('home_service.join_button');
    this.home = page.getByTestId('home_service.home');
    this.greeting = page.getByTestId('home_service.greeting');
    this.settings = page.getByTestId('home_service.settings');
    this.drawer = page.getByTestId('corporate_drawer');
    this.statusUnread = page.getByTestId('home_service.status_unread');
    this.statusRetry = page.getByTestId('home_service.status_retry');
  }

  /** Statistics group `index` (0 客户分析, 1 线索统计, 2 拓展情况, 3 团队分析). */
  group(index: number): Locator {
    return this.page.getByTestId(`home_service.group.${index}`);
  }

  /** Item `item` of statistics group `group`. */
  item(group: number, item: number): Locator {
    return this.page.getByTestId(`home_service.group.${group}.item.${item}`);
  }
}
