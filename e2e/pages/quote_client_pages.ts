import type { Locator, Page } from '@playwright/test';

/** A client's quote pages and the invite-link quote page. */
export class QuoteClientPages {
  readonly update: Locator;
  readonly save: Locator;
  readonly confirm: Locator;
  readonly itemView: Locator;
  readonly itemSetup: Locator;
  readonly shareView: Locator;
  readonly shareSetup: Locator;
  readonly clientConfirm: Locator;
  readonly invite: Locator;
  readonly inviteChoose: Locator;
  /** The question mark beside the sale mode, and the explanation it opens. */
  readonly modeHelp: Locator;
  readonly modeTip: Locator;

  constructor(readonly page: Page) {
    this.update = page.getByTestId('toolbar.right').last();
    this.save = page.getByTestId('quote.save').last();
    this.confirm = page.getByTestId('quote.confirm').last();
    this.itemView = page.getByTestId('tenant_item.page');
    this.itemSetup = page.getByTestId('tenant_item_setup.page');
    this.shareView = page.getByTestId('client_share.page');
    this.shareSetup = page.getByTestId('client_share_setup.page');
    this.clientConfirm = page.getByTestId('client_confirm.page');
    this.invite = page.getByTestId('invite_table.page');
    this.inviteChoose = page.getByTestId('invite_table.choose');
    this.modeHelp = page.getByTestId('quote.sale_mode_help');
    this.modeTip = page.getByTestId('quote.mode_tip');
  }

  /** The ladder field of price `priceId` of item `itemId` on a setup table. */
  ladderField(itemId: string, priceId: number): Locator {
    return this.page.getByTestId(`quote.field.${itemId}.${priceId}`);
  }

  usageField(itemId: string): Locator {
    return this.page.getByTestId(`quote.usage.${itemId}`);
  }

  /** A cell of a quote table (`table` as "tenant_item.table"). */
  cell(table: string, row: number, column: 'second' | 'third'): Locator {
    return this.page.getByTestId(`${table}.row.${row}.${column}`);
  }
}
