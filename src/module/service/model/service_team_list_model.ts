import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readAny, readInt, readList, readText } from '../../../common/json_reader';

/** One team member, a partner or a staff member, as the service's provider record. */
export class ServiceTeamItem {
  pageNo?: number;
  isQueryAll?: string;
  isPage?: string;
  pageSize?: number;
  shopId?: number;
  tenantId?: number;
  agentId?: number;
  sort?: unknown;
  order?: unknown;
  id?: unknown;
  verificationCode?: unknown;
  servCode?: unknown;
  servId?: number;
  /** The member's id. */
  staffId?: number;
  platformContactName?: unknown;
  source?: unknown;
  /** Clients the member brought in; one or more forbids deletion. */
  tenantCount?: number;
  billingAddress?: unknown;
  billingMobile?: unknown;
  contractName?: unknown;
  contractAddress?: unknown;
  otherImg?: unknown;
  createdAt?: string;
  deploymentType?: unknown;
  customDomain?: unknown;
  isBuy?: unknown;
  isSpecialServ?: unknown;
  platformNewName?: unknown;
  newSlogan?: unknown;
  newLog?: unknown;
  /** Address of the member's picture. */
  avatar?: unknown;
  reviewer?: unknown;
  reviewerTime?: unknown;
  /** 2 partner, 3 staff member. */
  accountType?: number;
  /** 1 active; 3 cooperation ended (partner) or disabled (staff member). */
  status?: number;
  failReson?: unknown;
  startTime?: unknown;
  endTime?: unknown;
  userId?: unknown;
  cooperateModel?: unknown;
  salesModel?: unknown;
  name?: string;
  cerStatus?: unknown;
  businessLicenseImg?: unknown;
  legalPersonIdCard?: unknown;
  legalIdCardFaceImg?: unknown;
  legalIdCardEmblemImg?: unknown;
  legalPersonCardStartDate?: unknown;
  legalPersonCardEndDate?: unknown;
  compName?: unknown;
  compNature?: unknown;
  uniCredit?: unknown;
  mobile?: unknown;
  contactName?: unknown;
  contactMobile?: unknown;
  contactWechat?: unknown;
  accountName?: unknown;
  bankName?: unknown;
  cardNumber?: unknown;
  compPrincipalName?: unknown;
  compPrincipalMobile?: unknown;
  financePrincipalName?: unknown;
  financePrincipalMobile?: unknown;
  email?: unknown;
  compAddress?: unknown;
  /** The member's note. */
  remark?: unknown;
  inviteTitle?: unknown;
  inviteText?: unknown;
  inviteUrl?: unknown;

  static fromJson(value: unknown): ServiceTeamItem {
    const json = asJsonMap(value, 'teamMember');
    const m = new ServiceTeamItem();
    m.pageNo = readInt(json, 'pageNo');
    m.isQueryAll = readText(json, 'isQueryAll');
    m.isPage = readText(json, 'isPage');
    m.pageSize = readInt(json, 'pageSize');
    m.shopId = readInt(json, 'shopId');
    m.tenantId = readInt(json, 'tenantId');
    m.agentId = readInt(json, 'agentId');
    m.sort = readAny(json, 'sort');
    m.order = readAny(json, 'order');
    m.id = readAny(json, 'id');
    m.verificationCode = readAny(json, 'verificationCode');
    m.servCode = readAny(json, 'servCode');
    m.servId = readInt(json, 'servId');
    m.staffId = readInt(json, 'staffId');
    m.platformContactName = readAny(json, 'platformContactName');
    m.source = readAny(json, 'source');
    m.tenantCount = readInt(json, 'tenantCount');
    m.billingAddress = readAny(json, 'billingAddress');
    m.billingMobile = readAny(json, 'billingMobile');
    m.contractName = readAny(json, 'contractName');
    m.contractAddress = readAny(json, 'contractAddress');
    m.otherImg = readAny(json, 'otherImg');
    m.createdAt = readText(json, 'createdAt');
    m.deploymentType = readAny(json, 'deploymentType');
    m.customDomain = readAny(json, 'customDomain');
    m.isBuy = readAny(json, 'isBuy');
    m.isSpecialServ = readAny(json, 'isSpecialServ');
    m.platformNewName = readAny(json, 'platformNewName');
    m.newSlogan = readAny(json, 'newSlogan');
    m.newLog = readAny(json, 'newLog');
    m.avatar = readAny(json, 'avatar');
    m.reviewer = readAny(json, 'reviewer');
    m.reviewerTime = readAny(json, 'reviewerTime');
    m.accountType = readInt(json, 'accountType');
    m.status = readInt(json, 'status');
    m.failReson = readAny(json, 'failReson');
    m.startTime = readAny(json, 'startTime');
    m.endTime = readAny(json, 'endTime');
    m.userId = readAny(json, 'userId');
    m.cooperateModel = readAny(json, 'cooperateModel');
    m.salesModel = readAny(json, 'salesModel');
    m.name = readText(json, 'name');
    m.cerStatus = readAny(json, 'cerStatus');
    m.businessLicenseImg = readAny(json, 'businessLicenseImg');
    m.legalPersonIdCard = readAny(json, 'legalPersonIdCard');
    m.legalIdCardFaceImg = readAny(json, 'legalIdCardFaceImg');
    m.legalIdCardEmblemImg = readAny(json, 'legalIdCardEmblemImg');
    m.legalPersonCardStartDate = readAny(json, 'legalPersonCardStartDate');
    m.legalPersonCardEndDate = readAny(json, 'legalPersonCardEndDate');
    m.compName = readAny(json, 'compName');
    m.compNature = readAny(json, 'compNature');
    m.uniCredit = readAny(json, 'uniCredit');
    m.mobile = readAny(json, 'mobile');
    m.contactName = readAny(json, 'contactName');
    m.contactMobile = readAny(json, 'contactMobile');
    m.contactWechat = readAny(json, 'contactWechat');
    m.accountName = readAny(json, 'accountName');
    m.bankName = readAny(json, 'bankName');
    m.cardNumber = readAny(json, 'cardNumber');
    m.compPrincipalName = readAny(json, 'compPrincipalName');
    m.compPrincipalMobile = readAny(json, 'compPrincipalMobile');
    m.financePrincipalName = readAny(json, 'financePrincipalName');
    m.financePrincipalMobile = readAny(json, 'financePrincipalMobile');
    m.email = readAny(json, 'email');
    m.compAddress = readAny(json, 'compAddress');
    m.remark = readAny(json, 'remark');
    m.inviteTitle = readAny(json, 'inviteTitle');
    m.inviteText = readAny(json, 'inviteText');
    m.inviteUrl = readAny(json, 'inviteUrl');
    return m;
  }

