import { BaseProvider } from '../../base/base_provider';
import { LoadState } from '../../base/load_state';
import { ClientLabelUpdateEvent, LabelUpdateEvent } from '../../event/events';
import { EventManager } from '../../event/event_manager';
import { MixinCompanyLabelProvider } from './mixin_company_label_provider';
import { ServiceProviderMixin } from '../service/mixin_service_provider';
import type { CustFollowModel } from '../service/model/cust_follow_model';
import { Paging } from '../../list/paged_list';
import { FormBaseline } from '../../util/form_baseline';
import type { CustomerDetailModel } from './model/customer_detail_model';
import type { TagNames } from '../service/model/tag_names';

/** The one page of follow records the lead detail shows: page 1, ten records. */
const FIRST_RECORDS = new Paging().first();

/** The labels `searchText` lets through: a case-insensitive substring test on `name`. */
export function searchLabels(
  labels: readonly TagNames[],
  searchText: string | undefined,
): TagNames[] {
  if (searchText === undefined) return [...labels];
  const wanted = searchText.toUpperCase();
  return labels.filter((l) => (l.name ?? '').toUpperCase().includes(wanted));
}

/**
 * The provider of the lead detail, the lead and client label pages and the two filter sheets:
 * the label lists, one lead's detail and first page of follow records, and the team.
 */
export class CompanyLabelProvider extends ServiceProviderMixin(
  MixinCompanyLabelProvider(BaseProvider),
) {
  searchText: string | undefined = undefined;
  customerDetail: CustomerDetailModel | undefined = undefined;
  /** The lead labels or the client labels, by page. */
  allLabels: TagNames[] = [];
  /** The lead's chosen labels on the lead label page. */
  selectedLabels: TagNames[] = [];
  /** The lead label page's choice as the lead's saved labels filled it. */
  readonly leadLabelsForm = new FormBaseline(() =>
    this.selectedLabels.map((l) => l.id ?? 0).sort((a, b) => a - b),
  );
  followRecords: CustFollowModel | undefined = undefined;
  /** Set by the client label pages: their labels, also after a new label, are the client labels. */
  clientLabels = false;
  /**
   * The load of the labels a label page shows (with the lead, on the lead label page): a failed
   * first load shows the failure view; a failed reload (after a new label or a label event)
   * keeps the labels shown.
   */
  readonly labelsLoad = new LoadState(() => this.notifyListeners(), 'loading', {
    keepsLoaded: true,
  });

  /**
   * The labels of the page: the client labels on the client label pages, else the lead labels;
   * never rejects.
   */
  loadLabels(): Promise<boolean> {
    return this.labelsLoad.track(this.clientLabels ? this.getClientLabels() : this.getAllLabels());
  }

  /**
   * The lead, then the lead labels; once both are in, the page's choice is fixed. Resolves
   * whether they loaded; never rejects.
   */
  loadLeadLabels(leadId: number | undefined): Promise<boolean> {
    const load = async () => {
      await this.getCustomerDetail(leadId);
      await this.getAllLabels();
      this.initAddPageData();
      return true;
    };
    return this.labelsLoad.track(load());
  }

  getAllLabelsSuccess(list: TagNames[]): void {
    this.allLabels = list;
    this.notifyListeners();
  }

  getCustomerDetailSuccess(model: CustomerDetailModel): void {
    this.customerDetail = model;
    this.notifyListeners();
  }

  newLabelSuccess(): void {
    void this.loadLabels();
  }

  delLabelSuccess(id: number): void {
    this.allLabels = this.allLabels.filter((l) => l.id !== id);
    this.notifyListeners();
    EventManager.getInstance().fire(new LabelUpdateEvent());
  }

  addCustomerLabelsSuccess(): void {
    if (this.customerDetail) void this.loadLeadLabels(this.customerDetail.id);
    else void this.loadLabels();
    EventManager.getInstance().fire(new LabelUpdateEvent());
  }

  /**
   * Fixes the lead label page's choice once the lead and the labels are loaded: an empty choice
   * takes the lead's saved labels; a kept one drops the labels that no longer exist.
   */
  initAddPageData(): void {
    if (this.selectedLabels.length === 0) {
      this.selectedLabels = this.customerDetail?.tagNames ?? [];
      this.leadLabelsForm.settle();
    } else {
      const ids = new Set(this.allLabels.map((l) => l.id));
      this.selectedLabels = this.selectedLabels.filter((l) => ids.has(l.id));
    }
    this.notifyListeners();
  }

  listenerSearch(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  /** The lead labels for the lead filter sheet. */
  async getLabels(): Promise<TagNames[]> {
    this.allLabels = await this.companyLabelRepository.getAllLabels2();
    this.notifyListeners();
    return this.allLabels;
  }

  async getClientLabels(): Promise<TagNames[]> {
    this.allLabels = await this.companyLabelRepository.getClientLabels();
    this.notifyListeners();
    return this.allLabels;
  }

  /**
   * Saves a client's labels; an accepted save is announced to the detail, then to the list.
   * Resolves whether the service took it (false when refused or when the request failed).
   * Never rejects.
   */
  async addClientLabel(tenantId: number, tagIds: readonly number[]): Promise<boolean> {
    const done = await this.companyLabelRepository
      .addClientLabel(tenantId, tagIds)
      .catch(() => false);
    if (done) {
      EventManager.getInstance().fire(new LabelUpdateEvent());
      EventManager.getInstance().fire(new ClientLabelUpdateEvent());
    }
    return done;
  }

  /** Deletes a client label; resolves whether the service took it; never rejects. */
  async delClientLabel(id: number): Promise<boolean> {
    const done = await this.companyLabelRepository.delClientLabel(id).catch(() => false);
    if (done) {
      this.allLabels = this.allLabels.filter((l) => l.id !== id);
      this.notifyListeners();
      EventManager.getInstance().fire(new LabelUpdateEvent());
    }
    return done;
  }

  /** Sets a lead's state; true, and `LabelUpdateEvent`, when the service took it. */
  async coverClueStatus(status: number, id: number): Promise<boolean> {
    const done = await this.companyLabelRepository.coverClueStatus(status, id);
    if (done) EventManager.getInstance().fire(new LabelUpdateEvent());
    return done;
  }

  /** The lead's first page of follow records. */
  async findPageByCustId(custId: number): Promise<void> {
    this.followRecords = await this.serviceRepository.findPageByCustId(custId, FIRST_RECORDS);
    this.notifyListeners();
  }
}

/** A new provider for each label page, lead detail and filter sheet. */
export function createCompanyLabelPresenter(): CompanyLabelProvider {
  return new CompanyLabelProvider();
}

/** A provider for the client label pages. */
export function createClientLabelPresenter(): CompanyLabelProvider {
  const provider = new CompanyLabelProvider();
  provider.clientLabels = true;
  return provider;
}
