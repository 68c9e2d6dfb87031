import type { Locator, Page } from '@playwright/test';

export { openProviderHome } from './provider_home';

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
