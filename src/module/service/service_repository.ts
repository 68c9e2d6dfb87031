import { BaseRepository } from '../../base/base_repository';
import type { JsonMap } from '../../common/json_reader';
import { asJsonMap, isJsonMap, readItems, readNum } from '../../common/json_reader';
import type { BaseResponse } from '../../data/base_response';
import { SharePreferenceHelper } from '../../data/sp/shared_preference_helper';
import { ImageUtils } from '../../util/image_utils';
import { TextUtil } from '../../util/text_util';
import { ToastUtil } from '../../util/toast_util';
import type { ModulesFeeModel } from './model/modules_fee_model';
import { ModulesFeeDataModel } from './model/modules_fee_model';
import type { QuotePriceChangeModel } from './model/quote_price_model';
import {
  ServiceBuyOutAmountModel,
  TenantBuyOutAmountModel,
} from './model/quote_price_model';
import { ServiceTeamListModel } from './model/service_team_list_model';
import { BackStageDefaultModel } from './model/back_stage_default_model';
import { ClientCountModel } from './model/client_count_model';
import { ClientDetailModel } from './model/client_detail_model';
import { ClientListModel } from './model/client_list_model';
import { CustFollowModel } from './model/cust_follow_model';
import { LicenseModel } from './model/license_model';
import { PayDetailModel } from './model/pay_detail_model';
import { ServiceClueModel } from './model/service_clue_model';
import { ServiceCodeQueryModel } from './model/service_code_query_model';
import {
  BillDetailModel,
  ManageCountModel,
  ServicePriceModel,
  ServiceTableData,
  ServiceTableModel,
} from './model/service_model';
import { ServiceShareModel } from './model/service_share_model';
import { ServiceStatusModel } from './model/service_status_model';
import { UserIdentityModel } from './model/user_identity_model';
import { VerifyInfoModel } from './model/verify_info_model';

/** What the callback-style requests hand their answers to. */
export interface ServiceRepositoryListener {
  /** `tag` is the one the request was sent with, for dropping superseded answers. */
  getClueListSuccess(model: ServiceClueModel, page: number, tag?: number): void;
  addClueSuccess(): void;
  getCustomerNalysisSuccess(data: JsonMap | undefined): void;
}

/** A picture to upload, as the pickers give it. */
export interface ImageFile {
  uri: string;
}

type Text = string | null | undefined;

/**
 * The one-price period as the service spells it: "year" for a yearly period ("每年", or "year" as
 * the service sent it), "month" for any other, an absent or empty one included.
 */
export function buyOutTime(period: Text): 'year' | 'month' {
  return period === '每年' || period === 'year' ? 'year' : 'month';
}

function isNotEmptyList<T>(list: readonly T[] | null | undefined): list is readonly T[] {
  return list != null && list.length > 0;
}

function changeList(list: readonly QuotePriceChangeModel[]): JsonMap[] {
  return list.map((c) => c.toJson());
}

function isSeatPriced(item: ModulesFeeModel): boolean {
  return item.name?.includes('客服') ?? false;
}

/** The client of the partner-service endpoints. */
export class ServiceRepository extends BaseRepository {
  listener: ServiceRepositoryListener | undefined;

  init(listener: ServiceRepositoryListener): void {
    this.listener = listener;
  }

  /** The model parsed from the answer's data whatever the code; none without data. */
  private async postForModel<T>(
    path: string,
    body: JsonMap,
    parse: (json: unknown) => T,
    isShowToast = true,
  ): Promise<T | undefined> {
    const res = await this.requestFuturePost(path, body, { isShowToast });
    return res.data == null ? undefined : parse(res.data);
  }

