import { BaseProvider } from '../../base/base_provider';
import { LoadState } from '../../base/load_state';
import { PluginVideo } from '../../platform/video_upload/video_upload';
import { ImageUtils } from '../../util/image_utils';
import { LogUtil } from '../../util/log_util';
import { parseDecimal } from '../../util/number_text';
import { ImageType, MAX_PRODUCT_IMAGES } from './image_type';
import type { ProductBrandEntity } from './model/product_brand_model';
import type { ProductDetailModel } from './model/product_detail_model';
import type { ProductMediaEntity } from './model/product_media_model';
import { ProductSkuCheckedModel } from './model/product_sku_checked_model';
import { ProductSkuRequestModel } from './model/product_sku_request_model';
import type { ProductTagEntity } from './model/product_tag_model';
import type { ProductUnitEntity } from './model/product_unit_model';
import type { VideoAuthModel } from './model/video_models';
import type { Focusable, ProductErrorFlag, ProductTextField } from './product_form_rules';
import {
  isEmptyText,
  isNonZeroNumber,
  parseDigits,
  PRODUCT_ERROR_FLAGS,
} from './product_form_rules';
import { ProductProviderMixin } from './product_provider_mixin';
import { TAG_TYPE_MANAGE, TAG_TYPE_SALE } from './product_repository';

/** A picked file the editor uploads: its address (file:// on devices, data: on the web). */
export interface MediaFile {
  uri: string;
  /** Bytes, when known. */
  fileSize?: number;
}

/** Milliseconds between a video upload and the request for its addresses. */
export const VIDEO_INFO_DELAY_MS = 10_000;

/** The editor's state: every field of the product form, its check, its save and its media. */
export class ProductCreationProvider extends ProductProviderMixin(BaseProvider) {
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
  private _skuRequestList: ProductSkuRequestModel[] = [];
  readonly skuCheckedListItems: ProductSkuCheckedModel[] = [];
  private _isSaleLimited = false;
  saleLimitedNumber = 1;
  private _isRefund = true;
  refundType: number | undefined = 1;
  refundReason: string | undefined = '';
  reasonType = '其他';
  saleStarterNumber = '1';
  shopPrice: string | undefined = undefined;
  retailPrice: string | undefined = undefined;
  readonly mainImages: string[] = [];
  private _productDetailVideoUrl: string | undefined = undefined;
  private _productDetailVideoCoverImageUrl: string | undefined = '';
  productDetailVideoPlayUrl: string | undefined = undefined;
  mainVideoPlayUrl: string | undefined = '';
  private _productMainVideoFirstFrameUrl: string | undefined = undefined;
  private _productMainVideoCoverImageUrl: string | undefined = undefined;
  private _productPublicImageUrl: string | undefined = undefined;
  productDetailDesc: string | undefined = '';
  readonly detailImages: string[] = [];
  productModel: ProductDetailModel | undefined = undefined;

  /**
   * The load of the product an edit or a copy starts from; a new product has none and stands
   * loaded. Only a loaded form is saved.
   */
  readonly productLoad: LoadState;
  /** The form is a copy of another product: its SKUs are saved as new ones. */
  readonly isCopy: boolean;

  /** Image uploads still running, per list, so that no list passes five. */
  private pendingMain = 0;
  private pendingDetail = 0;
  /** Running waits, each with its way to end early. */
  private readonly waits = new Map<ReturnType<typeof setTimeout>, (done: boolean) => void>();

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

  /** Takes a library video as the main or the detail video: its first frame and play address. */
  takeVideo(item: ProductMediaEntity, main: boolean): void {
    this.setVideo(main, item.url, item.videoPlayUrl);
  }

  /** Removes the main or the detail video: its address and first frame; its cover stays. */
  removeVideo(main: boolean): void {
    this.setVideo(main, undefined, '');
  }

  private setVideo(main: boolean, frame: string | undefined, play: string | undefined): void {
    if (main) {
      this._productMainVideoFirstFrameUrl = frame;
      this.mainVideoPlayUrl = play;
    } else {
      this._productDetailVideoUrl = frame;
      this.productDetailVideoPlayUrl = play;
    }
    this.notifyListeners();
  }