  /** `avatar` when it is a text. */
  get avatarUrl(): string | undefined {
    return typeof this.avatar === 'string' ? this.avatar : undefined;
  }

  /** `remark` when it is a text. */
  get remarkText(): string | undefined {
    return typeof this.remark === 'string' ? this.remark : undefined;
  }

  /** Every key, in the service's order. */
  toJson(): JsonMap {
    return {
      pageNo: this.pageNo ?? null,
      isQueryAll: this.isQueryAll ?? null,
      isPage: this.isPage ?? null,
      pageSize: this.pageSize ?? null,
      shopId: this.shopId ?? null,
      tenantId: this.tenantId ?? null,
      agentId: this.agentId ?? null,
      sort: this.sort ?? null,
      order: this.order ?? null,
      id: this.id ?? null,
      verificationCode: this.verificationCode ?? null,
      servCode: this.servCode ?? null,
      servId: this.servId ?? null,
      staffId: this.staffId ?? null,
      platformContactName: this.platformContactName ?? null,
      source: this.source ?? null,
      tenantCount: this.tenantCount ?? null,
      billingAddress: this.billingAddress ?? null,
      billingMobile: this.billingMobile ?? null,
      contractName: this.contractName ?? null,
      contractAddress: this.contractAddress ?? null,
      otherImg: this.otherImg ?? null,
      createdAt: this.createdAt ?? null,
      deploymentType: this.deploymentType ?? null,
      customDomain: this.customDomain ?? null,
      isBuy: this.isBuy ?? null,
      isSpecialServ: this.isSpecialServ ?? null,
      platformNewName: this.platformNewName ?? null,
      newSlogan: this.newSlogan ?? null,
      newLog: this.newLog ?? null,
      avatar: this.avatar ?? null,
      reviewer: this.reviewer ?? null,
      reviewerTime: this.reviewerTime ?? null,
      accountType: this.accountType ?? null,
      status: this.status ?? null,
      failReson: this.failReson ?? null,
      startTime: this.startTime ?? null,
      endTime: this.endTime ?? null,
      userId: this.userId ?? null,
      cooperateModel: this.cooperateModel ?? null,
      salesModel: this.salesModel ?? null,
      name: this.name ?? null,
      cerStatus: this.cerStatus ?? null,
      businessLicenseImg: this.businessLicenseImg ?? null,
      legalPersonIdCard: this.legalPersonIdCard ?? null,
      legalIdCardFaceImg: this.legalIdCardFaceImg ?? null,
      legalIdCardEmblemImg: this.legalIdCardEmblemImg ?? null,
      legalPersonCardStartDate: this.legalPersonCardStartDate ?? null,
      legalPersonCardEndDate: this.legalPersonCardEndDate ?? null,
      compName: this.compName ?? null,
      compNature: this.compNature ?? null,
      uniCredit: this.uniCredit ?? null,
      mobile: this.mobile ?? null,
      contactName: this.contactName ?? null,
      contactMobile: this.contactMobile ?? null,
      contactWechat: this.contactWechat ?? null,
      accountName: this.accountName ?? null,
      bankName: this.bankName ?? null,
      cardNumber: this.cardNumber ?? null,
      compPrincipalName: this.compPrincipalName ?? null,
      compPrincipalMobile: this.compPrincipalMobile ?? null,
      financePrincipalName: this.financePrincipalName ?? null,
      financePrincipalMobile: this.financePrincipalMobile ?? null,
      email: this.email ?? null,
      compAddress: this.compAddress ?? null,
      remark: this.remark ?? null,
      inviteTitle: this.inviteTitle ?? null,
      inviteText: this.inviteText ?? null,
      inviteUrl: this.inviteUrl ?? null,
    };
  }
}

/** One answer of the member list. */
export class ServiceTeamListModel {
  current?: number;
  pageSize?: number;
  total?: number;
  /** Unset (not empty) when the answer has none. */
  datas?: ServiceTeamItem[];

  static fromJson(value: unknown): ServiceTeamListModel {
    const json = asJsonMap(value, 'teamList');
    const m = new ServiceTeamListModel();
    m.current = readInt(json, 'current');
    m.pageSize = readInt(json, 'pageSize');
    m.total = readInt(json, 'total');
    m.datas = readList(json, 'datas', ServiceTeamItem.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      current: this.current ?? null,
      pageSize: this.pageSize ?? null,
      total: this.total ?? null,
    };
    if (this.datas) json.datas = this.datas.map((d) => d.toJson());
    return json;
  }
}
