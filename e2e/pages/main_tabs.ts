import type { Locator, Page } from '@playwright/test';

/** The main page's bottom bar and the tab pages behind it. */
export class MainTabs {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('main.page');
  }

  tab(index: number): Locator {
    return this.page.getByTestId(`main.tab.${index}`);
  }

  /** The page a tab hosts, shown while the tab is selected. */
  tabPage(index: number): Locator {
    return this.page.getByTestId(`main.tab_page.${index}`);
  }

  /** The control home's to-do entry, which opens the message center. */
  get todo(): Locator {
    return this.page.getByTestId('home_new.todo');
  }

  async selectedIndex(): Promise<number[]> {
    const selected: number[] = [];
    for (let i = 0; i < 5; i++) {
      if ((await this.tab(i).getAttribute('aria-selected')) === 'true') selected.push(i);
    }
    return selected;
  }
}
