import {
  BaseRepository,
  NETWORK_FAILURE_TEXT,
  tellUntoldFailure,
} from '../../base/base_repository';
import type { JsonMap } from '../../common/json_reader';
import { isJsonMap, readItems } from '../../common/json_reader';
import type { BaseResponse } from '../../data/base_response';
import { SharePreferenceHelper } from '../../data/sp/shared_preference_helper';
import type { PageTicket } from '../../list/paged_list';
import { TextUtil } from '../../util/text_util';
import { ToastUtil } from '../../util/toast_util';
import { ClientCountModel } from './model/client_count_model';
import { ClientDetailModel } from './model/client_detail_model';
import { ClientListModel } from './model/client_list_model';
import { CustFollowModel } from './model/cust_follow_model';
import { LicenseModel } from './model/license_model';
import { PayDetailModel } from './model/pay_detail_model';
import { ServiceClueModel } from './model/service_clue_model';
import { ServiceCodeQueryModel } from './model/service_code_query_model';
import { ServiceStatusModel } from './model/service_status_model';
import { UserIdentityModel } from './model/user_identity_model';
import { VerifyInfoModel } from './model/verify_info_model';

/** What the callback-style requests hand their answers to. */
export interface ServiceRepositoryListener {
  /** `isNew`: the lead was added, not changed. */
  addClueSuccess(isNew: boolean): void;
  getCustomerNalysisSuccess(data: JsonMap | undefined): void;
}

export type Text = string | null | undefined;

/** What the lead list asks for besides its page: the filters and the sort. */
export interface ClueListQuery {
  custName: Text;
  /** State values as texts ("1" to "3"). */
  type: readonly string[] | null | undefined;
  tagIds: readonly number[] | null | undefined;
  /** 1 most recently added first, 2 most recently followed first. */
  filterCondition: number;
  staffId: readonly number[] | null | undefined;
}

function isNotEmptyList<T>(list: readonly T[] | null | undefined): list is readonly T[] {
  return list != null && list.length > 0;
}

/**
 * The partner-service endpoints of the service status, the enrolment, leads and clients, with
 * the answer readers the other groups share (`ServiceRepository` is the whole client).
 */
export class ServiceRepositoryCore extends BaseRepository {
  listener: ServiceRepositoryListener | undefined;

  init(listener: ServiceRepositoryListener): void {
    this.listener = listener;
  }

  /** The model parsed from the answer's data whatever the code; none without data. */
  protected async postForModel<T>(
    path: string,
    body: JsonMap,
    parse: (json: unknown) => T,
    isShowToast = true,
  ): Promise<T | undefined> {
    const res = await this.requestFuturePost(path, body, { isShowToast });
    return res.data == null ? undefined : parse(res.data);
  }

  /** One model per element of the answer's data list; none without data. */
  protected async postForList<T>(
    path: string,
    body: JsonMap,
    parse: (json: unknown) => T,
  ): Promise<T[] | undefined> {
    const res = await this.requestFuturePost(path, body);
    if (res.data == null) return undefined;
    if (!Array.isArray(res.data)) throw new TypeError(`${path}: data should be a list`);
    return readItems(res.data, path, parse);
  }

  /** True exactly when the answer's code is 0. */
  protected async postForDone(path: string, body: JsonMap): Promise<boolean> {
    const res = await this.requestFuturePost(path, body);
    return res.code === 0;
  }

  // Service status

  /** The user's service status; also stores its type as `staffType`. Never fails: none instead. */
  async getServiceStatus(): Promise<ServiceStatusModel | undefined> {
    try {
      const model = await this.postForModel(
        'zrp_isp/web/v1/ispserv/getStatus',
        {},
        ServiceStatusModel.fromJson,
      );
      if (model?.type !== undefined) SharePreferenceHelper.put('staffType', model.type);
      return model;
    } catch {
      return undefined;
    }
  }

  /**
   * The status "立即加入" routes by. Undefined only after the user was told why: a failed request
   * and a refusal with a message are told by the request layer; a refusal without one, and an
   * accepted answer without a readable status, get the network text.
   */
  async getJoinStatus(): Promise<ServiceStatusModel | undefined> {
    let res: BaseResponse;
    try {
      res = await this.requestFuturePost('zrp_isp/web/v1/ispserv/getStatus', {});
    } catch {
      return undefined;
    }
    if (res.code !== 0 && res.message) return undefined;
    if (res.code === 0 && isJsonMap(res.data)) {
      const model = ServiceStatusModel.fromJson(res.data);
      if (model.type !== undefined) SharePreferenceHelper.put('staffType', model.type);
      return model;
    }
    ToastUtil.showShort(NETWORK_FAILURE_TEXT);
    return undefined;
  }

