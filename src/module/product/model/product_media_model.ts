import { fields, int, text } from '../../../common/json_fields';
import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readInt, readList } from '../../../common/json_reader';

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
export class ProductMediaCategoryModel {
  id?: number;
  tenantId?: number;
  shopId?: number;
  category?: number;
  name?: string;
  del?: number;

  static fromJson(value: unknown): ProductMediaCategoryModel {
    return productMediaCategoryFields.read(
      new ProductMediaCategoryModel(),
      asJsonMap(value, 'category'),
    );
  }

  toJson(): JsonMap {
    return productMediaCategoryFields.write(this);
  }
}

const productMediaCategoryFields = fields<ProductMediaCategoryModel>()({
  id: int,
  tenantId: int,
  shopId: int,
  category: int,
  name: text,
  del: int,
});

/** One media-library item: an image, or a video with its cover as `url`. */
export class ProductMediaEntity {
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

  static fromJson(value: unknown): ProductMediaEntity {
    return productMediaEntityFields.read(new ProductMediaEntity(), asJsonMap(value, 'media'));
  }

  toJson(): JsonMap {
    return productMediaEntityFields.write(this);
  }
}

const productMediaEntityFields = fields<ProductMediaEntity>()({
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

/** One page of library items. */
export class ProductMediaModel {
  totalCount?: number;
  list?: ProductMediaEntity[];

  static fromJson(value: unknown): ProductMediaModel {
    const json = asJsonMap(value, 'media page');
    const m = new ProductMediaModel();
    m.totalCount = readInt(json, 'totalCount');
    m.list = readList(json, 'list', ProductMediaEntity.fromJson);
    return m;
  }
}
