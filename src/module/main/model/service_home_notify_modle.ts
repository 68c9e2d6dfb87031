import { RecordsPage } from '../../../common/json_pages';
import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readMap } from '../../../common/json_reader';
import { ArticleItem } from '../../discovery/model/article_item';
import { ServiceBannerSort } from './service_banner_model';

/** One page of notices of the cooperation home. */
export class ServiceHomeNotifyModle extends RecordsPage<ArticleItem> {
  sort?: ServiceBannerSort;

  static fromJson(value: unknown): ServiceHomeNotifyModle {
    const json = asJsonMap(value, 'notify');
    const m = new ServiceHomeNotifyModle().readPage(json, ArticleItem.fromJson);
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
