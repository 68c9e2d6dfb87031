import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readInt, readList, readText } from '../../../common/json_reader';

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
    const json = asJsonMap(value, 'category');
    const m = new ProductMediaCategoryModel();
    m.id = readInt(json, 'id');
    m.tenantId = readInt(json, 'tenantId');
    m.shopId = readInt(json, 'shopId');
    m.category = readInt(json, 'category');
    m.name = readText(json, 'name');
    m.del = readInt(json, 'del');
    return m;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      tenantId: this.tenantId ?? null,
      shopId: this.shopId ?? null,
      category: this.category ?? null,
      name: this.name ?? null,
      del: this.del ?? null,
    };
  }
}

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
    const json = asJsonMap(value, 'media');
    const m = new ProductMediaEntity();
    m.id = readInt(json, 'id');
    m.tenantId = readInt(json, 'tenantId');
    m.shopId = readInt(json, 'shopId');
    m.category = readInt(json, 'category');
    m.type = readInt(json, 'type');
    m.fileName = readText(json, 'fileName');
    m.fileSuffix = readText(json, 'fileSuffix');
    m.url = readText(json, 'url');
    m.videoId = readText(json, 'videoId');
    m.videoPlayUrl = readText(json, 'videoPlayUrl');
    m.videoDuration = readText(json, 'videoDuration');
    m.size = readInt(json, 'size');
    m.del = readInt(json, 'del');
    m.createTime = readInt(json, 'createTime');
    m.updateTime = readInt(json, 'updateTime');
    return m;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      tenantId: this.tenantId ?? null,
      shopId: this.shopId ?? null,
      category: this.category ?? null,
      type: this.type ?? null,
      fileName: this.fileName ?? null,
      fileSuffix: this.fileSuffix ?? null,
      url: this.url ?? null,
      videoId: this.videoId ?? null,
      videoPlayUrl: this.videoPlayUrl ?? null,
      videoDuration: this.videoDuration ?? null,
      size: this.size ?? null,
      del: this.del ?? null,
      createTime: this.createTime ?? null,
      updateTime: this.updateTime ?? null,
    };
  }
}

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
