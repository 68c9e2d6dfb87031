/*
 * Maps the message center's test ids to lazy locators, so one object stays usable across
 * re-renders. Tab-level lookups go through the page, while message lookups start from a tab's
 * list, which keeps equal message ids in two lists apart.
 */
import type { Locator, Page } from '@playwright/test';

/** The message center: header actions, the four tabs with their markers, the lists. */
export class MessageCenterPage {
  readonly root: Locator;
  readonly clear: Locator;
  readonly badge: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('message.page');
    this.clear = page.getByTestId('message.clear');
    this.badge = page.getByTestId('message.badge');
    this.back = page.getByTestId('message.back');
  }

  tab(index: number): Locator {
    return this.page.getByTestId(`message.tab.${index}`);
  }

  dot(tab: number): Locator {
    return this.page.getByTestId(`message.dot.${tab}`);
  }

  list(tab: number): Locator {
    return this.page.getByTestId(`message.list.${tab}`);
  }

  item(tab: number, id: number): Locator {
    return this.list(tab).getByTestId(`message.item.${id}`);
  }

  unreadMark(tab: number, id: number): Locator {
    return this.list(tab).getByTestId(`message.item.${id}.dot`);
  }

  /** The unread marks shown in a list. */
  unreadMarks(tab: number): Locator {
    // Matches by suffix, so `message.item.7.dot` counts whatever its id, while a tab marker such
    // as `message.dot.1` does not.
    return this.list(tab).locator('[data-testid$=".dot"]');
  }
}
