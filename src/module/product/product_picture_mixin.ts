import { ImageUtils } from '../../widget/image_utils';
import { ImageType, MAX_PRODUCT_IMAGES } from './image_type';
import type { ProductMediaEntity } from './model/product_media_model';
import { isEmptyText } from './product_form_rules';
import type { WithProductRepository } from './product_provider_mixin';

/** A picked file the editor uploads: its address (file:// on devices, data: on the web). */
export interface MediaFile {
  uri: string;
  /** Bytes, when known. */
  fileSize?: number;
}

/**
 * The product's pictures: the main and detail lists (at most five each), the promo picture and
 * the two video covers. A picked file is compressed and uploaded, a library picture placed as it
 * is; each goes where its `ImageType` says.
 */
export const ProductPictureMixin = <T extends WithProductRepository>(Base: T) => {
  abstract class ProductPictureMixinClass extends Base {
    readonly mainImages: string[] = [];
    readonly detailImages: string[] = [];
    protected _productPublicImageUrl: string | undefined = undefined;
    protected _productMainVideoCoverImageUrl: string | undefined = undefined;
    protected _productDetailVideoCoverImageUrl: string | undefined = '';

    /** Image uploads still running, per list, so that no list passes five. */
    protected pendingMain = 0;
    protected pendingDetail = 0;

    // Setters that notify.
    get productPublicImageUrl() {
      return this._productPublicImageUrl;
    }
    set productPublicImageUrl(v: string | undefined) {
      this._productPublicImageUrl = v;
      this.notifyListeners();
    }
    get productMainVideoCoverImageUrl() {
      return this._productMainVideoCoverImageUrl;
    }
    set productMainVideoCoverImageUrl(v: string | undefined) {
      this._productMainVideoCoverImageUrl = v;
      this.notifyListeners();
    }
    get productDetailVideoCoverImageUrl() {
      return this._productDetailVideoCoverImageUrl;
    }
    set productDetailVideoCoverImageUrl(v: string | undefined) {
      this._productDetailVideoCoverImageUrl = v;
      this.notifyListeners();
    }

    /** Clears one of the single pictures: the promo picture or a video cover. */
    clearPicture(type: ImageType.Public | ImageType.VideoCover | ImageType.DetailVideoCover): void {
      if (type === ImageType.Public) this.productPublicImageUrl = undefined;
      else if (type === ImageType.VideoCover) this.productMainVideoCoverImageUrl = undefined;
      else this.productDetailVideoCoverImageUrl = undefined;
    }

    /** Room left in a list, counting the uploads still running for it. */
    protected roomIn(type: ImageType.Main | ImageType.Detail): number {
      return type === ImageType.Main
        ? MAX_PRODUCT_IMAGES - this.mainImages.length - this.pendingMain
        : MAX_PRODUCT_IMAGES - this.detailImages.length - this.pendingDetail;
    }

    protected pending(type: ImageType, delta: number): void {
      if (type === ImageType.Main) this.pendingMain += delta;
      else if (type === ImageType.Detail) this.pendingDetail += delta;
    }

    /**
     * Compresses, uploads and places one picked picture. A picture that cannot be compressed is
     * said to the user, and the row keeps what it held; the promise then rejects.
     */
    async uploadProductImage(file: MediaFile, type: ImageType): Promise<void> {
      const isList = type === ImageType.Main || type === ImageType.Detail;
      if (isList && this.roomIn(type) <= 0) return;
      this.pending(type, 1);
      let url: string;
      try {
        const compressed = await ImageUtils.compressPickedImage(file.uri);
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

    protected placeImage(url: string | null | undefined, type: ImageType): void {
      if (isEmptyText(url) || this.disposed) return;
      const u = url!;
      switch (type) {
        case ImageType.Main:
          if (this.mainImages.length >= MAX_PRODUCT_IMAGES) return;
          this.mainImages.push(u);
          this.mainImagePlaced(this.mainImages[0]!);
          break;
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

    /**
     * Called when a picked or a library picture was placed in the main list (not for the
     * library's lists), with the list's first image; does not notify.
     */
    protected mainImagePlaced(_first: string): void {}

    updateMainImagesByMediaRepo(items: readonly ProductMediaEntity[]): void {
      this.appendLibraryImages(this.mainImages, items, this.roomIn(ImageType.Main));
    }

    updateDetailImagesByMediaRepo(items: readonly ProductMediaEntity[]): void {
      this.appendLibraryImages(this.detailImages, items, this.roomIn(ImageType.Detail));
    }

    protected appendLibraryImages(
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
  }
  return ProductPictureMixinClass;
};

/** A provider with the product's pictures. */
export type ProductPictures = InstanceType<ReturnType<typeof ProductPictureMixin>>;
