import type { ProductUnitEntity, ProductUnitModel } from './model/product_unit_model';
import { EntryPickerProvider } from './entry_picker_provider';

/** The unit picker's list and choice; also the provider of the preview page and the price sheets. */
export class ProductUnitProvider extends EntryPickerProvider<ProductUnitEntity> {
  get units(): readonly ProductUnitEntity[] {
    return this.entries;
  }

  get selectedUnit(): ProductUnitEntity | undefined {
    return this.chosen;
  }
  set selectedUnit(v: ProductUnitEntity | undefined) {
    this.select(v);
  }

  getProductUnits(): Promise<ProductUnitModel | undefined> {
    return this.fill(this.repository.getProductUnits());
  }

  addProductUnit(name: string): Promise<boolean> {
    return this.repository.addProductUnit(name);
  }
}

export function createProductUnitPresenter(): ProductUnitProvider {
  return new ProductUnitProvider();
}
