import { BaseProvider } from '../../base/base_provider';
import { FormBaseline } from '../../util/form_baseline';
import { ImageUtils } from '../../widget/image_utils';
import type { AttributeValue, ProductSkuCheckedModel } from './model/product_sku_checked_model';
import type { ProductSkuModel } from './model/product_sku_model';
import type { ProductSkuRequestModel } from './model/product_sku_request_model';
import type { MediaFile } from './product_picture_mixin';
import { ProductProviderMixin } from './product_provider_mixin';
import { mergeSkus, skuKey } from './sku_generation';

/** The SKU editor: chosen specifications, the SKUs generated from them, the tenant's catalogue. */
export class ProductSkuProvider extends ProductProviderMixin(BaseProvider) {
  readonly tenantSkuList: ProductSkuModel[] = [];
  private _skuRequestList: ProductSkuRequestModel[] = [];
  readonly skuCheckedList: ProductSkuCheckedModel[] = [];
  private _selectedSku: ProductSkuModel | undefined = undefined;
  /** The specifications and SKUs as the page opened with them or last handed them back. */
  readonly form = new FormBaseline(() => [
    this._skuRequestList.map((s) => s.toJson()),
    this.skuCheckedList.map((c) => c.toJson()),
  ]);

  get skuRequestList(): ProductSkuRequestModel[] {
    return this._skuRequestList;
  }
  /** Keeps copies of the given SKUs; no rebuild, no notification. */
  set skuRequestList(list: readonly ProductSkuRequestModel[]) {
    this._skuRequestList = list.map((s) => s.copy());
  }

  /** Starts from copies of the editor's SKUs and specifications; no rebuild, no notification. */
  open(skus: readonly ProductSkuRequestModel[], checked: readonly ProductSkuCheckedModel[]): void {
    this.skuRequestList = skus;
    this.checkedList = checked;
    this.form.settle();
  }

  /** Keeps copies of the given specifications, each with its own values; no rebuild. */
  set checkedList(list: readonly ProductSkuCheckedModel[]) {
    this.skuCheckedList.splice(0, this.skuCheckedList.length, ...list.map((c) => c.copy()));
  }

  get selectedSku() {
    return this._selectedSku;
  }
  set selectedSku(v: ProductSkuModel | undefined) {
    this._selectedSku = v;
    this.notifyListeners();
  }

  async getTenantSkus(): Promise<ProductSkuModel[]> {
    const list = await this.repository.getTenantSkus();
    this.tenantSkuList.splice(0, this.tenantSkuList.length, ...list);
    this.notifyListeners();
    return this.tenantSkuList;
  }

  addSkuAttribute(name: string): Promise<boolean> {
    return this.repository.addNewSku(name);
  }

  /** Adds a specification unless one with its id is chosen. */
  addCheckedSku(spec: ProductSkuCheckedModel): void {
    if (!this.skuCheckedList.some((c) => c.attrId === spec.attrId)) this.skuCheckedList.push(spec);
    this.notifyListeners();
  }

  removeCheckedSku(spec: ProductSkuCheckedModel): void {
    const i = this.skuCheckedList.indexOf(spec);
    if (i >= 0) this.skuCheckedList.splice(i, 1);
    this.mergeSku();
    this.notifyListeners();
  }

  /**
   * Adds a value to a chosen specification and rebuilds the SKUs; false, changing nothing, when
   * the specification already holds a value of that text.
   */
  addCheckedSkuAttribute(spec: ProductSkuCheckedModel, value: AttributeValue): boolean {
    if (spec.attributeValues.some((v) => v.attrValue === value.attrValue)) return false;
    spec.attributeValues.push(value);
    this.mergeSku();
    this.notifyListeners();
    return true;
  }

  removeCheckedSkuAttribute(spec: ProductSkuCheckedModel, value: AttributeValue): void {
    spec.attributeValues = spec.attributeValues.filter((v) => v.attrValue !== value.attrValue);
    this.mergeSku();
    this.notifyListeners();
  }

  /** The record in the current list that stands for `sku`: itself, or its rebuilt successor. */
  private currentRecord(
    sku: ProductSkuRequestModel,
    key: string,
  ): ProductSkuRequestModel | undefined {
    if (this._skuRequestList.includes(sku)) return sku;
    return this._skuRequestList.find((s) => skuKey(s) === key);
  }

  /**
   * Compresses and uploads a picked picture for `sku`. A picture that cannot be compressed is said
   * to the user and the SKU keeps its picture; the promise then rejects.
   */
  async uploadSkuImageByFile(file: MediaFile, sku: ProductSkuRequestModel): Promise<void> {
    const key = skuKey(sku);
    const compressed = await ImageUtils.compressPickedImage(file.uri);
    const url = await this.repository.doUploadFile({ uri: compressed });
    this.placeSkuImage(url, sku, key);
  }

  /** Never rejects. */
  async uploadSkuImageByUrl(url: string, sku: ProductSkuRequestModel): Promise<void> {
    this.placeSkuImage(url, sku, skuKey(sku));
    return Promise.resolve();
  }

  private placeSkuImage(
    url: string | null | undefined,
    sku: ProductSkuRequestModel,
    key: string,
  ): void {
    if (url == null || url === '') return;
    const target = this.currentRecord(sku, key);
    if (!target) return;
    target.skuUrl = url;
    this.notifyListeners();
  }

  updateRequestSku(): void {
    this.notifyListeners();
  }

  /** Rebuilds the SKUs from the chosen values, carrying over what matching old SKUs held. */
  mergeSku(): void {
    this._skuRequestList = mergeSkus(this._skuRequestList, this.skuCheckedList);
  }
}

export function createProductSkuPresenter(): ProductSkuProvider {
  return new ProductSkuProvider();
}
