import { fields, int, JsonModel, readerOf, rowsOf, text } from '../../../common/json_fields';

/** Which kind of items a media-library page shows. */
export enum MediaType {
  Image = 'MediaType.Image',
  Video = 'MediaType.Video',
}

/** The service's item type for a library page: 2 videos, 1 images. */
export function mediaTypeCode(type: MediaType): number {
  return type === MediaType.Video ? 2 : 1;
}

/** One category (tab) of the media library. */
export class ProductMediaCategoryModel extends JsonModel {
  id?: number;
  tenantId?: number;
  shopId?: number;
  category?: number;
  name?: string;
  del?: number;

  static readonly fields = fields<ProductMediaCategoryModel>('category')({
    id: int,
    tenantId: int,
    shopId: int,
    category: int,
    name: text,
    del: int,
  });
  static readonly fromJson = readerOf(ProductMediaCategoryModel);
}

/** One media-library item: an image, or a video with its cover as `url`. */
export class ProductMediaEntity extends JsonModel {
  id?: number;
  tenantId?: number;
  shopId?: number;
  category?: number;
  /** 1 image, 2 video. */
  type?: number;
  fileName?: string;
  fileSuffix?: string;
  /** The image, or a video's cover. */
  url?: string;
  videoId?: string;
  videoPlayUrl?: string;
  videoDuration?: string;
  size?: number;
  del?: number;
  createTime?: number;
  updateTime?: number;

  static readonly fields = fields<ProductMediaEntity>('media')({
    id: int,
    tenantId: int,
    shopId: int,
    category: int,
    type: int,
    fileName: text,
    fileSuffix: text,
    url: text,
    videoId: text,
    videoPlayUrl: text,
    videoDuration: text,
    size: int,
    del: int,
    createTime: int,
    updateTime: int,
  });
  static readonly fromJson = readerOf(ProductMediaEntity);
}

/** One page of library items. */
export class ProductMediaModel {
  totalCount?: number;
  list?: ProductMediaEntity[];

  static readonly fields = fields<ProductMediaModel>('media page')({
    totalCount: int,
    list: rowsOf(ProductMediaEntity),
  });
  static readonly fromJson = readerOf(ProductMediaModel);
}
