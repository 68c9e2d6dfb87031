/*
 * Adds freight template state and operations to a provider base class. List requests go through
 * followAnswer, which hands rows back through two callbacks into templateList, while
 * templatePaging issues the tickets. Successful deletes and default changes show a message and
 * start over at page 1. The repository is created in init, so init has to run before any
 * operation.
 */
import type { BasePageState } from '../../base/base_page_state';
import type { BaseProvider, Ctor } from '../../base/base_provider';
import { DioUtil } from '../../data/dio_util';
import type { PageTicket } from '../../list/paged_list';
import { Paging, followAnswer, listLoadState } from '../../list/paged_list';
import { FreightTemplateRepository } from './freight_template_repository';
import type { FreightTemplateModel } from './model/freight_template_model';

/** The template list and the delete, default and save operations. */
export const FreightTemplateProviderMixin = <T extends Ctor<BaseProvider>>(Base: T) => {
  abstract class FreightTemplateProviderMixinClass extends Base {
    repository!: FreightTemplateRepository;
    templateList: FreightTemplateModel[] = [];
    /** The template list's paging and load. */
    readonly templatePaging = new Paging();
    readonly templateLoad = listLoadState(() => this.notifyListeners());

    init(view: BasePageState): void {
      super.init(view);
      this.repository = new FreightTemplateRepository(view, DioUtil.getInstance());
    }

    /** One page of templates by the paging rule; resolves whether it landed, never rejects. */
    getTemplateList(ticket: PageTicket): Promise<boolean> {
      return followAnswer(this.templateLoad, ticket, this.repository.getTemplateList(ticket), {
        // The merge reads templateList when the answer is handled, not when the request starts, so
        // a later page joins the rows held at that moment.
        land: (answer) =>
          this.templatePaging.land(ticket, this.templateList, answer.records, answer.total),
        keep: (list) => {
          this.templateList = list;
        },
      });
    }

    /** Page 1 again after a change. */
    private reloadTemplates(): void {
      // Not awaited: the caller gets its result without waiting for the reload.
      void this.getTemplateList(this.templatePaging.first());
    }

    async deleteTemplate(id: number | undefined): Promise<boolean> {
      const ok = await this.repository.deleteTemplate(id);
      if (ok) {
        this.showMessage('删除成功');
        this.reloadTemplates();
      }
      return ok;
    }

    async setDefault(model: FreightTemplateModel): Promise<boolean> {
      // Without an id the repository would take the body for a new template and create one.
      if (model.id === undefined) return false;
      // Only the id and the flag are sent.
      const ok = await this.repository.editTemplate({ id: model.id, isDefault: true });
      if (ok) {
        this.showMessage('设置成功');
        this.reloadTemplates();
      }
      return ok;
    }

    /**
     * No reload here, so the list keeps its old rows until someone asks for page 1.
     */
    async editTemplate(model: FreightTemplateModel): Promise<boolean> {
      const ok = await this.repository.editTemplate(model.toJson());
      if (ok) this.showMessage('操作成功');
      return ok;
    }
  }
  return FreightTemplateProviderMixinClass;
};
