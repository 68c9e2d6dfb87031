import type { Ctor } from '../../base/base_provider';
import type { ProductSkuCheckedModel } from './model/product_sku_checked_model';
import type { ProductSkuRequestModel } from './model/product_sku_request_model';
import { isEmptyText } from './product_form_rules';
import type { ProductPictures } from './product_picture_mixin';

/**
 * The product's SKUs and the specifications chosen for them, as the SKU page hands them back. A
 * SKU without a picture takes the product's first main image.
 */
export const ProductSkuListMixin = <T extends Ctor<ProductPictures>>(Base: T) => {
  abstract class ProductSkuListMixinClass extends Base {
    protected _skuRequestList: ProductSkuRequestModel[] = [];
    readonly skuCheckedListItems: ProductSkuCheckedModel[] = [];

    get skuRequestList(): ProductSkuRequestModel[] {
      return this._skuRequestList;
    }
    /** Keeps the list; SKUs without a picture get the first main image, when there is one. */
    set skuRequestList(list: ProductSkuRequestModel[]) {
      this._skuRequestList = list;
      const first = this.mainImages[0];
      if (first !== undefined) {
        for (const sku of list) if (isEmptyText(sku.skuUrl)) sku.skuUrl = first;
      }
      this.notifyListeners();
    }

    get skuCheckedList(): ProductSkuCheckedModel[] {
      return this.skuCheckedListItems;
    }
    /** Replaces the chosen specifications; does not notify. */
    set skuCheckedList(list: ProductSkuCheckedModel[]) {
      this.skuCheckedListItems.splice(0, this.skuCheckedListItems.length, ...list);
    }

    /** Takes the SKU page's result. */
    setSkus(checked: ProductSkuCheckedModel[], requests: ProductSkuRequestModel[]): void {
      this.skuCheckedList = checked;
      this.skuRequestList = requests;
    }

    /** A placed main image: SKUs whose picture is null (not "") take the list's first image. */
    protected mainImagePlaced(first: string): void {
      super.mainImagePlaced(first);
      for (const sku of this._skuRequestList) if (sku.skuUrl == null) sku.skuUrl = first;
    }
  }
  return ProductSkuListMixinClass;
};
