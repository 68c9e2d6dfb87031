/*
 * Holds the fixed tables behind the statistics groups: which model fields each item reads, and how
 * each group is titled and coloured. The two tables are matched by position, so index 1 means the
 * clue fields in one and the clue title in the other; reorder or insert in both together. A pair's
 * optional third entry is the default for a missing comparison, given as 0 for two staff items.
 */
import { Colours } from '../../res/colours';
import type { ServiceCountInfoModle } from './model/service_count_info_modle';

/**
 * The names of the model's numeric fields, so a misspelled or non-numeric key in the table fails
 * to compile.
 */
type CountKey = {
  /**
   * `-?` drops the optional mark, which would otherwise let `undefined` into the union. Optional
   * numbers still pass the test, while other fields become `never` and vanish.
   */
  [K in keyof ServiceCountInfoModle]-?: ServiceCountInfoModle[K] extends number | undefined
    ? K
    : never;
}[keyof ServiceCountInfoModle];

/** Value key, comparison key and the comparison's default when absent. */
type ItemKeys = readonly [CountKey, CountKey, number?];

/** Item keys of each statistics group, by position; the last row also serves larger indexes. */
export const ITEM_KEYS: readonly (readonly ItemKeys[])[] = [
  [
    ['tenantCount', 'tenantCountRate'],
    ['newTenantCount', 'newTenantCountRate'],
    ['activeTenantCount', 'activeTenantCountRate'],
    ['silentTenantCount', 'silentTenantCountRate'],
    ['lostTenantCount', 'lostTenantCountRate'],
  ],
  [
    ['clueCount', 'thisClueCount'],
    ['clueCoverCount', 'thisClueCoverCount'],
    ['clueCoverRate', 'thisClueCoverRate'],
    ['followClueCount', 'thisFollowClueCount'],
    ['invalidClueCount', 'thisInvalidClueCount'],
  ],
  [
    ['shareTimesCount', 'shareTimesCountRate'],
    ['viewsCount', 'viewsCountRate'],
    ['registeredCount', 'registeredCountRate'],
    ['expandConversion', 'expandConversionRate'],
  ],
  [
    ['staffCount', 'staffCountRate', 0],
    ['newStaffCount', 'newStaffCountRate', 0],
    ['activePartnerCount', 'activePartnerRate'],
    ['silentPartnerCount', 'silentPartnerRate'],
    ['activeStaffCount', 'activeStaffRate'],
    ['silentStaffCount', 'silentStaffRate'],
  ],
];

/** Colours and titles of the four statistics groups. */
export const GROUP_STYLES = [
  {
    title: '客户分析',
    backgroundColor: Colours.backgroundAlt,
    tipsBackgroundColor: Colours.accentTint,
    themeColor: Colours.accent,
  },
  {
    title: '线索统计',
    backgroundColor: Colours.surface,
    tipsBackgroundColor: Colours.warningTint,
    themeColor: Colours.warning,
  },
  {
    title: '拓展情况',
    backgroundColor: Colours.backgroundAlt,
    tipsBackgroundColor: Colours.purpleTint,
    themeColor: Colours.purple,
  },
  {
    title: '团队分析',
    backgroundColor: Colours.backgroundAlt,
    tipsBackgroundColor: Colours.accentTint,
    themeColor: Colours.accent,
  },
] as const;
