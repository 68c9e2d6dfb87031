/*
 * Builds test ids for the product form, its media picker, its picker sheets and the specification
 * page. Elements with constant ids become locators in the constructors, and numbered ones are
 * built on call from a prefix plus indexes. Locators query the page when used, so an object can be
 * created before its sheet opens. The classes share nothing but the Playwright page they are
 * given.
 */
import type { Locator, Page } from '@playwright/test';

/** The product editor ("/product/creation") and the pages and sheets it opens. */
export class ProductEditorPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly name: Locator;
  readonly code: Locator;
  readonly unit: Locator;
  readonly sku: Locator;
  readonly skuCount: Locator;
  readonly detail: Locator;
  readonly save: Locator;
  readonly mainImagesBox: Locator;
  readonly mainError: Locator;
  readonly publicRow: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('product_edit.page');
    this.title = page.getByTestId('product_edit.toolbar.title');
    this.name = page.getByTestId('product_edit.name');
    this.code = page.getByTestId('product_edit.code');
    this.unit = page.getByTestId('product_edit.unit');
    this.sku = page.getByTestId('product_edit.sku');
    this.skuCount = page.getByTestId('product_edit.sku_count');
    this.detail = page.getByTestId('product_edit.detail');
    this.save = page.getByTestId('product_edit.save');
    this.mainImagesBox = page.getByTestId('product_edit.main_images_box');
    this.mainError = page.getByTestId('product_edit.main_error');
    this.publicRow = page.getByTestId('product_edit.public_row');
  }

  /** A typed field of the form: name, code, shop_price, retail_price, starter, detail. */
  field(name: string): Locator {
    // Reaches the same element as the fixed locator where there is one: field('code') equals
    // `code`. The name goes into the id unchecked, so a misspelt one shows up later, when the
    // locator finds nothing.
    return this.page.getByTestId(`product_edit.${name}`);
  }

  /** The add tile of a media row: main_images, public, main_cover... */
  add(row: string): Locator {
    return this.page.getByTestId(`product_edit.${row}.add`);
  }

  /**
   * Tiles sit under the row's own prefix, as in `product_edit.main_images.0`, next to the add
   * tile's `product_edit.main_images.add`.
   */
  tile(row: string, index: number): Locator {
    return this.page.getByTestId(`product_edit.${row}.${index}`);
  }
}

/** The image source sheet and the media library it opens. */
export class MediaPicker {
  readonly library: Locator;
  readonly confirm: Locator;

  constructor(readonly page: Page) {
    this.library = page.getByTestId('image_sheet.library');
    this.confirm = page.getByTestId('media_repo.confirm');
  }

  /**
   * The category is part of the id, so the same index in two categories gives two different
   * locators.
   */
  cell(category: number, index: number): Locator {
    return this.page.getByTestId(`media_repo.${category}.${index}`);
  }
}

/** A picker sheet (unit_sheet, brand_sheet, spec_sheet...). */
export class PickerSheet {
  readonly confirm: Locator;

  constructor(
    readonly page: Page,
    readonly id: string,
  ) {
    // The constructor's `id` is the prefix for this button and for the rows: 'unit_sheet' gives
    // `unit_sheet.confirm` and `unit_sheet.row.0`.
    this.confirm = page.getByTestId(`${id}.confirm`);
  }

  row(index: number): Locator {
    return this.page.getByTestId(`${this.id}.row.${index}`);
  }
}

/** "产品规格" with its dialogs and price sheets. */
export class SkuPage {
  readonly root: Locator;
  readonly emptyAdd: Locator;
  readonly addSpec: Locator;
  readonly batch: Locator;
  readonly save: Locator;
  readonly dialogField: Locator;
  readonly dialogConfirm: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('sku_page.page');
    this.emptyAdd = page.getByTestId('sku_page.empty_add');
    this.addSpec = page.getByTestId('sku_page.add_spec');
    this.batch = page.getByTestId('sku_page.batch');
    this.save = page.getByTestId('sku_page.save');
    // The dialog's ids carry their own `new_sku_dialog` prefix, not `sku_page`.
    this.dialogField = page.getByTestId('new_sku_dialog.field');
    this.dialogConfirm = page.getByTestId('new_sku_dialog.confirm');
  }

  /**
   * Takes the specification's number, not a SKU's: addValue(1) looks up `sku_page.spec.1.add`.
   */
  addValue(spec: number): Locator {
    return this.page.getByTestId(`sku_page.spec.${spec}.add`);
  }

  sku(index: number): Locator {
    return this.page.getByTestId(`sku_page.sku.${index}`);
  }

  price(index: number): Locator {
    return this.page.getByTestId(`sku_page.sku.${index}.price`);
  }

  mall(index: number): Locator {
    return this.page.getByTestId(`sku_page.sku.${index}.mall`);
  }
}
