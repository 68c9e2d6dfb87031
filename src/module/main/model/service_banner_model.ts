import { RecordsPage } from '../../../common/json_pages';
import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readBool, readInt, readMap, readText } from '../../../common/json_reader';

/** The sort block of a paged answer. */
export class ServiceBannerSort {
  sorted?: boolean;
  unsorted?: boolean;
  empty?: boolean;

  static fromJson(value: unknown): ServiceBannerSort {
    const json = asJsonMap(value, 'sort');
    const m = new ServiceBannerSort();
    m.sorted = readBool(json, 'sorted');
    m.unsorted = readBool(json, 'unsorted');
    m.empty = readBool(json, 'empty');
    return m;
  }

  toJson(): JsonMap {
    return {
      sorted: this.sorted ?? null,
      unsorted: this.unsorted ?? null,
      empty: this.empty ?? null,
    };
  }
}

/** One banner of the cooperation home. */
export class ServiceBannerRecords {
  createBy?: string;
  createDate?: string;
  /** A text, unlike most ids. */
  id?: string;
  img?: string;
  marketId?: string;
  marketName?: string;
  name?: string;
  status?: number;
  linkType?: number;
  link?: string;
  type?: number;
  visType?: number;

  static fromJson(value: unknown): ServiceBannerRecords {
    const json = asJsonMap(value, 'records');
    const m = new ServiceBannerRecords();
    m.createBy = readText(json, 'createBy');
    m.createDate = readText(json, 'createDate');
    m.id = readText(json, 'id');
    m.img = readText(json, 'img');
    m.marketId = readText(json, 'marketId');
    m.marketName = readText(json, 'marketName');
    m.name = readText(json, 'name');
    m.status = readInt(json, 'status');
    m.linkType = readInt(json, 'linkType');
    m.link = readText(json, 'link');
    m.type = readInt(json, 'type');
    m.visType = readInt(json, 'visType');
    return m;
  }

  toJson(): JsonMap {
    return {
      createBy: this.createBy ?? null,
      createDate: this.createDate ?? null,
      id: this.id ?? null,
      img: this.img ?? null,
      marketId: this.marketId ?? null,
      marketName: this.marketName ?? null,
      name: this.name ?? null,
      status: this.status ?? null,
      linkType: this.linkType ?? null,
      link: this.link ?? null,
      type: this.type ?? null,
      visType: this.visType ?? null,
    };
  }
}

/** One page of banners. */
export class ServiceBannerModel extends RecordsPage<ServiceBannerRecords> {
  sort?: ServiceBannerSort;

  static fromJson(value: unknown): ServiceBannerModel {
    const json = asJsonMap(value, 'banner');
    const m = new ServiceBannerModel().readPage(json, ServiceBannerRecords.fromJson);
    const sort = readMap(json, 'sort');
    m.sort = sort ? ServiceBannerSort.fromJson(sort) : undefined;
    return m;
  }

  toJson(): JsonMap {
    const out = super.toJson();
    if (this.sort) out.sort = this.sort.toJson();
    return out;
  }
}
