import { pageReaderOf, SortedRecordsPage } from '../../../common/json_pages';
import { ArticleItem } from '../../discovery/model/article_item';

/** One page of notices of the cooperation home. */
export class ServiceHomeNotifyModle extends SortedRecordsPage<ArticleItem> {
  static readonly fromJson = pageReaderOf(ServiceHomeNotifyModle, 'notify', ArticleItem.fromJson);
}