  /** One model per element of the answer's data list; none without data. */
  private async postForList<T>(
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
  private async postForDone(path: string, body: JsonMap): Promise<boolean> {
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

  /** One page of leads, handed to `getClueListSuccess` with the page asked for and `tag`. */
  getClueList(
    custName: Text,
    type: readonly string[] | null | undefined,
    tagIds: readonly number[] | null | undefined,
    page: number,
    filterCondition: number,
    staffId: readonly number[] | null | undefined,
    tag?: number,
  ): Promise<boolean> {
    const body: JsonMap = { page, size: 10 };
    if (TextUtil.isNotEmpty(custName)) body.custName = custName;
    if (isNotEmptyList(type)) body.type = [...type];
    if (isNotEmptyList(tagIds)) body.tagIds = [...tagIds];
    if (isNotEmptyList(staffId)) body.staffId = [...staffId];
    body.filterCondition = filterCondition;
    return this.requestPostWithResult('zrp_isp/web/v1/customer/findPage', body, (data) => {
      if (!isJsonMap(data)) return false;
      const model = ServiceClueModel.fromJson(data);
      this.listener?.getClueListSuccess(model, page, tag);
    });
  }

  /**
   * Adds a lead, or changes lead `id`. True when the service took it (code 0); only then is
   * `addClueSuccess` called. Any other code shows the service's message; a failed request has
   * been reported and gives false.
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
    } catch {
      return false;
    }
    if (res.code !== 0) {
      if (res.message) this.tellUser(res.message);
      return false;
    }
    this.listener?.addClueSuccess();
    return true;
  }

  private tellUser(message: string): void {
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

  findPageByCustId(custId: number, page: number): Promise<CustFollowModel | undefined> {
    return this.postForModel(
      'zrp_isp/web/v1/customer/findPageByCustId',
      { custId, page, size: 10 },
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

  // Quotes

  private async tableRows(path: string, body: JsonMap): Promise<ServiceTableData[]> {
    return (await this.postForList(path, body, ServiceTableData.fromJson)) ?? [];
  }

  /** The provider's default quote for new clients. */
  queryInitialPrice(): Promise<ServiceTableData[]> {
    return this.tableRows('zrp_isp/web/v1/customer/findInviteUrlPrice', {});
  }

  /** The provider's protocol cost table. */
  queryProtocolPrice(): Promise<ServiceTableData[]> {
    return this.tableRows('zrp_isp/web/v1/customer/cost', {});
  }

  /** Saves the default per-item or profit-sharing quote. */
  updateServicePrice(
    price: Text,
    unit: Text,
    priceList: readonly QuotePriceChangeModel[],
    usePriceList: readonly QuotePriceChangeModel[],
  ): Promise<boolean> {
    return this.postForDone('zrp_isp/web/v1/customer/updateServicePrice', {
      price: price ?? null,
      unit: unit ?? null,
      priceList: changeList(priceList),
      usePriceList: changeList(usePriceList),
    });
  }

  /** The server-fee table. */
  async getServicePrice(): Promise<ServicePriceModel[]> {
    return (
      (await this.postForList(
        'zrp_isp/web/v1/customer/getServerPrice',
        {},
        ServicePriceModel.fromJson,
      )) ?? []
    );
  }

  /** The quote bound to invite link `inviteId`. */
  getPriceByShareId(inviteId: number): Promise<ServiceTableData[]> {
    return this.tableRows('zrp_isp/web/v1/customer/findInviteUrlPrice', { inviteId });
  }

  /**
   * Saves an invite link's quote. A non-empty one-price amount or period goes out and makes
   * `isBuy` 1; otherwise `isBuy` stays 0.
   */
  updateSharePrice(
    inviteId: number,
    price: Text,
    unit: Text,
    buyOutAmount: Text,
    buyOutUnit: Text,
    priceList: readonly QuotePriceChangeModel[],
    usePriceList: readonly QuotePriceChangeModel[],
  ): Promise<boolean> {
    const body: JsonMap = { inviteId, price: price ?? null, unit: unit ?? null, isBuy: 0 };
    if (TextUtil.isNotEmpty(buyOutAmount)) {
      body.buyOutAmount = buyOutAmount;
      body.isBuy = 1;
    }
    if (TextUtil.isNotEmpty(buyOutUnit)) {
      body.buyOutUnit = buyOutUnit;
      body.isBuy = 1;
    }
    body.priceList = changeList(priceList);
    body.usePriceList = changeList(usePriceList);
    return this.postForDone('zrp_isp/web/v1/customer/updateInviteUrlByTenant', body);
  }

  getServiceBuyOutAmountByShareId(inviteId: number): Promise<ServiceBuyOutAmountModel | undefined> {
    return this.postForModel(
      'zrp_isp/web/v1/customer/getBuyOutAmountByServ',
      { inviteId },
      ServiceBuyOutAmountModel.fromJson,
    );
  }

  /** One client's quote table. */
  getAppPriceTableData(tenantId: number): Promise<ServiceTableModel | undefined> {
    return this.postForModel(
      'zrp_isp/web/v1/customer/findPriceByTenantApp',
      { id: tenantId },
      ServiceTableModel.fromJson,
    );
  }

  /** Saves one client's per-item or profit-sharing quote. */
  updatePriceByTenant(
    tenantId: number,
    price: Text,
    unit: Text,
    priceList: readonly QuotePriceChangeModel[],
    usePriceList: readonly QuotePriceChangeModel[],
  ): Promise<boolean> {
    return this.postForDone('zrp_isp/web/v1/customer/updatePriceByTenant', {
      tenantId,
      price: price ?? null,
      unit: unit ?? null,
      priceList: changeList(priceList),
      usePriceList: changeList(usePriceList),
    });
  }

  /** The provider's default one price. */
  getServiceBuyOutAmount(): Promise<ServiceBuyOutAmountModel | undefined> {
    return this.postForModel(
      'zrp_isp/web/v1/customer/getBuyOutAmountByServ',
      {},
      ServiceBuyOutAmountModel.fromJson,
    );
  }

  updateServiceBuyOutAmount(
    buyOutAmount: number | string | null | undefined,
    period: Text,
  ): Promise<boolean> {
    return this.postForDone('zrp_isp/web/v1/customer/updateBuyOutAmountByServ', {
      buyOutAmount: buyOutAmount ?? null,
      time: buyOutTime(period),
    });
  }

  /** Switches the default between one price (1) and per fee item (0). */
  updateServiceBuyOutAmountSwitch(isBuy: number): Promise<boolean> {
    return this.postForDone('zrp_isp/web/v1/customer/controlBuyOutByServ', { isBuy });
  }

  getBuyOutAmount(tenantId: number): Promise<TenantBuyOutAmountModel | undefined> {
    return this.postForModel(
      'zrp_isp/web/v1/customer/getBuyOutAmount',
      { id: tenantId },
      TenantBuyOutAmountModel.fromJson,
    );
  }

  updateBuyOutAmount(
    tenantId: number,
    buyOutAmount: number | string | null | undefined,
    period: Text,
  ): Promise<boolean> {
    return this.postForDone('zrp_isp/web/v1/customer/updateBuyOutAmount', {
      id: tenantId,
      buyOutAmount: buyOutAmount ?? null,
      time: buyOutTime(period),
    });
  }

  /** Switches one client between one price (1) and per fee item (0). */
  updateBuyOutAmountSwitch(tenantId: number, isBuy: number): Promise<boolean> {
    return this.postForDone('zrp_isp/web/v1/customer/controlBuyOut', { id: tenantId, isBuy });
  }

  /** Opens a one-price client's modules on its behalf. */
  openBuynow(tenantId: number, orderNumber: Text): Promise<boolean> {
    return this.postForDone('zrp_isp/web/v1/customer/proxyOpen', {
      tenantId,
      orderNumber: orderNumber ?? null,
    });
  }

  // Module fees and bills

  getModulesFeePrice(tenantId: number): Promise<ModulesFeeDataModel | undefined> {
    return this.postForModel(
      '/zrp_isp/web/v1/customer/getTenantBill',
      { id: tenantId },
      ModulesFeeDataModel.fromJson,
    );
  }

  /** The price of the chosen items; 0 without data. */
  async calculateModulesFeeTotalPrice(
    tenantId: number,
    items: readonly ModulesFeeModel[],
  ): Promise<number> {
    return (await this.calculateModulesFeeTotal(tenantId, items)) ?? 0;
  }

  /** The price of the chosen items; null when the service refused or sent no sum. */
  async calculateModulesFeeTotal(
    tenantId: number,
    items: readonly ModulesFeeModel[],
  ): Promise<number | null> {
    const info = items.map((item) => {
      const entry: JsonMap = { id: item.id ?? null, num: item.num, subType: item.subType ?? null };
      if (isSeatPriced(item)) entry.priceId = item.currPriceId;
      return entry;
    });
    const res = await this.requestFuturePost('/zrp_isp/web/v1/customer/getPrice', {
      tenantId,
      info,
    });
    if (res.code !== 0 || res.data == null) return null;
    return readNum(asJsonMap(res.data, 'data'), 'sum') ?? null;
  }

  /** Opens or renews the chosen items. */
  openModules(
    tenantId: number,
    sum: number,
    items: readonly ModulesFeeModel[],
    orderNumber: Text,
  ): Promise<boolean> {
    const info = items.map((item) => {
      const entry: JsonMap = { id: item.id ?? null, subType: item.subType ?? null };
      if (isSeatPriced(item)) entry.priceId = item.currPriceId;
      entry.num = item.num;
      return entry;
    });
    return this.postForDone('/zrp_isp/web/v1/customer/proxyOpen', {
      tenantId,
      sum,
      info,
      orderNumber: orderNumber ?? null,
    });
  }

  /** The openings of month `date` ("yyyyMM"). */
  getBillDetail(tenantId: number, date: Text): Promise<BillDetailModel | undefined> {
    return this.postForModel(
      'zrp_isp/web/v1/customer/bill',
      { tenantId, date: date ?? null },
      BillDetailModel.fromJson,
    );
  }

  getManageCountModel(): Promise<ManageCountModel | undefined> {
    return this.postForModel('zrp_isp/web/v1/ispmanage/manageCount', {}, ManageCountModel.fromJson);
  }

  // Team, invitations and back offices

  /** The client invitation. */
  getShareModel(): Promise<ServiceShareModel | undefined> {
    return this.postForModel(
      'zrp_isp/web/v1/ispserv/getInviteInfo',
      {},
      ServiceShareModel.fromJson,
    );
  }

  /** The partner invitation. */
  getPartnerShareModel(): Promise<ServiceShareModel | undefined> {
    return this.postForModel(
      'zrp_isp/web/v1/ispserv/getPartnerInviteInfo',
      {},
      ServiceShareModel.fromJson,
    );
  }

  /** Counts one share of an invitation link; the answer is not read. */
  async shareReport(): Promise<void> {
    await this.requestFuturePost('zrp_isp/web/v1/isptenantInfo/setCountInfo', { type: 1 });
  }

  /** Partners (2), staff (3) or, for null, all members; at most 99. */
  getServiceTeam(
    accountType: number | null | undefined,
  ): Promise<ServiceTeamListModel | undefined> {
    const body: JsonMap = {};
    if (accountType != null) body.accountType = accountType;
    body.page = 1;
    body.size = 99;
    return this.postForModel(
      'zrp_isp/web/v1/ispserv/getPartnerStaffList',
      body,
      ServiceTeamListModel.fromJson,
    );
  }

  /** `status` 3 ends a partnership or disables a staff member, 1 resumes or enables. */
  updateTeamMember(accountType: number, staffId: number, status: number): Promise<boolean> {
    return this.postForDone('zrp_isp/web/v1/ispserv/updatePartnerStaffSta', {
      accountType,
      staffId,
      status,
    });
  }

  /** The envelope itself, whose message the page shows on a refusal. */
  deleteTeamMember(accountType: number, staffId: number): Promise<BaseResponse> {
    return this.requestFuturePost('zrp_isp/web/v1/ispserv/delPartnerStaff', {
      accountType,
      staffId,
    });
  }

  addStaff(name: Text, mobile: Text, remark: Text): Promise<boolean> {
    return this.postForDone('zrp_isp/web/v1/staff/addStaff', {
      name: name ?? null,
      mobile: mobile ?? null,
      remark: remark ?? null,
    });
  }

  /** A client's own branding; an error code shows no toast. */
  getBackstageInfo(tenantId: number): Promise<BackStageDefaultModel | undefined> {
    return this.postForModel(
      'zrp_isp/web/v1/image/findImage',
      { tenantId },
      BackStageDefaultModel.fromJson,
      false,
    );
  }

  /** The platform's default branding. */
  getBackstageInfoDefault(): Promise<BackStageDefaultModel | undefined> {
    return this.postForModel(
      'account/web/tenant/compPrivatize/qlhDefaultPri',
      {},
      BackStageDefaultModel.fromJson,
    );
  }

  /** The default branding of the special private deployment. */
  getDefaultKVBackstageInfo(): Promise<BackStageDefaultModel | undefined> {
    return this.postForModel(
      'account/web/tenant/compPrivatize/keVoraDefaultPri',
      {},
      BackStageDefaultModel.fromJson,
    );
  }

  /** Saves a client's branding; `slogan` goes out unless it is null. */
  addBackstageInfo(logo: Text, slogan: Text, tenantId: number): Promise<boolean> {
    const body: JsonMap = { type: 0, logo: logo ?? null, tenantId, isApp: 2 };
    if (slogan != null) body.slogan = slogan;
    return this.postForDone('zrp_isp/web/v1/image/saveImage', body);
  }

  /** Compresses and uploads a logo; its address, "" when the service gave none. */
  async uploadBackStageImg(image: ImageFile): Promise<string> {
    const uri = await ImageUtils.imageCompressAndGetFile(image.uri);
    return this.doUploadFile({ uri });
  }
}