  /** Clears one of the single pictures: the promo picture or a video cover. */
  clearPicture(type: ImageType.Public | ImageType.VideoCover | ImageType.DetailVideoCover): void {
    if (type === ImageType.Public) this.productPublicImageUrl = undefined;
    else if (type === ImageType.VideoCover) this.productMainVideoCoverImageUrl = undefined;
    else this.productDetailVideoCoverImageUrl = undefined;
  }

  /** Takes the SKU page's result. */
  setSkus(checked: ProductSkuCheckedModel[], requests: ProductSkuRequestModel[]): void {
    this.skuCheckedList = checked;
    this.skuRequestList = requests;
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
  get productDetailVideoUrl() {
    return this._productDetailVideoUrl;
  }
  set productDetailVideoUrl(v: string | undefined) {
    this._productDetailVideoUrl = v;
    this.notifyListeners();
  }
  get productDetailVideoCoverImageUrl() {
    return this._productDetailVideoCoverImageUrl;
  }
  set productDetailVideoCoverImageUrl(v: string | undefined) {
    this._productDetailVideoCoverImageUrl = v;
    this.notifyListeners();
  }
  get productMainVideoFirstFrameUrl() {
    return this._productMainVideoFirstFrameUrl;
  }
  set productMainVideoFirstFrameUrl(v: string | undefined) {
    this._productMainVideoFirstFrameUrl = v;
    this.notifyListeners();
  }
  get productMainVideoCoverImageUrl() {
    return this._productMainVideoCoverImageUrl;
  }
  set productMainVideoCoverImageUrl(v: string | undefined) {
    this._productMainVideoCoverImageUrl = v;
    this.notifyListeners();
  }
  get productPublicImageUrl() {
    return this._productPublicImageUrl;
  }
  set productPublicImageUrl(v: string | undefined) {
    this._productPublicImageUrl = v;
    this.notifyListeners();
  }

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

  dispose(): void {
    for (const [t, resolve] of this.waits) {
      clearTimeout(t);
      resolve(false);
    }
    this.waits.clear();
    super.dispose();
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

  // Media.

  /** Room left in a list, counting the uploads still running for it. */
  private roomIn(type: ImageType.Main | ImageType.Detail): number {
    return type === ImageType.Main
      ? MAX_PRODUCT_IMAGES - this.mainImages.length - this.pendingMain
      : MAX_PRODUCT_IMAGES - this.detailImages.length - this.pendingDetail;
  }

  private pending(type: ImageType, delta: number): void {
    if (type === ImageType.Main) this.pendingMain += delta;
    else if (type === ImageType.Detail) this.pendingDetail += delta;
  }

  /** Compresses, uploads and places one picked picture. */
  async uploadProductImage(file: MediaFile, type: ImageType): Promise<void> {
    const isList = type === ImageType.Main || type === ImageType.Detail;
    if (isList && this.roomIn(type) <= 0) return;
    this.pending(type, 1);
    let url: string;
    try {
      const compressed = await ImageUtils.imageCompressAndGetFile(file.uri);
      url = await this.repository.doUploadFile({ uri: compressed });
    } finally {
      this.pending(type, -1);
    }
    this.placeImage(url, type);
  }

  /** Places a media-library picture without uploading it; never rejects. */
  async uploadProductImageByUrl(url: string, type: ImageType): Promise<void> {
    if ((type === ImageType.Main || type === ImageType.Detail) && this.roomIn(type) <= 0) return;
    this.placeImage(url, type);
    return Promise.resolve();
  }

  private placeImage(url: string | null | undefined, type: ImageType): void {
    if (isEmptyText(url) || this.disposed) return;
    const u = url!;
    switch (type) {
      case ImageType.Main: {
        if (this.mainImages.length >= MAX_PRODUCT_IMAGES) return;
        this.mainImages.push(u);
        const first = this.mainImages[0]!;
        for (const sku of this.skuRequestList) if (sku.skuUrl == null) sku.skuUrl = first;
        break;
      }
      case ImageType.Detail:
        if (this.detailImages.length >= MAX_PRODUCT_IMAGES) return;
        this.detailImages.push(u);
        break;
      case ImageType.Public:
        this._productPublicImageUrl = u;
        break;
      case ImageType.VideoCover:
        this._productMainVideoCoverImageUrl = u;
        break;
      case ImageType.DetailVideoCover:
        this._productDetailVideoCoverImageUrl = u;
        break;
    }
    this.notifyListeners();
  }

  updateMainImagesByMediaRepo(items: readonly ProductMediaEntity[]): void {
    this.appendLibraryImages(this.mainImages, items, this.roomIn(ImageType.Main));
  }

  updateDetailImagesByMediaRepo(items: readonly ProductMediaEntity[]): void {
    this.appendLibraryImages(this.detailImages, items, this.roomIn(ImageType.Detail));
  }

  private appendLibraryImages(
    list: string[],
    items: readonly ProductMediaEntity[],
    room: number,
  ): void {
    for (const item of items.slice(0, Math.max(0, room))) {
      if (!isEmptyText(item.url)) list.push(item.url!);
    }
    this.notifyListeners();
  }

  removeMainImage(index: number): void {
    this.mainImages.splice(index, 1);
    this.notifyListeners();
  }

  removeDetailImage(index: number): void {
    this.detailImages.splice(index, 1);
    this.notifyListeners();
  }

  /** Resolves after `ms`, or with false at once when the page goes meanwhile. */
  private wait(ms: number): Promise<boolean> {
    if (this.disposed) return Promise.resolve(false);
    return new Promise((resolve) => {
      const t = setTimeout(() => {
        this.waits.delete(t);
        resolve(!this.disposed);
      }, ms);
      this.waits.set(t, resolve);
    });
  }

  /** Uploads the main video through the native channel and takes its first frame and address. */
  uploadMainVideo(file: MediaFile): Promise<void> {
    return this.uploadVideo(file, true);
  }

  /** Uploads the detail video; the same steps for the detail video's fields. */
  uploadProductVideo(file: MediaFile): Promise<void> {
    return this.uploadVideo(file, false);
  }

  private async uploadVideo(file: MediaFile, main: boolean): Promise<void> {
    if (!PluginVideo.available) {
      this.showMessage(VIDEO_UPLOAD_UNAVAILABLE);
      return;
    }
    const voucher: VideoAuthModel | undefined = await this.repository.getVideoAuthInfo(file.uri);
    if (!voucher) return;
    void this.view?.showLoading();
    try {
      await PluginVideo.startUpload(
        file.uri,
        voucher.uploadAuth ?? '',
        voucher.uploadAddress ?? '',
      );
      const videoId = voucher.videoId;
      if (main) {
        if (isEmptyText(videoId)) return;
        LogUtil.debug(`上传成功 视频ID: ${videoId}`);
        if (!(await this.wait(VIDEO_INFO_DELAY_MS))) return;
        LogUtil.debug('延迟10s');
      } else {
        LogUtil.debug(`视频ID: ${videoId ?? ''}`);
        if (!(await this.wait(VIDEO_INFO_DELAY_MS))) return;
        if (isEmptyText(videoId)) return;
      }
      const info = await this.repository.getVideoInfo(videoId!);
      if (info && !this.disposed) {
        const frame = info.videoInfo?.video?.coverURL ?? '';
        this.setVideo(main, frame, info.mezzanineInfo?.mezzanine?.fileURL ?? '');
      }
    } finally {
      this.view?.hideLoading();
      this.notifyListeners();
    }
  }
}

/** Said where the build has no video uploader: only the media library's videos can be used. */
export const VIDEO_UPLOAD_UNAVAILABLE = '此设备暂不支持上传视频，请从素材库选择';

/** The editor page's provider. */
export function createProductCreationPresenter(
  isCopy = false,
  loadsProduct = isCopy,
): ProductCreationProvider {
  return new ProductCreationProvider(isCopy, loadsProduct);
}