  // Enrolment

  queryServiceInfoByCode(servCode: Text): Promise<ServiceCodeQueryModel | undefined> {
    return this.postForModel(
      'zrp_isp/web/v1/ispserv/seaByCode',
      { servCode: servCode ?? null },
      ServiceCodeQueryModel.fromJson,
    );
  }

  serviceApply(
    compName: Text,
    uniCredit: Text,
    name: Text,
    contactName: Text,
    contactMobile: Text,
    compNature: number | null | undefined,
    businessLicenseImg: Text,
    legalIdCardFaceImg: Text,
    legalIdCardEmblemImg: Text,
    legalPersonCardStartDate: Text,
    legalPersonCardEndDate: Text,
    legalPersonIdCard: Text,
    remark: Text,
  ): Promise<boolean> {
    return this.postForDone('zrp_isp/web/v1/ispserv/create', {
      compName: compName ?? null,
      uniCredit: uniCredit ?? null,
      name: name ?? null,
      contactName: contactName ?? null,
      contactMobile: contactMobile ?? null,
      compNature: compNature ?? null,
      businessLicenseImg: businessLicenseImg ?? null,
      legalIdCardFaceImg: legalIdCardFaceImg ?? null,
      legalIdCardEmblemImg: legalIdCardEmblemImg ?? null,
      legalPersonCardStartDate: legalPersonCardStartDate ?? null,
      legalPersonCardEndDate: legalPersonCardEndDate ?? null,
      legalPersonIdCard: legalPersonIdCard ?? null,
      remark: remark ?? null,
    });
  }

  serviceApplyByCode(
    servCode: Text,
    compNature: number | null | undefined,
    businessLicenseImg: Text,
    legalIdCardFaceImg: Text,
    legalIdCardEmblemImg: Text,
    legalPersonCardStartDate: Text,
    legalPersonCardEndDate: Text,
    legalPersonIdCard: Text,
  ): Promise<boolean> {
    return this.postForDone('zrp_isp/web/v1/ispserv/createByCode', {
      servCode: servCode ?? null,
      compNature: compNature ?? null,
      businessLicenseImg: businessLicenseImg ?? null,
      legalIdCardFaceImg: legalIdCardFaceImg ?? null,
      legalIdCardEmblemImg: legalIdCardEmblemImg ?? null,
      legalPersonCardStartDate: legalPersonCardStartDate ?? null,
      legalPersonCardEndDate: legalPersonCardEndDate ?? null,
      legalPersonIdCard: legalPersonIdCard ?? null,
    });
  }

  /** The envelope itself: the page tells success (0) from a failed real-name check (500). */
  servicePeopleApply(
    name: Text,
    legalIdCardFaceImg: Text,
    legalIdCardEmblemImg: Text,
    legalPersonCardStartDate: Text,
    legalPersonCardEndDate: Text,
    legalPersonIdCard: Text,
    mobile: Text,
  ): Promise<BaseResponse> {
    return this.requestFuturePost('zrp_isp/web/v1/physicalPerson/create', {
      name: name ?? null,
      legalPersonIdCard: legalPersonIdCard ?? null,
      legalPersonCardStartDate: legalPersonCardStartDate ?? null,
      legalPersonCardEndDate: legalPersonCardEndDate ?? null,
      mobile: mobile ?? null,
      legalIdCardFaceImg: legalIdCardFaceImg ?? null,
      legalIdCardEmblemImg: legalIdCardEmblemImg ?? null,
    });
  }

  getPeopleAuthInfo(): Promise<VerifyInfoModel | undefined> {
    return this.postForModel(
      'zrp_isp/web/v1/physicalPerson/getVerifyInfo',
      {},
      VerifyInfoModel.fromJson,
    );
  }

  getUserIdentityList(): Promise<UserIdentityModel | undefined> {
    return this.postForModel(
      'xuser/web/mobile/get_identity_info_list',
      {},
      UserIdentityModel.fromJson,
    );
  }

  ocrLicense(imageUrl: Text): Promise<LicenseModel | undefined> {
    return this.postForModel(
      'common/pub/ocr/businesslicense',
      { imageUrl: imageUrl ?? null },
      LicenseModel.fromJson,
    );
  }

  // Leads and clients

