import type { Locator, Page } from '@playwright/test';

/** The default-quote pages: views, setups and confirmations of the three forms. */
export class QuotePages {
  readonly update: Locator;
  readonly save: Locator;
  readonly confirm: Locator;
  readonly cancel: Locator;
  readonly fixedView: Locator;
  readonly fixedAmount: Locator;
  readonly fixedSetup: Locator;
  readonly amountField: Locator;
  readonly period: Locator;
  readonly fixedConfirm: Locator;
  readonly fixedConfirmAmount: Locator;
  readonly itemView: Locator;
  readonly itemSetup: Locator;
  readonly basePrice: Locator;
  readonly itemConfirm: Locator;

  constructor(readonly page: Page) {
    this.update = page.getByTestId('toolbar.right');
    this.save = page.getByTestId('quote.save');
    this.confirm = page.getByTestId('quote.confirm');
    this.cancel = page.getByTestId('quote.cancel');
    this.fixedView = page.getByTestId('initial_fixed.page');
    this.fixedAmount = page.getByTestId('initial_fixed.amount');
    this.fixedSetup = page.getByTestId('initial_price_setup.page');
    this.amountField = page.getByTestId('initial_price_setup.amount');
    this.period = page.getByTestId('initial_price_setup.period');
    this.fixedConfirm = page.getByTestId('initial_fixed_confirm.page');
    this.fixedConfirmAmount = page.getByTestId('initial_fixed_confirm.amount');
    this.itemView = page.getByTestId('initial_item.page');
    this.itemSetup = page.getByTestId('initial_item_setup.page');
    this.basePrice = page.getByTestId('initial_item_setup.base');
    this.itemConfirm = page.getByTestId('initial_item_confirm.page');
  }

  /** Row `index` of the platform functions the default one price covers. */
  fixedItem(index: number): Locator {
    return this.page.getByTestId(`initial_fixed.item.${index}`);
  }

  /** The ladder field of price `priceId` of item `itemId` on a setup table. */
  ladderField(itemId: string, priceId: number): Locator {
    return this.page.getByTestId(`quote.field.${itemId}.${priceId}`);
  }

  /** A row of a quote table (`table` as "initial_item.table"), its cells by column. */
  cell(table: string, row: number, column: 'second' | 'third'): Locator {
    return this.page.getByTestId(`${table}.row.${row}.${column}`);
  }
}
