import { bool, fields, int, text } from '../../../common/json_fields';
import { RecordsPage } from '../../../common/json_pages';
import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readMap } from '../../../common/json_reader';

/** The sort block of a paged answer. */
export class ServiceBannerSort {
  sorted?: boolean;
  unsorted?: boolean;
  empty?: boolean;

  static fromJson(value: unknown): ServiceBannerSort {
    return serviceBannerSortFields.read(new ServiceBannerSort(), asJsonMap(value, 'sort'));
  }

  toJson(): JsonMap {
    return serviceBannerSortFields.write(this);
  }
}

const serviceBannerSortFields = fields<ServiceBannerSort>()({
  sorted: bool,
  unsorted: bool,
  empty: bool,
});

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
    return serviceBannerRecordsFields.read(new ServiceBannerRecords(), asJsonMap(value, 'records'));
  }

  toJson(): JsonMap {
    return serviceBannerRecordsFields.write(this);
  }
}

const serviceBannerRecordsFields = fields<ServiceBannerRecords>()({
  createBy: text,
  createDate: text,
  id: text,
  img: text,
  marketId: text,
  marketName: text,
  name: text,
  status: int,
  linkType: int,
  link: text,
  type: int,
  visType: int,
});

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
