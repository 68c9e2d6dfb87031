import { asRows } from '../../common/json_reader';
import { BaseRepository } from '../../base/base_repository';
import type { BaseResponse } from '../../data/base_response';
import { CustomerDetailModel } from './model/customer_detail_model';
import { TagNames } from '../service/model/tag_names';

/** What the label requests hand their answers to. */
export interface CompanyLabelListener {
  getAllLabelsSuccess(list: TagNames[]): void;
  getCustomerDetailSuccess(model: CustomerDetailModel): void;
  newLabelSuccess(): void;
  delLabelSuccess(id: number): void;
  addCustomerLabelsSuccess(): void;
}

/** The label endpoints of leads and clients, the lead detail and the lead-state change. */
export class CompanyLabelRepository extends BaseRepository {
  listener: CompanyLabelListener | undefined;

  init(listener: CompanyLabelListener): void {
    this.listener = listener;
  }

  /** Posts and gives the envelope, or undefined when the request failed (already reported). */
  private async post(
    path: string,
    body: Record<string, unknown>,
  ): Promise<BaseResponse | undefined> {
    try {
      return await this.requestFuturePost(path, body);
    } catch {
      return undefined;
    }
  }

  /**
   * A label list, whatever the answer's code (a refusal's message shown); undefined without
   * data. Data that is no list fails, told as a failed request.
   */
  private labels(path: string): Promise<TagNames[] | undefined> {
    return this.requestModel(path, {}, (data) => asRows(data, 'labels', TagNames.fromJson));
  }

  /** The lead labels; an answer with data also goes to `getAllLabelsSuccess`. */
  async getAllLabels(): Promise<TagNames[]> {
    const list = await this.labels('/zrp_isp/web/v1/customer/tagList');
    if (list) this.listener?.getAllLabelsSuccess(list);
    return list ?? [];
  }

  /** The lead labels, handed to nobody. */
  async getAllLabels2(): Promise<TagNames[]> {
    return (await this.labels('/zrp_isp/web/v1/customer/tagList')) ?? [];
  }

  async getClientLabels(): Promise<TagNames[]> {
    return (await this.labels('zrp_isp/web/v1/isptag/tagList')) ?? [];
  }

  /** The lead's detail; without data a model with nothing set, and the listener is not told. */
  async getCustomerDetail(id: number | undefined): Promise<CustomerDetailModel> {
    const res = await this.requestFuturePost('/zrp_isp/web/v1/customer/getCustInfo', {
      id: id ?? null,
    });
    if (res.data == null) return new CustomerDetailModel();
    const model = CustomerDetailModel.fromJson(res.data);
    this.listener?.getCustomerDetailSuccess(model);
    return model;
  }

  /**
   * Creates a label, on the lead and the client label pages alike (the one creation request);
   * the page's labels reload whatever the answer.
   */
  async newLabel(name: string): Promise<void> {
    const res = await this.post('/zrp_isp/web/v1/customer/editTag', { id: null, name });
    if (res) this.listener?.newLabelSuccess();
  }

  /** Deletes a lead label; only an accepted deletion reaches `delLabelSuccess`. */
  async delLabel(id: number): Promise<void> {
    const res = await this.post('/zrp_isp/web/v1/customer/delTag', { id });
    if (res?.code === 0) this.listener?.delLabelSuccess(id);
  }

  /** Binds labels to a lead (an empty list clears them); only an accepted binding is announced. */
  async addCustomerLabels(id: number | undefined, tagIds: readonly number[]): Promise<void> {
    const res = await this.post('/zrp_isp/web/v1/customer/bindTag', {
      id: id ?? null,
      tagIds: [...tagIds],
    });
    if (res?.code === 0) this.listener?.addCustomerLabelsSuccess();
  }

  /** Sets a lead's state (1 跟进中, 2 已入驻, 3 无效线索); true when the service took it. */
  async coverClueStatus(status: number, id: number): Promise<boolean> {
    const res = await this.requestFuturePost('zrp_isp/web/v1/customer/coverStatus', { id, status });
    return res.code === 0;
  }

  async delClientLabel(id: number): Promise<boolean> {
    const res = await this.requestFuturePost('zrp_isp/web/v1/isptag/delTag', { id });
    return res.code === 0;
  }

  /** Sets a client's labels; the service takes the list under the singular key `tagId`. */
  async addClientLabel(tenantId: number, tagId: readonly number[]): Promise<boolean> {
    const res = await this.requestFuturePost('zrp_isp/web/v1/isptenantInfo/setTag', {
      tenantId,
      tagId: [...tagId],
    });
    return res.code === 0;
  }
}
