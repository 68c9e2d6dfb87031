import { asJsonMap, readList } from '../../../common/json_reader';
import { ArticleItem } from './article_item';

/** The articles of one module or topic, in the answer's order; no paging keys are read. */
export class ArticleModel {
  records?: ArticleItem[];

  static fromJson(json: unknown): ArticleModel {
    const m = new ArticleModel();
    m.records = readList(asJsonMap(json, 'articles'), 'records', ArticleItem.fromJson);
    return m;
  }
}
