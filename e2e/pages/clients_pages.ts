import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

import { openProviderHome } from './provider_home';

export { openProviderHome };

/** The lead pages: list, filter sheet, form, follow-up and detail. */
export class CluePages {
  readonly list: Locator;
  readonly filter: Locator;
  readonly add: Locator;
  readonly count: Locator;
  readonly total: Locator;
  readonly form: Locator;
  readonly follow: Locator;
  readonly detail: Locator;

  constructor(readonly page: Page) {
    this.list = page.getByTestId('clue.page');
    this.filter = page.getByTestId('clue.filter');
    this.add = page.getByTestId('clue.add');
    this.count = page.getByTestId('clue.count');
    this.total = page.getByTestId('clue.counter.total');
    this.form = page.getByTestId('clue_add.page');
    this.follow = page.getByTestId('clue_follow.page');
    this.detail = page.getByTestId('clue_detail.page');
  }

  card(id: number | string): Locator {
    return this.page.getByTestId(`clue.card.${id}`);
  }

  cards(): Locator {
    return this.page.locator('[data-testid^="clue.card."]');
  }

  followButton(id: number | string): Locator {
    return this.page.getByTestId(`clue.follow.${id}`);
  }

  /** A cell of the filter sheet: `type.1`, `tag.3`, `staff.0`, ... */
  filterCell(key: string): Locator {
    return this.page.getByTestId(`clue_filter.${key}`);
  }

  filterDone(): Locator {
    return this.page.getByTestId('clue_filter.done');
  }

  field(name: 'name' | 'boss' | 'phone'): Locator {
    return this.page.getByTestId(`clue_add.${name}`);
  }

  /** Opens the lead list from the provider home and waits for its first page. */
  async open(): Promise<void> {
    await openProviderHome(this.page);
    await this.page.getByTestId('home_service.entry.线索管理').tap();
    await expect(this.card(100)).toBeVisible();
  }

  /** Types a company, its decision maker and a phone into the lead form. */
  async fillForm(name: string, boss: string, phone: string): Promise<void> {
    await this.field('name').fill(name);
    await this.field('boss').fill(boss);
    await this.field('phone').fill(phone);
  }
}

/** The client pages: list, filter, detail, analysis and invitation. */
export class ClientPages {
  readonly list: Locator;
  readonly filter: Locator;
  readonly detail: Locator;
  readonly invite: Locator;

  constructor(readonly page: Page) {
    this.list = page.getByTestId('client.page');
    this.filter = page.getByTestId('client.filter');
    this.detail = page.getByTestId('client_detail.page');
    this.invite = page.getByTestId('invite.page');
  }

  card(tenantId: number | string): Locator {
    return this.page.getByTestId(`client.card.${tenantId}`);
  }

  cards(): Locator {
    return this.page.locator('[data-testid^="client.card."]');
  }

  filterCell(key: string): Locator {
    return this.page.getByTestId(`client_filter.${key}`);
  }
}
