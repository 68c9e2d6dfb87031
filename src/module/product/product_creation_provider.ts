import { BaseProvider } from '../../base/base_provider';
import { LoadState } from '../../base/load_state';
import { parseDecimal } from '../../util/number_text';
import type { ProductBrandEntity } from './model/product_brand_model';
import type { ProductDetailModel } from './model/product_detail_model';
import { ProductSkuCheckedModel } from './model/product_sku_checked_model';
import { ProductSkuRequestModel } from './model/product_sku_request_model';
import type { ProductTagEntity } from './model/product_tag_model';
import type { ProductUnitEntity } from './model/product_unit_model';
import type { Focusable, ProductErrorFlag, ProductTextField } from './product_form_rules';
import {
  isEmptyText,
  isNonZeroNumber,
  parseDigits,
  PRODUCT_ERROR_FLAGS,
} from './product_form_rules';
import { ProductPictureMixin } from './product_picture_mixin';
import { ProductProviderMixin } from './product_provider_mixin';
import { TAG_TYPE_MANAGE, TAG_TYPE_SALE } from './product_repository';
import { ProductSkuListMixin } from './product_sku_list_mixin';
import { ProductVideoMixin } from './product_video_mixin';

/**
 * The editor's state: the product form, its load, its check and its save, over the product's
 * pictures, its SKUs and its videos.
 */
