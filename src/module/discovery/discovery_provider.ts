import type { BasePageState } from '../../base/base_page_state';
import { BaseProvider } from '../../base/base_provider';
import type { Ctor } from '../../base/base_provider';
import { LoadState } from '../../base/load_state';
import { DioUtil } from '../../data/dio_util';
import { GlobalLoginProvider } from '../../global/global_login_provider';
import { ApplicationRouter } from '../../router/application_router';
import { FormBaseline } from '../../util/form_baseline';
import type { ArticleItem } from './model/article_item';
import type { DiscoveryListener } from './discovery_repository';
import { DiscoveryRepository } from './discovery_repository';
import type { ArticleModel } from './model/article_model';
import type { FeedbackModel } from './model/feedback_model';
import type { PageTicket } from '../../list/paged_list';
import { Paging, followAnswer, listLoadState } from '../../list/paged_list';

export const MAX_PHOTOS = 3;

/** The repository and the suggestion operations. */
export const MixinDiscoveryProvider = <T extends Ctor<BaseProvider & DiscoveryListener>>(
  Base: T,
) => {
  abstract class MixinDiscoveryProviderClass extends Base {
    repository!: DiscoveryRepository;

    init(view: BasePageState): void {
      super.init(view);
      this.repository = new DiscoveryRepository(view, DioUtil.getInstance(), this);
    }

    abstract listenerFeedback(text: string): void;
  }
  return MixinDiscoveryProviderClass;
};

class DiscoveryState extends BaseProvider implements DiscoveryListener {
  feedbackContent: string | null = null;
  feedbackModel: FeedbackModel | null = null;
  imageFiles: string[] = [];
  imageUrls: string[] = [];
  articleModel: ArticleModel | null = null;
  bannerModel: ArticleModel | null = null;
  /** Photo uploads still running; they count against the three photos. */
  uploading = 0;
  /** The suggestion form as opened (empty) or last sent. */
  readonly feedbackForm = new FormBaseline(() => [this.feedbackContent ?? '', this.imageUrls]);

  sumbitFeedbackSuccess(): void {
    this.feedbackForm.settle();
    this.showMessage('提交成功，感谢您对我们的支持');
    const page = this.view;
    if (page?.mounted) ApplicationRouter.navigator.pop();
  }

  uploadImageSuccess(file: string, url: string): void {
    this.imageFiles.push(file);
    this.imageUrls.push(url);
    this.notifyListeners();
  }

  deleteImageSuccess(index: number): void {
    this.imageFiles.splice(index, 1);
    this.imageUrls.splice(index, 1);
    this.notifyListeners();
  }

  /** The paging and load of the user's suggestions. */
  readonly feedbackPaging = new Paging();
  readonly feedbackLoad = listLoadState(() => this.notifyListeners());
}

/** The provider of every discovery page. */
export class DiscoveryProvider extends MixinDiscoveryProvider(DiscoveryState) {
  listenerFeedback(text: string): void {
    this.feedbackContent = text;
    this.notifyListeners();
  }

  async getArticles(module: number): Promise<ArticleModel | null> {
    const model = await this.repository.getArticles(module);
    this.articleModel = model;
    this.notifyListeners();
    return model;
  }

  async getBanner(): Promise<void> {
    this.bannerModel = await this.repository.getArticles(5);
    this.notifyListeners();
  }

  /** The banners above the recommended articles, a block of their own. */
  readonly bannerLoad = new LoadState(() => this.notifyListeners());

  /** Resolves whether it loaded; never rejects. */
  loadBanner(): Promise<boolean> {
    return this.bannerLoad.track(this.getBanner());
  }

  getTopicArticles(id: number | undefined): Promise<ArticleItem[] | null> {
    return this.repository.getTopicArticles(id);
  }

  /** Whether another photo may be added: finished and running uploads count. */
  get canAddPhoto(): boolean {
    return this.imageUrls.length + this.uploading < MAX_PHOTOS;
  }

  /** Sends the suggestion of the signed-in user; an empty text is refused first. */
  async sumbitFeedback(): Promise<boolean> {
    const content = this.feedbackContent;
    if (!content) {
      this.showMessage('请输入详情描述');
      return false;
    }
    const user = GlobalLoginProvider.getInstance().loginUserModel;
    return this.repository.sumbitFeedback(
      {
        createBy: user?.id ?? null,
        createByName: user?.staff_name ?? null,
        tenantId: user?.tenant_id ?? null,
        tenantName: user?.comp_name ?? null,
      },
      content,
      this.imageUrls,
    );
  }

  /** Uploads a picked photo unless three are there or on their way; not awaited by the page. */
  async uploadImage(file: string): Promise<void> {
    if (!this.canAddPhoto) return;
    this.uploading += 1;
    this.notifyListeners();
    try {
      await this.repository.uploadImage(file);
    } finally {
      this.uploading -= 1;
      this.notifyListeners();
    }
  }

  /**
   * One page of the user's suggestions by their paging: page 1 replaces them, a later page
   * appends. Resolves whether it landed; never rejects.
   */
  getFeedbackList(ticket: PageTicket): Promise<boolean> {
    const user = GlobalLoginProvider.getInstance().loginUserModel;
    const request = this.repository.getFeedbackList(
      user?.id ?? null,
      user?.tenant_id ?? null,
      ticket,
    );
    return followAnswer(this.feedbackLoad, ticket, request, {
      land: (model) =>
        this.feedbackPaging.landIn(
          ticket,
          this.feedbackModel ?? undefined,
          model,
          'records',
          model.total,
        ),
      keep: (next) => {
        this.feedbackModel = next ?? null;
      },
    });
  }
}

export function createDiscoveryPresenter(): DiscoveryProvider {
  return new DiscoveryProvider();
}
