import type { BasePageState } from '../../base/base_page_state';
import { BaseRepository } from '../../base/base_repository';
import { isJsonMap, isPageWith } from '../../common/json_reader';
import type { DioUtil } from '../../data/dio_util';
import type { PageTicket } from '../../list/paged_list';
import { ImageUtils } from '../../widget/image_utils';
import type { ArticleItem } from './model/article_item';
import { ArticleModel } from './model/article_model';
import { FeedbackModel } from './model/feedback_model';

/** Where the repository hands the answers of its callback-style calls. */
export interface DiscoveryListener {
  sumbitFeedbackSuccess(): void;
  uploadImageSuccess(file: string, url: string): void;
}

export interface FeedbackAuthor {
  createBy: number | null;
  createByName: string | null;
  tenantId: number | null;
  tenantName: string | null;
}

/** Client of the article, topic and suggestion endpoints. */
export class DiscoveryRepository extends BaseRepository {
  constructor(
    page: BasePageState | undefined,
    client: DioUtil | undefined,
    readonly listener: DiscoveryListener,
  ) {
    super(page, client);
  }

  /**
   * The articles of one module; null when the answer has no data. A refusal, or a page that is
   * no object or whose records are no list, is a failed load.
   */
  async getArticles(module: number): Promise<ArticleModel | null> {
    const model = await this.requestRecord(
      'oms_tenant_api/nojwt/web/api/tenant/article/info/byModulePageQuery',
      { module },
      ArticleModel.fromJson,
      isPageWith('records'),
    );
    return model ?? null;
  }

  /**
   * A topic's articles; empty without data, null when the data has no records. Fails like
   * `getArticles`.
   */
  async getTopicArticles(specialId: number | undefined): Promise<ArticleItem[] | null> {
    const model = await this.requestRecord(
      'oms_tenant_api/nojwt/web/api/tenant/article/info/pageQuery',
      { specialId: specialId ?? null },
      ArticleModel.fromJson,
      isPageWith('records'),
    );
    if (model === undefined) return [];
    return model.records ?? null;
  }

  /** Sends a suggestion; an accepted one (code 0) reaches the listener. Resolves with that. */
  async sumbitFeedback(
    author: FeedbackAuthor,
    content: string,
    imgUrls: readonly string[],
  ): Promise<boolean> {
    const res = await this.requestFuturePost(
      'oms_tenant_api/web/api/tenant/recommend/app/addRecommend',
      {
        createBy: author.createBy,
        createByName: author.createByName,
        tenantId: author.tenantId,
        tenantName: author.tenantName,
        type: 1,
        subType: 2,
        content,
        imgUrls: imgUrls.length === 0 ? '' : imgUrls.join(','),
        demandContent: '',
        contactWay: '',
      },
    );
    if (res.code !== 0) return false;
    this.listener.sumbitFeedbackSuccess();
    return true;
  }

  /**
   * Compresses and uploads one photo; the listener gets it when the service gave an address. A
   * photo that cannot be compressed is said to the user and fails the operation.
   */
  async uploadImage(file: string): Promise<boolean> {
    const compressed = await ImageUtils.compressPickedImage(file);
    const url = await this.doUploadFile({ uri: compressed });
    if (!compressed || url === '') return false;
    this.listener.uploadImageSuccess(compressed, url);
    return true;
  }

  /** One page of the user's suggestions; fails when the request failed or its data is no page. */
  getFeedbackList(
    createBy: number | null,
    tenantId: number | null,
    ticket: PageTicket,
  ): Promise<FeedbackModel> {
    return this.requestPostFor(
      'oms_tenant_api/web/api/tenant/recommend/app/queryRecommend',
      { createBy, tenantId, pageNo: ticket.page, pageSize: ticket.size },
      (data) => (isJsonMap(data) ? FeedbackModel.fromJson(data) : undefined),
    );
  }
}
