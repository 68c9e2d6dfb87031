/*
 * Holds a flat set of optional figures and a table that assigns a value reader to each key, then
 * builds from the class the function that turns JSON into an instance. The property list and the
 * table run in parallel, so a key added, renamed or dropped in one has to change in the other. One
 * class serves both the statistics and the member record, so which properties are filled depends
 * on the answer that was read.
 */
import { fields, int, JsonModel, num, readerOf, text } from '../../../common/json_fields';

/**
 * The provider's statistics; the last nine keys are the member record that the partner and
 * staff detail pages read. The two conversion rates take any JSON number.
 */
export class ServiceCountInfoModle extends JsonModel {
  /**
   * Properties are optional throughout, so a consumer has to tell undefined apart from a real 0
   * before calculating or drawing.
   */
  servId?: number;
  tenantCount?: number;
  tenantCountRate?: number;
  /**
   * The new, active, silent and lost tenant groups repeat one shape: the count, this month's
   * count, then two rates.
   */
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
  /**
   * Of the numeric keys, only this pair uses num instead of int in the table, so display code must
   * cope with a fraction such as 12.5.
   */
  expandConversion?: number;
  expandConversionRate?: number;
  /**
   * Here the monthly-style twin is prefixed with "this", not "thisMonth" as for tenants; the
   * spelling matters because the table reads by property name.
   */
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
  /**
   * Both times are kept as text, so a caller that needs to compare or reformat them has to parse
   * them itself.
   */
  createdAt?: string;
  lastLogin?: string;
  status?: number;
  accountType?: number;
  avatar?: string;

  static readonly fields = fields<ServiceCountInfoModle>('countInfo')({
    servId: int,
    tenantCount: int,
    tenantCountRate: int,
    newTenantCount: int,
    thisMonthNewTenantCount: int,
    newTenantCountRate: int,
    newTenantCountTotalRate: int,
    activeTenantCount: int,
    thisMonthActiveTenantCount: int,
    activeTenantCountRate: int,
    activeTenantCountTotalRate: int,
    silentTenantCount: int,
    thisMonthSilentTenantCount: int,
    silentTenantCountRate: int,
    silentTenantCountTotalRate: int,
    lostTenantCount: int,
    thisMonthLostTenantCount: int,
    lostTenantCountRate: int,
    lostTenantCountTotalRate: int,
    shareTimesCount: int,
    shareTimesCountRate: int,
    viewsCount: int,
    viewsCountRate: int,
    registeredCount: int,
    registeredCountRate: int,
    expandConversion: num,
    expandConversionRate: num,
    clueCount: int,
    thisClueCount: int,
    clueCoverCount: int,
    thisClueCoverCount: int,
    clueCoverRate: int,
    thisClueCoverRate: int,
    followClueCount: int,
    thisFollowClueCount: int,
    invalidClueCount: int,
    thisInvalidClueCount: int,
    staffCount: int,
    staffCountRate: int,
    newStaffCount: int,
    newStaffCountRate: int,
    activePartnerCount: int,
    activePartnerRate: int,
    silentPartnerCount: int,
    silentPartnerRate: int,
    activeStaffCount: int,
    activeStaffRate: int,
    silentStaffCount: int,
    silentStaffRate: int,
    staffId: int,
    name: text,
    mobile: text,
    remark: text,
    createdAt: text,
    lastLogin: text,
    status: int,
    accountType: int,
    avatar: text,
  });
  /**
   * Has to stay below the table: static members initialise from top to bottom, so the class
   * already carries its fields when readerOf receives it.
   */
  static readonly fromJson = readerOf(ServiceCountInfoModle);
}
