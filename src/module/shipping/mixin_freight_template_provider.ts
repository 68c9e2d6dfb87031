import { alreadyReported } from '../../base/already_reported';
import type { BasePageState } from '../../base/base_page_state';
import type { BaseProvider, Ctor } from '../../base/base_provider';
import { DioUtil } from '../../data/dio_util';
import { FreightTemplateRepository } from './freight_template_repository';
import type { FreightTemplateModel } from './model/freight_template_model';

/** The template list and the delete, default and save operations. */
export const FreightTemplateProviderMixin = <T extends Ctor<BaseProvider>>(Base: T) => {
  abstract class FreightTemplateProviderMixinClass extends Base {
    repository!: FreightTemplateRepository;
    templateList: FreightTemplateModel[] = [];
    /** Whether the list holds an answer; a failed first load leaves it false. */
    templateLoaded = false;
    /** Whether the first page failed before any answer arrived. */
    templateFailed = false;

    init(view: BasePageState): void {
      super.init(view);
      this.repository = new FreightTemplateRepository(view, DioUtil.getInstance());
    }

    /** Page 1 replaces the list, a later page appends; the service always gets 10 a page. */
    async getTemplateList(pageNum: number, _pageSize = 10): Promise<FreightTemplateModel[]> {
      let list: FreightTemplateModel[];
      try {
        list = await this.repository.getTemplateList(pageNum);
      } catch (e) {
        if (pageNum <= 1 && !this.templateLoaded) {
          this.templateFailed = true;
          this.notifyListeners();
        }
        throw e;
      }
      this.templateFailed = false;
      this.templateList = pageNum <= 1 ? list : [...this.templateList, ...list];
      this.templateLoaded = true;
      this.notifyListeners();
      return this.templateList;
    }

    async deleteTemplate(id: number | undefined): Promise<boolean> {
      const ok = await this.repository.deleteTemplate(id);
      if (ok) {
        this.showMessage('删除成功');
        void this.getTemplateList(1, 10).catch(alreadyReported);
      }
      return ok;
    }

    async setDefault(model: FreightTemplateModel): Promise<boolean> {
      if (model.id === undefined) return false;
      const ok = await this.repository.editTemplate({ id: model.id, isDefault: true });
      if (ok) {
        this.showMessage('设置成功');
        void this.getTemplateList(1, 10).catch(alreadyReported);
      }
      return ok;
    }

    async editTemplate(model: FreightTemplateModel): Promise<boolean> {
      const ok = await this.repository.editTemplate(model.toJson());
      if (ok) this.showMessage('操作成功');
      return ok;
    }
  }
  return FreightTemplateProviderMixinClass;
};
