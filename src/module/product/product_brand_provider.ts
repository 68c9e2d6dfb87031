/*
 * Backs a brand picker: `getBrands` hands the repository's request to the inherited `fill`, the
 * getters read the inherited entries and choice, and assigning `selectedBrand` goes through
 * `select`.
 */
import type { ProductBrandEntity, ProductBrandModel } from './model/product_brand_model';
import { EntryPickerProvider } from './entry_picker_provider';

/** The brand picker's list and choice. */
export class ProductBrandProvider extends EntryPickerProvider<ProductBrandEntity> {
  get brands(): readonly ProductBrandEntity[] {
    return this.entries;
  }

  get selectedBrand(): ProductBrandEntity | undefined {
    return this.chosen;
  }
  set selectedBrand(v: ProductBrandEntity | undefined) {
    this.select(v);
  }

  getBrands(): Promise<ProductBrandModel | undefined> {
    return this.fill(this.repository.getProductBrands());
  }

  /**
   * Sends the request and passes on its answer; `brands` is not refilled here.
   */
  addBrand(name: string): Promise<boolean> {
    return this.repository.addProductBrand(name);
  }
}

export function createProductBrandPresenter(): ProductBrandProvider {
  return new ProductBrandProvider();
}
