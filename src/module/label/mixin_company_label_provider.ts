import type { BasePageState } from '../../base/base_page_state';
import type { BaseProvider, Ctor } from '../../base/base_provider';
import { DioUtil } from '../../data/dio_util';
import type { CompanyLabelListener } from './company_label_repository';
import { CompanyLabelRepository } from './company_label_repository';
import type { CustomerDetailModel } from './model/customer_detail_model';
import type { TagNames } from '../service/model/tag_names';

/** Owns the provider's `CompanyLabelRepository`; the provider is its listener. */
export const MixinCompanyLabelProvider = <T extends Ctor<BaseProvider>>(Base: T) => {
  abstract class MixinCompanyLabelProviderClass extends Base implements CompanyLabelListener {
    companyLabelRepository!: CompanyLabelRepository;

    init(view: BasePageState): void {
      super.init(view);
      this.companyLabelRepository = new CompanyLabelRepository(view, DioUtil.getInstance());
      this.companyLabelRepository.init(this);
    }

    /** The lead labels; `allLabels` changes only through `getAllLabelsSuccess`. */
    getAllLabels(): Promise<TagNames[]> {
      return this.companyLabelRepository.getAllLabels();
    }

    getCustomerDetail(id: number | undefined): Promise<CustomerDetailModel> {
      return this.companyLabelRepository.getCustomerDetail(id);
    }

    /** Never rejects (the request layer told the user of a failure). */
    newLabel(name: string): Promise<void> {
      return this.companyLabelRepository.newLabel(name);
    }

    /** Never rejects (the request layer told the user of a failure). */
    delLabel(id: number): Promise<void> {
      return this.companyLabelRepository.delLabel(id);
    }

    /** Never rejects (the request layer told the user of a failure). */
    addCustomerLabels(id: number | undefined, tagIds: readonly number[]): Promise<void> {
      return this.companyLabelRepository.addCustomerLabels(id, tagIds);
    }

    abstract getAllLabelsSuccess(list: TagNames[]): void;
    abstract getCustomerDetailSuccess(model: CustomerDetailModel): void;
    abstract newLabelSuccess(): void;
    abstract delLabelSuccess(id: number): void;
    abstract addCustomerLabelsSuccess(): void;
  }
  return MixinCompanyLabelProviderClass;
};