  /**
   * One page of leads, the answer's data read whatever its code. A failed request and data that
   * is no page of leads (no object, or leads that are no list) fail, told as the callback style
   * tells them.
   */
  getClueList(q: ClueListQuery, ticket: PageTicket): Promise<ServiceClueModel> {
    const body: JsonMap = { page: ticket.page, size: ticket.size };
    if (TextUtil.isNotEmpty(q.custName)) body.custName = q.custName;
    if (isNotEmptyList(q.type)) body.type = [...q.type];
    if (isNotEmptyList(q.tagIds)) body.tagIds = [...q.tagIds];
    if (isNotEmptyList(q.staffId)) body.staffId = [...q.staffId];
    body.filterCondition = q.filterCondition;
    return this.requestPostFor('zrp_isp/web/v1/customer/findPage', body, (data) =>
      isJsonMap(data) ? ServiceClueModel.fromJson(data) : undefined,
    );
  }

  /**
   * Adds a lead, or changes lead `id`. True when the service took it (code 0); only then is
   * `addClueSuccess` called. Any other code shows the service's message; a failed request says
   * the network text and gives false.
   */
  async addClue(
    custName: Text,
    decisionName: Text,
    phone: Text,
    id?: number | null,
  ): Promise<boolean> {
    const body: JsonMap = {
      custName: custName ?? null,
      decisionName: decisionName ?? null,
      phone: phone ?? null,
    };
    if (id != null) body.id = id;
    let res: BaseResponse;
    try {
      res = await this.requestFuturePost('zrp_isp/web/v1/customer/customerInput', body, {
        isShowToast: false,
      });
    } catch (e) {
      tellUntoldFailure(e);
      return false;
    }
    if (res.code !== 0) {
      if (res.message) this.tellUser(res.message);
      return false;
    }
    this.listener?.addClueSuccess(id == null);
    return true;
  }

  protected tellUser(message: string): void {
    if (this.page) this.page.showMessage(message);
    else ToastUtil.showLong(message);
  }

  /** The customer-analysis counts, handed to `getCustomerNalysisSuccess`. */
  getCustomerNalysis(): Promise<void> {
    return this.requestPost('/zrp_isp/web/v1/isptenantInfo/getCountInfo', {}, (data) => {
      this.listener?.getCustomerNalysisSuccess(isJsonMap(data) ? data : undefined);
    });
  }

  customerFollow(id: number, dateTime: Text, note: Text): Promise<boolean> {
    return this.postForDone('zrp_isp/web/v1/customer/customerFollow', {
      id,
      dateTime: dateTime ?? null,
      note: note ?? null,
    });
  }

  /**
   * One page of a lead's follow-up records, the answer's data read whatever its code; none
   * without data. Records that are no list fail like a failed request.
   */
  findPageByCustId(custId: number, ticket: PageTicket): Promise<CustFollowModel | undefined> {
    return this.requestModel(
      'zrp_isp/web/v1/customer/findPageByCustId',
      { custId, page: ticket.page, size: ticket.size },
      CustFollowModel.fromJson,
    );
  }

  getClientCount(): Promise<ClientCountModel | undefined> {
    return this.postForModel('zrp_isp/web/v1/isptenantInfo/count', {}, ClientCountModel.fromJson);
  }

  getClientList(
    status: readonly number[] | null | undefined,
    tagId: readonly number[] | null | undefined,
    staffIds: readonly unknown[] | null | undefined,
    tenantName: Text,
    pageSize: number,
  ): Promise<ClientListModel | undefined> {
    return this.postForModel(
      'zrp_isp/web/v1/isptenantInfo/getPageList',
      {
        status: status ? [...status] : null,
        tagId: tagId ? [...tagId] : null,
        staffIds: staffIds ? [...staffIds] : null,
        tenantName: tenantName ?? null,
        pageNo: 1,
        pageSize,
      },
      ClientListModel.fromJson,
    );
  }

  /** `staffId` goes out only when it is neither null nor 0. */
  getClientDetail(tenantId: unknown, staffId?: unknown): Promise<ClientDetailModel | undefined> {
    const body: JsonMap = { tenantId: tenantId ?? null };
    if (staffId != null && staffId !== 0) body.staffId = staffId;
    return this.postForModel(
      'zrp_isp/web/v1/isptenantInfo/detail',
      body,
      ClientDetailModel.fromJson,
    );
  }

  /** `payDate` is the month "yyyyMM" under profit sharing, null otherwise. */
  getPayDetail(tenantId: unknown, payDate: Text): Promise<PayDetailModel[] | undefined> {
    return this.postForList(
      'zrp_isp/web/v1/isptenantInfo/getPayDetail',
      { tenantId: tenantId ?? null, payDate: payDate ?? null },
      PayDetailModel.fromJson,
    );
  }
}
