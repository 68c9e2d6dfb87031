import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readInt, readList, readMap } from '../../../common/json_reader';
import { ArticleItem } from '../../discovery/model/article_item';
import { ServiceBannerSort } from './service_banner_model';

/** One page of notices of the cooperation home. */
export class ServiceHomeNotifyModle {
  records?: ArticleItem[];
  total?: number;
  size?: number;
  current?: number;
  sort?: ServiceBannerSort;

  static fromJson(value: unknown): ServiceHomeNotifyModle {
    const json = asJsonMap(value, 'notify');
    const m = new ServiceHomeNotifyModle();
    m.records = readList(json, 'records', ArticleItem.fromJson);
    m.total = readInt(json, 'total');
    m.size = readInt(json, 'size');
    m.current = readInt(json, 'current');
    const sort = readMap(json, 'sort');
    m.sort = sort ? ServiceBannerSort.fromJson(sort) : undefined;
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.records) out.records = this.records.map((r) => r.toJson());
    out.total = this.total ?? null;
    out.size = this.size ?? null;
    out.current = this.current ?? null;
    if (this.sort) out.sort = this.sort.toJson();
    return out;
  }
}
