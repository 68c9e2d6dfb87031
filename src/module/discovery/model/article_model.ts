import { fields, listOf, readerOf } from '../../../common/json_fields';
import { ArticleItem } from './article_item';

/** The articles of one module or topic, in the answer's order; no paging keys are read. */
export class ArticleModel {
  records?: ArticleItem[];

  static readonly fields = fields<ArticleModel>('articles')({ records: listOf(ArticleItem) });
  static readonly fromJson = readerOf(ArticleModel);
}
