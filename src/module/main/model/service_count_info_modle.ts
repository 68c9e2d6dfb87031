import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readInt, readNum, readText } from '../../../common/json_reader';

/**
 * The provider's statistics; the last nine keys are the member record that the partner and
 * staff detail pages read. The two conversion rates take any JSON number.
 */
export class ServiceCountInfoModle {
  servId?: number;
  tenantCount?: number;
  tenantCountRate?: number;
  newTenantCount?: number;
  thisMonthNewTenantCount?: number;
  newTenantCountRate?: number;
  newTenantCountTotalRate?: number;
  activeTenantCount?: number;
  thisMonthActiveTenantCount?: number;
  activeTenantCountRate?: number;
  activeTenantCountTotalRate?: number;
  silentTenantCount?: number;
  thisMonthSilentTenantCount?: number;
  silentTenantCountRate?: number;
  silentTenantCountTotalRate?: number;
  lostTenantCount?: number;
  thisMonthLostTenantCount?: number;
  lostTenantCountRate?: number;
  lostTenantCountTotalRate?: number;
  shareTimesCount?: number;
  shareTimesCountRate?: number;
  viewsCount?: number;
  viewsCountRate?: number;
  registeredCount?: number;
  registeredCountRate?: number;
  expandConversion?: number;
  expandConversionRate?: number;
  clueCount?: number;
  thisClueCount?: number;
  clueCoverCount?: number;
  thisClueCoverCount?: number;
  clueCoverRate?: number;
  thisClueCoverRate?: number;
  followClueCount?: number;
  thisFollowClueCount?: number;
  invalidClueCount?: number;
  thisInvalidClueCount?: number;
  staffCount?: number;
  staffCountRate?: number;
  newStaffCount?: number;
  newStaffCountRate?: number;
  activePartnerCount?: number;
  activePartnerRate?: number;
  silentPartnerCount?: number;
  silentPartnerRate?: number;
  activeStaffCount?: number;
  activeStaffRate?: number;
  silentStaffCount?: number;
  silentStaffRate?: number;
  // Member record.
  staffId?: number;
  name?: string;
  mobile?: string;
  remark?: string;
  createdAt?: string;
  lastLogin?: string;
  status?: number;
  accountType?: number;
  avatar?: string;

  static fromJson(value: unknown): ServiceCountInfoModle {
    const json = asJsonMap(value, 'countInfo');
    const m = new ServiceCountInfoModle();
    m.servId = readInt(json, 'servId');
    m.tenantCount = readInt(json, 'tenantCount');
    m.tenantCountRate = readInt(json, 'tenantCountRate');
    m.newTenantCount = readInt(json, 'newTenantCount');
    m.thisMonthNewTenantCount = readInt(json, 'thisMonthNewTenantCount');
    m.newTenantCountRate = readInt(json, 'newTenantCountRate');
    m.newTenantCountTotalRate = readInt(json, 'newTenantCountTotalRate');
    m.activeTenantCount = readInt(json, 'activeTenantCount');
    m.thisMonthActiveTenantCount = readInt(json, 'thisMonthActiveTenantCount');
    m.activeTenantCountRate = readInt(json, 'activeTenantCountRate');
    m.activeTenantCountTotalRate = readInt(json, 'activeTenantCountTotalRate');
    m.silentTenantCount = readInt(json, 'silentTenantCount');
    m.thisMonthSilentTenantCount = readInt(json, 'thisMonthSilentTenantCount');
    m.silentTenantCountRate = readInt(json, 'silentTenantCountRate');
    m.silentTenantCountTotalRate = readInt(json, 'silentTenantCountTotalRate');
    m.lostTenantCount = readInt(json, 'lostTenantCount');
    m.thisMonthLostTenantCount = readInt(json, 'thisMonthLostTenantCount');
    m.lostTenantCountRate = readInt(json, 'lostTenantCountRate');
    m.lostTenantCountTotalRate = readInt(json, 'lostTenantCountTotalRate');
    m.shareTimesCount = readInt(json, 'shareTimesCount');
    m.shareTimesCountRate = readInt(json, 'shareTimesCountRate');
    m.viewsCount = readInt(json, 'viewsCount');
    m.viewsCountRate = readInt(json, 'viewsCountRate');
    m.registeredCount = readInt(json, 'registeredCount');
    m.registeredCountRate = readInt(json, 'registeredCountRate');
    m.expandConversion = readNum(json, 'expandConversion');
    m.expandConversionRate = readNum(json, 'expandConversionRate');
    m.clueCount = readInt(json, 'clueCount');
    m.thisClueCount = readInt(json, 'thisClueCount');
    m.clueCoverCount = readInt(json, 'clueCoverCount');
    m.thisClueCoverCount = readInt(json, 'thisClueCoverCount');
    m.clueCoverRate = readInt(json, 'clueCoverRate');
    m.thisClueCoverRate = readInt(json, 'thisClueCoverRate');
    m.followClueCount = readInt(json, 'followClueCount');
    m.thisFollowClueCount = readInt(json, 'thisFollowClueCount');
    m.invalidClueCount = readInt(json, 'invalidClueCount');
    m.thisInvalidClueCount = readInt(json, 'thisInvalidClueCount');
    m.staffCount = readInt(json, 'staffCount');
    m.staffCountRate = readInt(json, 'staffCountRate');
    m.newStaffCount = readInt(json, 'newStaffCount');
    m.newStaffCountRate = readInt(json, 'newStaffCountRate');
    m.activePartnerCount = readInt(json, 'activePartnerCount');
    m.activePartnerRate = readInt(json, 'activePartnerRate');
    m.silentPartnerCount = readInt(json, 'silentPartnerCount');
    m.silentPartnerRate = readInt(json, 'silentPartnerRate');
    m.activeStaffCount = readInt(json, 'activeStaffCount');
    m.activeStaffRate = readInt(json, 'activeStaffRate');
    m.silentStaffCount = readInt(json, 'silentStaffCount');
    m.silentStaffRate = readInt(json, 'silentStaffRate');
    m.staffId = readInt(json, 'staffId');
    m.name = readText(json, 'name');
    m.mobile = readText(json, 'mobile');
    m.remark = readText(json, 'remark');
    m.createdAt = readText(json, 'createdAt');
    m.lastLogin = readText(json, 'lastLogin');
    m.status = readInt(json, 'status');
    m.accountType = readInt(json, 'accountType');
    m.avatar = readText(json, 'avatar');
    return m;
  }

