/*
 * Gives tests the region picker, the address list and editor, and the template list and editor.
 * Only the region picker has a flow of its own: `pick` walks three levels by name, while the other
 * classes just build locators.
 */
import type { Locator, Page } from '@playwright/test';

/** The region picker sheet. */
export class AreaSheet {
  readonly root: Locator;
  constructor(readonly page: Page) {
    this.root = page.getByTestId('area_sheet');
  }

  item(name: string): Locator {
    // The anchored pattern keeps out longer ids below a row. `hasText` matches substrings, so a
    // name must fit a single row or the tap is refused as ambiguous.
    return this.root.getByTestId(/^area_sheet\.item\.\d+$/).filter({ hasText: name });
  }

  /** Picks a province, a city and a district by name. */
  async pick(province: string, city: string, district: string): Promise<void> {
    await this.item(province).tap();
    await this.item(city).waitFor();
    await this.item(city).tap();
    await this.item(district).waitFor();
    await this.item(district).tap();
    // Returning after the sheet is gone keeps the caller's next tap from landing on it.
    await this.root.waitFor({ state: 'detached' });
  }
}

export class AddressPages {
  readonly list: Locator;
  readonly editor: Locator;
  constructor(readonly page: Page) {
    this.list = page.getByTestId('address_list');
    this.editor = page.getByTestId('address_edit');
  }

  cell(i: number): Locator {
    return this.page.getByTestId(`address_list.cell.${i}`);
  }

  cells(): Locator {
    return this.page.getByTestId(/^address_list\.cell\.\d+$/);
  }
}

export class TemplatePages {
  readonly list: Locator;
  readonly editor: Locator;
  constructor(readonly page: Page) {
    this.list = page.getByTestId('template_list');
    this.editor = page.getByTestId('template_edit');
  }

  card(i: number): Locator {
    return this.page.getByTestId(`template_list.card.${i}`);
  }

  field(id: string): Locator {
    return this.page.getByTestId(`template_edit.${id}`);
  }
}
