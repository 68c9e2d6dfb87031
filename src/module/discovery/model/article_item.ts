/*
 * Reads articles and their tags from the service's JSON into typed objects. Each `fromJson` first
 * takes the value as a JSON map, then fills a new object through the class's `fields` table, which
 * names the keys that are kept. An article may hold further articles, read by the same table.
 */
import { fields, int, JsonModel, listOf, text } from '../../../common/json_fields';
import type { FieldTable } from '../../../common/json_fields';
import { asJsonMap, readInt, readText } from '../../../common/json_reader';

/** One tag of a topic. */
export class ArticleTag extends JsonModel {
  tagName?: string;

  static readonly fields = fields<ArticleTag>()({
    tagName: text,
  });

  static fromJson(value: unknown): ArticleTag {
    const json = asJsonMap(value, 'tenantArticleTagList');
    readText(json, 'createTime');
    readInt(json, 'tagStatus');
    readText(json, 'updateTime');
    return ArticleTag.fields.read(new ArticleTag(), json);
  }
}

/** One article or topic; also a notice of the cooperation home. */
export class ArticleItem extends JsonModel {
  articleCoverUrl?: string;
  articleSource?: string;
  articleTag?: string;
  articleText?: string;
  articleTitle?: string;
  /** 2 is a video article. */
  articleType?: number;
  bannerUrl?: string;
  createTime?: string;
  id?: number;
  tenantArticleTagList?: ArticleTag[];
  tenantArticleInfoList?: ArticleItem[];

  /**
   * The type is written out because the table refers to `ArticleItem` itself; inferring it would
   * be circular.
   */
  static readonly fields: FieldTable<ArticleItem> = fields<ArticleItem>()({
    articleCoverUrl: text,
    articleSource: text,
    articleTag: text,
    articleText: text,
    articleTitle: text,
    articleType: int,
    bannerUrl: text,
    createTime: text,
    id: int,
    tenantArticleTagList: listOf(ArticleTag),
    tenantArticleInfoList: listOf(ArticleItem),
  });

  static fromJson(value: unknown): ArticleItem {
    const json = asJsonMap(value, 'article');
    // These four reads keep nothing: their results are dropped and the class has no field for
    // them.
    readInt(json, 'articleId');
    readInt(json, 'articleModule');
    readInt(json, 'articleStatus');
    readText(json, 'articleVideoUrl');
    return ArticleItem.fields.read(new ArticleItem(), json);
  }
}
