/*
 * Reads the paged list of team members and writes it back. A page hands each entry to the member
 * reader, which converts the keys declared as `int` or `text` and carries those declared as `raw`
 * through as received. Raw keys are typed `unknown`, so code using one must check its type first,
 * as the two getters at the end of the member class do.
 */
import { DatasPage, pageReaderOf } from '../../../common/json_pages';
import { fields, int, JsonModel, raw, readerOf, text } from '../../../common/json_fields';

/** One team member, a partner or a staff member, as the service's provider record. */
export class ServiceTeamItem extends JsonModel {
  /**
   * The paging keys belong to the member record itself and are separate from the counters of the
   * surrounding page. When absent, `pageNo` is written back as null.
   */
  pageNo?: number;
  isQueryAll?: string;
  isPage?: string;
  pageSize?: number;
  shopId?: number;
  tenantId?: number;
  agentId?: number;
  sort?: unknown;
  order?: unknown;
  /**
   * Not the member's id, which is `staffId`; this key is carried along unconverted.
   */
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
  /**
   * Kept as text and not parsed as a date; a number 1 reads as '1'.
   */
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
  /**
   * The spelling is that of the JSON key, so renaming the field would stop it from being read.
   */
  failReson?: unknown;
  startTime?: unknown;
  endTime?: unknown;
  userId?: unknown;
  cooperateModel?: unknown;
  salesModel?: unknown;
  name?: string;
  /**
   * From here to `compAddress`, several keys share their names with `ServiceCodeQueryModel`, which
   * converts them to numbers or text. Here they stay raw, so a value may have another type than
   * there.
   */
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
  /**
   * As `raw`, a number such as 6222 is written back as a number; `text` would turn it into '6222'.
   */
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

  /**
   * The entries follow the order of the declarations above. The written result must have 69 keys,
   * with `pageNo` first, `staffId` fourteenth and `inviteUrl` last, so a new or moved entry
   * affects that order.
   */
  static readonly fields = fields<ServiceTeamItem>('teamMember')({
    pageNo: int,
    isQueryAll: text,
    isPage: text,
    pageSize: int,
    shopId: int,
    tenantId: int,
    agentId: int,
    sort: raw,
    order: raw,
    id: raw,
    verificationCode: raw,
    servCode: raw,
    servId: int,
    staffId: int,
    platformContactName: raw,
    source: raw,
    tenantCount: int,
    billingAddress: raw,
    billingMobile: raw,
    contractName: raw,
    contractAddress: raw,
    otherImg: raw,
    createdAt: text,
    deploymentType: raw,
    customDomain: raw,
    isBuy: raw,
    isSpecialServ: raw,
    platformNewName: raw,
    newSlogan: raw,
    newLog: raw,
    avatar: raw,
    reviewer: raw,
    reviewerTime: raw,
    accountType: int,
    status: int,
    failReson: raw,
    startTime: raw,
    endTime: raw,
    userId: raw,
    cooperateModel: raw,
    salesModel: raw,
    name: text,
    cerStatus: raw,
    businessLicenseImg: raw,
    legalPersonIdCard: raw,
    legalIdCardFaceImg: raw,
    legalIdCardEmblemImg: raw,
    legalPersonCardStartDate: raw,
    legalPersonCardEndDate: raw,
    compName: raw,
    compNature: raw,
    uniCredit: raw,
    mobile: raw,
    contactName: raw,
    contactMobile: raw,
    contactWechat: raw,
    accountName: raw,
    bankName: raw,
    cardNumber: raw,
    compPrincipalName: raw,
    compPrincipalMobile: raw,
    financePrincipalName: raw,
    financePrincipalMobile: raw,
    email: raw,
    compAddress: raw,
    remark: raw,
    inviteTitle: raw,
    inviteText: raw,
    inviteUrl: raw,
  });
  static readonly fromJson = readerOf(ServiceTeamItem);

  /** `avatar` when it is a text. */
  get avatarUrl(): string | undefined {
    // A missing, null or non-text avatar gives undefined, while an empty text is returned as it
    // is.
    return typeof this.avatar === 'string' ? this.avatar : undefined;
  }

  /** `remark` when it is a text. */
  get remarkText(): string | undefined {
    // A remark such as `{ note: 'odd' }` gives undefined here, yet `toJson` still writes the
    // object.
    return typeof this.remark === 'string' ? this.remark : undefined;
  }

  /** Every key, in the service's order. */
}

/** One answer of the member list. */
export class ServiceTeamListModel extends DatasPage<ServiceTeamItem> {
  /**
   * `ServiceTeamItem.fromJson` is evaluated while this class is being defined, so the member class
   * must stay above it.
   */
  static readonly fromJson = pageReaderOf(
    ServiceTeamListModel,
    'teamList',
    ServiceTeamItem.fromJson,
  );
}
