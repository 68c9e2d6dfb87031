import type { MarketListModel } from '../../model/market_list_model';
import type { MarketStatusModle } from '../../model/market_status_modle';
import type { ProgramStatusModle } from '../../model/program_status_modle';

export interface CatalogueItem {
  label: string;
  description: string;
  picture: string;
}

/** The platform's products and tools, by index. */
export const CATALOGUE_ITEMS: readonly CatalogueItem[] = [
  {
    label: '商城',
    description: '帮助企业和渠道建立自己的线上商城',
    picture: 'main/manager/icon_sc',
  },
  {
    label: 'DAZ-渠道用户管理',
    description:
      '搭建企业线上经销网络，让每个渠道用户都免费拥有线上店铺，企业统一运营渠道用户及他们的店铺',
    picture: 'main/manager/icon_navigator_daz_product',
  },
  {
    label: '商城微信小程序',
    description:
      '企业为顾客提供的用于购买企业产品/服务的移动端工具，微信小程序形式，由企业付费开通/定制',
    picture: 'main/manager/icon_navigator_shop',
  },
  {
    label: 'DAZ微信小程序',
    description: '企业为渠道用户提供的用于业务经营的移动端工具,微信小程序形式，企业付费开通/定制',
    picture: 'main/manager/icon_navigator_daz_min',
  },
  {
    label: 'DAZ-APP',
    description: '企业为渠道用户提供的用于业务经营的移动端工具，APP形式，由企业付费开通/定制',
    picture: 'main/manager/icon_navigator_daz_app',
  },
  {
    label: '“朝暮集市”\n 企微私域',
    description: '私域流量运营工具；帮助企业有效沉淀流量；提升店铺客户转化率及复购率',
    picture: 'main/manager/icon_navigator_xqzl',
  },
  {
    label: '供应商管理',
    description: '管理向您供应产品的商家权限；您可设置商家卖货的抽成；支持多维度筛选、查询。',
    picture: 'main/manager/icon_navigator_gysgl',
  },
  {
    label: '上上签电子合同',
    description: '合同在线智能化管理；在线签约；高效安全。',
    picture: 'main/manager/icon_navigator_ssq',
  },
  {
    label: '    盖雅利事\n灵活用工支付',
    description: '个人非薪资收入服务；合规保障；成本可控',
    picture: 'main/manager/icon_navigator_gyls',
  },
  {
    label: '分润插件',
    description: '赋予产品基于一切产生分润的数据；给渠道用户带来持续分润',
    picture: 'main/manager/icon_navigator_frcj',
  },
  {
    label: '客服坐席',
    description: '企业与渠道用户、零售顾客在线沟通的工具；随时随地交流；轻松经营业务',
    picture: 'main/manager/icon_navigator_kfzx',
  },
  {
    label: '创客贴在线制图',
    description: '一站式在线制图工具；海量精品模板素材；操作简单，快速出图',
    picture: 'main/manager/icon_navigator_ckt',
  },
  {
    label: '智能物料',
    description:
      '企业向渠道用户进行内容宣传的工具；产品介绍、培训手册、干货分享等内容；图文形式展示，可下载、转发',
    picture: 'main/manager/icon_navigator_znwl',
  },
  {
    label: '优惠券',
    description: '消费者持券消费可抵用部分现金',
    picture: 'main/manager/icon_navigator_yhq',
  },
  {
    label: '拼团秒杀',
    description: '发布超低价产品召集消费者进行抢购的活动',
    picture: 'main/manager/icon_navigator_ms',
  },
  {
    label: '会员助手',
    description: '会员等级管理；会员数据统计；会员活动配置',
    picture: 'main/manager/icon_navigator_hyzs',
  },
  {
    label: '转介绍有礼',
    description: '设置奖励刺激渠道用户裂变渠道；渠道用户邀请好友与您直接合作。',
    picture: 'main/manager/icon_navigator_zjsyl',
  },
  {
    label: '抵用金',
    description: '订货专用虚拟币值；渠道用户进货下单时抵用现金',
    picture: 'main/manager/icon_navigator_dyj',
  },
];

/** One row of the catalogue: its items and how many columns it is laid out in. */
export interface CatalogueRow {
  title?: string;
  items: readonly number[];
  columns: number;
}

/** The seven rows, each with the section title it starts, when it starts one. */
export const CATALOGUE_ROWS: readonly CatalogueRow[] = [
  { items: [0, 1], columns: 2 },
  { title: 'OEM工作台', items: [2, 3, 4], columns: 3 },
  { title: '经营模组', items: [5, 6], columns: 3 },
  { title: '插件工具', items: [7, 8, 9], columns: 3 },
  { items: [10, 11, 12], columns: 3 },
  { title: '活动营销', items: [13, 14, 15], columns: 3 },
  { items: [16, 17], columns: 3 },
];

/** The row that holds an item; -1 for an index outside the catalogue. */
export function rowOfItem(index: number): number {
  return CATALOGUE_ROWS.findIndex((r) => r.items.includes(index));
}

/** Left edge of the tip bubble's pointer for the selected item, in a bubble `w` wide. */
export function tipPointerLeft(index: number, w: number): number {
  if (index === 0) return w / 4;
  if (index === 1) return (3 * w) / 4;
  const row = CATALOGUE_ROWS[rowOfItem(index)];
  const column = row ? row.items.indexOf(index) : 0;
  return [w / 6 - 10, w / 2 - 10, (5 * w) / 6 - 10][column] ?? w / 6 - 10;
}

/** Tiles of items 5 to 9 are taller, for their two-line labels. */
export function tileHeight(index: number): number {
  return index >= 5 && index <= 9 ? 112 : 95;
}

/** The open status of a market code: the last matching entry's, none without one. */
export function getMarketStatus(
  code: number,
  list: readonly MarketListModel[] | undefined,
): number | undefined {
  let found: number | undefined;
  for (const entry of list ?? []) {
    if (entry.quotationType === code) found = entry.openStatus;
  }
  return found;
}

/** A program status of 1 reads as opened (2). */
function programStatus(value: unknown): unknown {
  return value === 1 ? 2 : value;
}

/** The status of each catalogue item on the second floor, by index. */
export function catalogueStatuses(
  market: MarketStatusModle | undefined,
  program: ProgramStatusModle | undefined,
  list: readonly MarketListModel[] | undefined,
): unknown[] {
  return [
    getMarketStatus(5, list),
    market?.partnerStatus,
    programStatus(program?.qdxMiniProgramOpenStatus),
    programStatus(program?.dazMiniProgramOpenStatus),
    programStatus(program?.dazAppOpenStatus),
    getMarketStatus(15, list),
    getMarketStatus(18, list),
    getMarketStatus(7, list),
    getMarketStatus(14, list),
    market?.shareProfitStatus,
    market?.status,
    getMarketStatus(11, list) ?? getMarketStatus(10, list),
    market?.materialStatus,
    market?.couponStatus,
    getMarketStatus(20, list),
    market?.shopVipStatus === true ? 2 : 0,
    getMarketStatus(17, list),
    market?.voucherStatus,
  ];
}

/** Only the number 2 shows the "已开通" badge. */
export function showsBadge(status: unknown): boolean {
  return status === 2;
}
