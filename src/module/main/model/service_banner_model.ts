import { bool, fields, int, JsonModel, readerOf, text } from '../../../common/json_fields';
import { RecordsPage } from '../../../common/json_pages';
import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readMap } from '../../../common/json_reader';

/** The sort block of a paged answer. */
export class ServiceBannerSort extends JsonModel {
  sorted?: boolean;
  unsorted?: boolean;
  empty?: boolean;

  static readonly fields = fields<ServiceBannerSort>('sort')({
    sorted: bool,
    unsorted: bool,
    empty: bool,
  });
  static readonly fromJson = readerOf(ServiceBannerSort);
}

/** One banner of the cooperation home. */
export class ServiceBannerRecords extends JsonModel {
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

  static readonly fields = fields<ServiceBannerRecords>('records')({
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
  static readonly fromJson = readerOf(ServiceBannerRecords);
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