export class ProductCreationProvider extends ProductVideoMixin(
  ProductSkuListMixin(ProductPictureMixin(ProductProviderMixin(BaseProvider))),
) {
  /** The page's inputs of the text fields, for `focus`. */
  private readonly inputs = new Map<ProductTextField, Focusable>();

  nameIsError = false;
  codeIsError = false;
  mainImageIsError = false;
  publicImageIsError = false;
  unitIsError = false;
  shopIsError = false;
  retailIsError = false;
  starterIsError = false;
  detailIsError = false;

  productName: string | undefined = undefined;
  productCode: string | undefined = undefined;
  private _productUnit: ProductUnitEntity | undefined = undefined;
  private _productBrand: ProductBrandEntity | undefined = undefined;
  private _saleTags: ProductTagEntity[] = [];
  private _selectedManageTag: ProductTagEntity[] = [];
  private _isSaleLimited = false;
  saleLimitedNumber = 1;
  private _isRefund = true;
  refundType: number | undefined = 1;
  refundReason: string | undefined = '';
  reasonType = '其他';
  saleStarterNumber = '1';
  shopPrice: string | undefined = undefined;
  retailPrice: string | undefined = undefined;
  productDetailDesc: string | undefined = '';
  productModel: ProductDetailModel | undefined = undefined;

  /**
   * The load of the product an edit or a copy starts from; a new product has none and stands
   * loaded. Only a loaded form is saved.
   */
  readonly productLoad: LoadState;
  /** The form is a copy of another product: its SKUs are saved as new ones. */
  readonly isCopy: boolean;

  constructor(isCopy = false, loadsProduct = isCopy) {
    super();
    this.isCopy = isCopy;
    this.productLoad = new LoadState(
      () => this.notifyListeners(),
      loadsProduct ? 'loading' : 'loaded',
    );
  }

  /** Takes a typed text. */
  setField(field: ProductTextField, value: string): void {
    this[field] = value;
    this.notifyListeners();
  }

  /** Registers (or, with null, forgets) the page's input of a text field. */
  attachInput(field: ProductTextField, input: Focusable | null): void {
    if (input) this.inputs.set(field, input);
    else this.inputs.delete(field);
  }

  /** Puts the cursor into a text field. */
  focus(field: ProductTextField): void {
    this.inputs.get(field)?.focus();
  }

  /** Takes what the refund sheet chose. */
  setRefund(r: {
    isRefund: boolean;
    refundType: number | null | undefined;
    reason: string | undefined;
    reasonType: string;
  }): void {
    this.refundType = r.refundType ?? undefined;
    this.refundReason = r.reason;
    this.reasonType = r.reasonType;
    this.isRefund = r.isRefund;
  }

  /** Takes what the purchase-limit sheet chose; a count that is not digits keeps the old one. */
  setSaleLimit(isLimited: boolean, limitedNumber: string): void {
    const n = parseDigits(limitedNumber);
    if (limitedNumber !== '' && n !== null) this.saleLimitedNumber = n;
    this.isSaleLimited = isLimited;
  }

  // Setters that notify.
  get productUnit() {
    return this._productUnit;
  }
  set productUnit(v: ProductUnitEntity | undefined) {
    this._productUnit = v;
    this.notifyListeners();
  }
  get productBrand() {
    return this._productBrand;
  }
  set productBrand(v: ProductBrandEntity | undefined) {
    this._productBrand = v;
    this.notifyListeners();
  }
  get saleTags(): ProductTagEntity[] {
    return this._saleTags;
  }
  set saleTags(v: ProductTagEntity[]) {
    this._saleTags = v;
    this.notifyListeners();
  }
  get selectedManageTag(): ProductTagEntity[] {
    return this._selectedManageTag;
  }
  set selectedManageTag(v: ProductTagEntity[]) {
    this._selectedManageTag = v;
    this.notifyListeners();
  }
  get isSaleLimited() {
    return this._isSaleLimited;
  }
  set isSaleLimited(v: boolean) {
    this._isSaleLimited = v;
    this.notifyListeners();
  }
  get isRefund() {
    return this._isRefund;
  }
  set isRefund(v: boolean) {
    this._isRefund = v;
    this.notifyListeners();
  }

  /**
   * Loads a product with the unit, brand and tags it names into the form: whether all came;
   * never rejects. Until then the form is loading; a lookup that fails fails the load (its
   * failure view offers the retry), since a form without them would save the product without
   * its brand and tags.
   */
  loadProduct(productId: number): Promise<boolean> {
    // A failure was told by the request layer; the page shows the failure view.
    this.productLoad.set('loading');
    return this.productLoad.track(this.fillProduct(productId));
  }

  /** Reads a product and the unit, brand and tags it names into the form: whether all came. */
  private async fillProduct(productId: number): Promise<boolean> {
    const product = await this.readProduct(productId);
    if (!product) return false;
    await Promise.all([
      this.initProductUnitWithID(product.unit),
      this.initProductBrandWithID(product.brandId),
      product.sellTagList.length > 0
        ? this.initProductSaleTagsWithID(product.sellTagList)
        : undefined,
      product.manageTagList.length > 0
        ? this.initProductManageTagsWithID(product.manageTagList)
        : undefined,
    ]);
    return true;
  }

  /** Reads a product into the form's fields; fails when the request fails. */
  private async readProduct(productId: number): Promise<ProductDetailModel | undefined> {
    const product = await this.repository.getProductBaseInfo(productId);
    this.productModel = product;
    if (product) {
      this.productName = product.productName;
      this.productCode = product.codeTypeText;
      // The form keeps the six keys of each SKU that it edits and saves.
      this._skuRequestList = (product.skuList ?? []).map((s) =>
        ProductSkuRequestModel.fromJson(s.toJson()),
      );
      this.skuCheckedList = (product.attributes ?? []).map((a) =>
        ProductSkuCheckedModel.fromSku(a),
      );
      this._isSaleLimited = product.isSinglePurchaseLimit === 1;
      this.saleLimitedNumber = product.purchaseLimitCount ?? 0;
      this._isRefund = product.noReasonBack === 1;
      this.refundReason = product.noReasonBackReason;
      this.refundType = product.noReasonBackType;
      this.saleStarterNumber = product.fromQuantity == null ? '' : String(product.fromQuantity);
      this.shopPrice = product.mallPrice;
      this.retailPrice = product.retailPrice;
      this.mainImages.splice(0, this.mainImages.length, ...product.imageUrls);
      this.mainVideoPlayUrl = product.mainVideoUrl;
      this._productMainVideoFirstFrameUrl = product.mainVideoPoster;
      this._productMainVideoCoverImageUrl = product.mainVideoCover;
      this.productDetailVideoPlayUrl = product.detailVideoUrl;
      this._productDetailVideoUrl = product.detailVideoPoster;
      this._productDetailVideoCoverImageUrl = product.detailVideoCover;
      this._productPublicImageUrl = product.advertImgs[0] ?? '';
      this.productDetailDesc = product.detailDesc;
      this.detailImages.splice(0, this.detailImages.length, ...product.detailImgs);
    }
    return product;
  }

  async initProductUnitWithID(unitId: number | undefined): Promise<void> {
    if (unitId == null) return;
    const page = await this.repository.getProductUnits({ unitID: unitId });
    const first = page?.datas?.[0];
    if (first) this.productUnit = first;
  }

  async initProductBrandWithID(brandId: number | undefined): Promise<void> {
    if (brandId == null) return;
    const page = await this.repository.getProductBrands({ id: brandId });
    const first = page?.datas?.[0];
    if (first) this.productBrand = first;
  }

  async initProductSaleTagsWithID(tagIds: readonly number[]): Promise<void> {
    const page = await this.repository.getTenantProductTags(TAG_TYPE_SALE, { tagIds });
    if (page?.list && page.list.length > 0) this.saleTags = [...page.list];
  }

  async initProductManageTagsWithID(tagIds: readonly number[]): Promise<void> {
    const page = await this.repository.getTenantProductTags(TAG_TYPE_MANAGE, { tagIds });
    if (page?.list && page.list.length > 0) this.selectedManageTag = [...page.list];
  }

  /** Checks every field, flagging each that fails; true when all pass. */
  validate(): boolean {
    let ok = true;
    const check = (pass: boolean, field?: ProductTextField): boolean => {
      if (!pass) {
        ok = false;
        if (field) this.focus(field);
      }
      return !pass;
    };
    this.nameIsError = check(!isEmptyText(this.productName), 'productName');
    this.codeIsError = check(!isEmptyText(this.productCode), 'productCode');
    this.mainImageIsError = check(this.mainImages.length > 0);
    this.publicImageIsError = check(!isEmptyText(this.productPublicImageUrl));
    this.unitIsError = check(this.productUnit != null);
    if (this.skuRequestList.length === 0) {
      this.shopIsError = check(isNonZeroNumber(this.shopPrice), 'shopPrice');
      this.retailIsError = check(isNonZeroNumber(this.retailPrice), 'retailPrice');
    }
    const starter = parseDigits(this.saleStarterNumber);
    this.starterIsError = check(starter !== null && starter !== 0, 'saleStarterNumber');
    this.detailIsError = check(!isEmptyText(this.productDetailDesc));
    return ok;
  }

  /**
   * The first field, in the form's order, that the last save check flagged and the form shows
   * (the two prices only without SKUs); none when nothing is flagged.
   */
  firstFlagged(): ProductErrorFlag | undefined {
    const withSkus = this.skuRequestList.length > 0;
    return PRODUCT_ERROR_FLAGS.find(
      (flag) => this[flag] && !(withSkus && (flag === 'shopIsError' || flag === 'retailIsError')),
    );
  }

  /** Whether a save may be sent: an existing product only once it has loaded. */
  get canSave(): boolean {
    return this.productLoad.loaded;
  }

  /**
   * Checks and sends the product; false when a check failed or the service refused it. The id is
   * that of the edited product, none for a new product and a copy.
   */
  async saveProduct(productId: number | null | undefined): Promise<boolean> {
    if (!this.canSave) return false;
    if (!this.validate()) {
      this.notifyListeners();
      return false;
    }
    const skuList = this.isCopy
      ? this.skuRequestList.map((s) => Object.assign(s.copy(), { id: undefined }))
      : this.skuRequestList;
    return this.repository.saveProduct({
      productId: this.isCopy ? null : productId,
      productName: this.productName ?? '',
      productCode: this.productCode ?? '',
      mainImages: this.mainImages,
      detailImages: this.detailImages,
      mainVideoPlayUrl: this.mainVideoPlayUrl,
      mainVideoCover: this.productMainVideoCoverImageUrl,
      mainVideoFirstFrame: this.productMainVideoFirstFrameUrl,
      publicImageUrl: this.productPublicImageUrl,
      detailVideoPlayUrl: this.productDetailVideoPlayUrl,
      detailVideoCover: this.productDetailVideoCoverImageUrl,
      detailVideoFirstFrame: this.productDetailVideoUrl,
      detailDesc: this.productDetailDesc ?? '',
      unitId: this.productUnit?.id,
      brandId: this.productBrand?.id,
      saleTagIds: this.saleTags.flatMap((t) => (t.id == null ? [] : [t.id])),
      manageTagIds: this.selectedManageTag.flatMap((t) => (t.id == null ? [] : [t.id])),
      skuList,
      mallPrice: parseDecimal(this.shopPrice ?? '') ?? 0,
      retailPrice: parseDecimal(this.retailPrice ?? '') ?? 0,
      isRefund: this.isRefund,
      refundReason: this.refundReason,
      refundType: this.refundType,
      isSaleLimited: this.isSaleLimited,
      saleLimitedNumber: this.saleLimitedNumber,
      starterQuantity: parseDigits(this.saleStarterNumber) ?? 0,
    });
  }
}

/** The editor page's provider. */
export function createProductCreationPresenter(
  isCopy = false,
  loadsProduct = isCopy,
): ProductCreationProvider {
  return new ProductCreationProvider(isCopy, loadsProduct);
}
