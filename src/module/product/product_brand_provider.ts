import { BaseProvider } from '../../base/base_provider';
import type { ProductBrandEntity, ProductBrandModel } from './model/product_brand_model';
import { ProductProviderMixin } from './product_provider_mixin';

/** The brand picker's list and choice. */
export class ProductBrandProvider extends ProductProviderMixin(BaseProvider) {
  readonly brands: ProductBrandEntity[] = [];
  private _selectedBrand: ProductBrandEntity | undefined = undefined;

  get selectedBrand() {
    return this._selectedBrand;
  }
  set selectedBrand(v: ProductBrandEntity | undefined) {
    this._selectedBrand = v;
    this.notifyListeners();
  }

  /** Marks the brand the editor holds. */
  select(brand: ProductBrandEntity | undefined): void {
    this.selectedBrand = brand;
  }

  async getBrands(): Promise<ProductBrandModel | undefined> {
    const page = await this.repository.getProductBrands();
    if (page) {
      this.brands.splice(0, this.brands.length, ...(page.datas ?? []));
      this.notifyListeners();
    }
    return page;
  }

  addBrand(name: string): Promise<boolean> {
    return this.repository.addProductBrand(name);
  }
}

export function createProductBrandPresenter(): ProductBrandProvider {
  return new ProductBrandProvider();
}