  toJson(): JsonMap {
    return {
      servId: this.servId ?? null,
      tenantCount: this.tenantCount ?? null,
      tenantCountRate: this.tenantCountRate ?? null,
      newTenantCount: this.newTenantCount ?? null,
      thisMonthNewTenantCount: this.thisMonthNewTenantCount ?? null,
      newTenantCountRate: this.newTenantCountRate ?? null,
      newTenantCountTotalRate: this.newTenantCountTotalRate ?? null,
      activeTenantCount: this.activeTenantCount ?? null,
      thisMonthActiveTenantCount: this.thisMonthActiveTenantCount ?? null,
      activeTenantCountRate: this.activeTenantCountRate ?? null,
      activeTenantCountTotalRate: this.activeTenantCountTotalRate ?? null,
      silentTenantCount: this.silentTenantCount ?? null,
      thisMonthSilentTenantCount: this.thisMonthSilentTenantCount ?? null,
      silentTenantCountRate: this.silentTenantCountRate ?? null,
      silentTenantCountTotalRate: this.silentTenantCountTotalRate ?? null,
      lostTenantCount: this.lostTenantCount ?? null,
      thisMonthLostTenantCount: this.thisMonthLostTenantCount ?? null,
      lostTenantCountRate: this.lostTenantCountRate ?? null,
      lostTenantCountTotalRate: this.lostTenantCountTotalRate ?? null,
      shareTimesCount: this.shareTimesCount ?? null,
      shareTimesCountRate: this.shareTimesCountRate ?? null,
      viewsCount: this.viewsCount ?? null,
      viewsCountRate: this.viewsCountRate ?? null,
      registeredCount: this.registeredCount ?? null,
      registeredCountRate: this.registeredCountRate ?? null,
      expandConversion: this.expandConversion ?? null,
      expandConversionRate: this.expandConversionRate ?? null,
      clueCount: this.clueCount ?? null,
      thisClueCount: this.thisClueCount ?? null,
      clueCoverCount: this.clueCoverCount ?? null,
      thisClueCoverCount: this.thisClueCoverCount ?? null,
      clueCoverRate: this.clueCoverRate ?? null,
      thisClueCoverRate: this.thisClueCoverRate ?? null,
      followClueCount: this.followClueCount ?? null,
      thisFollowClueCount: this.thisFollowClueCount ?? null,
      invalidClueCount: this.invalidClueCount ?? null,
      thisInvalidClueCount: this.thisInvalidClueCount ?? null,
      staffCount: this.staffCount ?? null,
      staffCountRate: this.staffCountRate ?? null,
      newStaffCount: this.newStaffCount ?? null,
      newStaffCountRate: this.newStaffCountRate ?? null,
      activePartnerCount: this.activePartnerCount ?? null,
      activePartnerRate: this.activePartnerRate ?? null,
      silentPartnerCount: this.silentPartnerCount ?? null,
      silentPartnerRate: this.silentPartnerRate ?? null,
      activeStaffCount: this.activeStaffCount ?? null,
      activeStaffRate: this.activeStaffRate ?? null,
      silentStaffCount: this.silentStaffCount ?? null,
      silentStaffRate: this.silentStaffRate ?? null,
      staffId: this.staffId ?? null,
      name: this.name ?? null,
      mobile: this.mobile ?? null,
      remark: this.remark ?? null,
      createdAt: this.createdAt ?? null,
      lastLogin: this.lastLogin ?? null,
      status: this.status ?? null,
      accountType: this.accountType ?? null,
      avatar: this.avatar ?? null,
    };
  }
}
