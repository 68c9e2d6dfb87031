import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readInt, readList, readText } from '../../../common/json_reader';

/** One tag of a topic. */
export class ArticleTag {
  tagName?: string;

  static fromJson(value: unknown): ArticleTag {
    const json = asJsonMap(value, 'tenantArticleTagList');
    const m = new ArticleTag();
    readText(json, 'createTime');
    m.tagName = readText(json, 'tagName');
    readInt(json, 'tagStatus');
    readText(json, 'updateTime');
    return m;
  }

  toJson(): JsonMap {
    return { tagName: this.tagName ?? null };
  }
}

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
    const m = new ArticleItem();
    m.articleCoverUrl = readText(json, 'articleCoverUrl');
    readInt(json, 'articleId');
    readInt(json, 'articleModule');
    m.articleSource = readText(json, 'articleSource');
    readInt(json, 'articleStatus');
    m.articleTag = readText(json, 'articleTag');
    m.articleText = readText(json, 'articleText');
    m.articleTitle = readText(json, 'articleTitle');
    m.articleType = readInt(json, 'articleType');
    readText(json, 'articleVideoUrl');
    m.bannerUrl = readText(json, 'bannerUrl');
    m.createTime = readText(json, 'createTime');
    m.id = readInt(json, 'id');
    m.tenantArticleTagList = readList(json, 'tenantArticleTagList', ArticleTag.fromJson);
    m.tenantArticleInfoList = readList(json, 'tenantArticleInfoList', ArticleItem.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      articleCoverUrl: this.articleCoverUrl ?? null,
      articleSource: this.articleSource ?? null,
      articleTag: this.articleTag ?? null,
      articleText: this.articleText ?? null,
      articleTitle: this.articleTitle ?? null,
      articleType: this.articleType ?? null,
      bannerUrl: this.bannerUrl ?? null,
      createTime: this.createTime ?? null,
      id: this.id ?? null,
    };
    if (this.tenantArticleTagList) {
      out.tenantArticleTagList = this.tenantArticleTagList.map((t) => t.toJson());
    }
    if (this.tenantArticleInfoList) {
      out.tenantArticleInfoList = this.tenantArticleInfoList.map((a) => a.toJson());
    }
    return out;
  }
}
