import { fields, int, listOf, text } from '../../../common/json_fields';
import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readInt, readText } from '../../../common/json_reader';

/** One tag of a topic. */
export class ArticleTag {
  tagName?: string;

  static fromJson(value: unknown): ArticleTag {
    const json = asJsonMap(value, 'tenantArticleTagList');
    readText(json, 'createTime');
    readInt(json, 'tagStatus');
    readText(json, 'updateTime');
    return articleTagFields.read(new ArticleTag(), json);
  }

  toJson(): JsonMap {
    return articleTagFields.write(this);
  }
}

const articleTagFields = fields<ArticleTag>()({
  tagName: text,
});

/** One article or topic; also a notice of the cooperation home. */
export class ArticleItem {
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

  static fromJson(value: unknown): ArticleItem {
    const json = asJsonMap(value, 'article');
    readInt(json, 'articleId');
    readInt(json, 'articleModule');
    readInt(json, 'articleStatus');
    readText(json, 'articleVideoUrl');
    return articleItemFields.read(new ArticleItem(), json);
  }

  toJson(): JsonMap {
    return articleItemFields.write(this);
  }
}

const articleItemFields = fields<ArticleItem>()({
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
