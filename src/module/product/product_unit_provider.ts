import { BaseProvider } from '../../base/base_provider';
import type { ProductUnitEntity, ProductUnitModel } from './model/product_unit_model';
import { ProductProviderMixin } from './product_provider_mixin';

/** The unit picker's list and choice; also the provider of the preview page and the price sheets. */
export class ProductUnitProvider extends ProductProviderMixin(BaseProvider) {
  readonly units: ProductUnitEntity[] = [];
  private _selectedUnit: ProductUnitEntity | undefined = undefined;

  get selectedUnit() {
    return this._selectedUnit;
  }
  set selectedUnit(v: ProductUnitEntity | undefined) {
    this._selectedUnit = v;
    this.notifyListeners();
  }

  /** Marks the unit the editor holds. */
  select(unit: ProductUnitEntity | undefined): void {
    this.selectedUnit = unit;
  }

  async getProductUnits(): Promise<ProductUnitModel | undefined> {
    const page = await this.repository.getProductUnits();
    if (page) {
      this.units.splice(0, this.units.length, ...(page.datas ?? []));
      this.notifyListeners();
    }
    return page;
  }

  addProductUnit(name: string): Promise<boolean> {
    return this.repository.addProductUnit(name);
  }
}

export function createProductUnitPresenter(): ProductUnitProvider {
  return new ProductUnitProvider();
}
