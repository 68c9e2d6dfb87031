// @ts-check
'use strict';

/**
 * The provider's default quote: its sample fee table (self-charging and profit-sharing fields
 * alike, base item first) and how a save changes it. The endpoints themselves are served by
 * service.js, which keeps the quote in `state.data.service`.
 *
 * Scenarios:
 *   quote_odd_prices     the table has absent and non-numeric prices, costs and bounds
 *   quote_switch_refused the one-price switch is refused
 *   quote_save_refused   saving a per-item or profit-sharing quote (default, client's, invite
 *                        link's) is refused
 *   quote_switch_refused also refuses switching a client's form of quote
 *   quote_client_table_missing  a client's quote table answers without data
 */

/** @param {Record<string, unknown>} extra */
const ladder = (extra) => ({
  time: '年',
  isLock: 0,
  baseUnit: '年',
  remark: '',
  ...extra,
});

/**
 * @param {string} priceUnit @param {{ name: string, type: number }} unit
 * @param {Record<string, unknown>} extra
 */
const usage = (priceUnit, unit, extra) => ({
  priceUnit: { name: priceUnit, type: priceUnit === '%' ? 2 : 1 },
  unit,
  updateDate: '2024-05-01',
  num: '1',
  showStatus: 1,
  ...extra,
});

const MONTH = { name: '月', type: 0 };
const YEAR = { name: '年', type: 0 };

/** The default quote of a provider that has set nothing yet: the platform's published prices. */
function defaultQuoteTable() {
  return [
    {
      id: '101',
      name: '基础软件',
      unit: '元',
      subType: 1,
      priceList: [
        ladder({
          priceId: 1011,
          cost: '9800',
          plateformPrice: '19800',
          price: '16800',
          min: '9800',
          max: '29800',
          remark: '门店管理系统',
        }),
        ladder({
          priceId: 1012,
          cost: '3600',
          plateformPrice: '6800',
          price: '6800',
          min: '3600',
          max: '9800',
          remark: '会员与营销',
        }),
        ladder({
          priceId: 1013,
          cost: '1200',
          plateformPrice: '2400',
          price: '2400',
          min: '1200',
          max: '3600',
          remark: '服务器资源',
        }),
      ],
      priceUseUnit: null,
    },
    {
      id: '102',
      name: '收银台',
      unit: '元',
      subType: 3,
      priceList: [
        ladder({
          priceId: 1021,
          cost: '600',
          plateformPrice: '1200',
          price: '980',
          min: '600',
          max: '2000',
          remark: '收银台',
        }),
      ],
      priceUseUnit: usage(
        '%',
        { name: '月', type: 1 },
        {
          costPrice: '0.3',
          priceDo: '0.6',
          serviceSetScopeMin: '0.3',
          serviceSetScopeMax: '1',
          plateformPrice: '0.6',
          buyOutUnit: '年',
        },
      ),
    },
    {
      id: '103',
      name: '结算账户',
      unit: '元',
      subType: 4,
      priceList: [
        ladder({
          priceId: 1031,
          cost: '300',
          plateformPrice: '800',
          price: '600',
          min: '300',
          max: '1200',
          remark: '结算账户',
        }),
      ],
      priceUseUnit: usage(
        '%',
        { name: '月', type: 1 },
        {
          costPrice: '0.3',
          priceDo: '0.6',
          serviceSetScopeMin: '0.3',
          serviceSetScopeMax: '1',
          plateformPrice: '0.6',
          buyOutUnit: '年',
        },
      ),
    },
    {
      id: '104',
      name: '经营市场',
      unit: '元',
      subType: 5,
      priceList: [
        ladder({
          priceId: 1041,
          cost: '1000',
          plateformPrice: '2000',
          price: '1600',
          min: '1000',
          max: '3000',
          remark: '经营市场',
        }),
      ],
      priceUseUnit: usage(
        '%',
        { name: '月', type: 1 },
        {
          costPrice: '0.5',
          priceDo: '0.8',
          serviceSetScopeMin: '0.5',
          serviceSetScopeMax: '1.5',
          plateformPrice: '1',
          buyOutUnit: '年',
        },
      ),
    },
    {
      id: '105',
      name: '会员营销',
      unit: '元',
      subType: 7,
      priceList: [
        ladder({
          priceId: 1051,
          time: '年（1000会员内）',
          cost: '800',
          plateformPrice: '1500',
          price: '1200',
          min: '800',
          max: '2500',
        }),
        ladder({
          priceId: 1052,
          time: '年（1000会员以上）',
          cost: '1500',
          plateformPrice: '2800',
          price: '2200',
          min: '1500',
          max: '4000',
        }),
      ],
      priceUseUnit: usage('元', MONTH, {
        costPrice: '20',
        priceDo: '39',
        serviceSetScopeMin: '20',
        serviceSetScopeMax: '99',
        plateformPrice: '49',
        buyOutUnit: '月',
      }),
    },
    {
      id: '106',
      name: '营销素材库',
      unit: '元',
      subType: 11,
      priceUseUnit: usage('元', MONTH, {
        costPrice: '50',
        priceDo: '99',
        serviceSetScopeMin: '50',
        serviceSetScopeMax: '199',
        plateformPrice: '99',
        buyOutUnit: '月',
      }),
    },
    {
      id: '107',
      name: '在线客服坐席',
      unit: '元',
      subType: 15,
      priceUseUnit: usage('元', YEAR, {
        costPrice: '300',
        priceDo: '500',
        serviceSetScopeMin: '300',
        serviceSetScopeMax: '900',
        plateformPrice: '600',
        buyOutUnit: '年',
      }),
    },
    { id: '108', name: '星桥助理', unit: '元', subType: 9 },
    {
      id: '109',
      name: '数据看板',
      unit: '元',
      subType: 2,
      priceList: [
        ladder({
          priceId: 1091,
          cost: '200',
          plateformPrice: '400',
          price: '400',
          min: '400',
          max: '400',
          isLock: 1,
        }),
      ],
      priceUseUnit: null,
    },
    {
      id: '110',
      name: '门店巡检',
      unit: '元',
      subType: 6,
      priceList: [],
      priceUseUnit: usage(
        '元',
        { name: '月', type: 1 },
        {
          num: '6',
          costPrice: '120',
          priceDo: '199',
          serviceSetScopeMin: '120',
          serviceSetScopeMax: '399',
          plateformPrice: '199',
          buyOutUnit: '年',
        },
      ),
    },
    {
      id: '111',
      name: '盖雅利事-灵活用工支付',
      unit: '元',
      subType: 14,
      priceList: [
        ladder({
          priceId: 1111,
          cost: '0',
          plateformPrice: '0',
          price: '0',
          min: '0',
          max: '0',
          isLock: 1,
        }),
      ],
    },
    {
      id: '112',
      name: '收银台-微信电商收付通',
      unit: '元',
      subType: 23,
      priceList: [
        ladder({
          priceId: 1121,
          cost: '0',
          plateformPrice: '0',
          price: '0',
          min: '0',
          max: '0',
          isLock: 1,
        }),
      ],
    },
    {
      id: '113',
      name: '短信服务',
      unit: '元',
      subType: 27,
      priceUseUnit: usage(
        '元',
        { name: '条', type: 0 },
        {
          costPrice: '0.05',
          priceDo: '0.05',
          serviceSetScopeMin: '0.05',
          serviceSetScopeMax: '0.1',
          plateformPrice: '0.08',
          buyOutUnit: '年',
        },
      ),
    },
    {
      id: '114',
      name: '小程序服务器',
      unit: '元',
      subType: 28,
      priceUseUnit: usage(
        '%',
        { name: '笔', type: 0 },
        {
          costPrice: '0.6',
          priceDo: '0.6',
          serviceSetScopeMin: '0.6',
          serviceSetScopeMax: '1',
          plateformPrice: '0.6',
          buyOutUnit: '年',
        },
      ),
    },
  ];
}

/** The same table with prices the app must show without failing: absent and non-numeric. */
function oddQuoteTable() {
  const table = defaultQuoteTable();
  const [base, cashier, account, market] = table;
  if (base?.priceList?.[1]) Object.assign(base.priceList[1], { cost: null, price: '面议' });
  if (cashier?.priceList?.[0]) Object.assign(cashier.priceList[0], { price: null, min: '不限' });
  if (account?.priceUseUnit)
    Object.assign(account.priceUseUnit, { costPrice: null, priceDo: '待定' });
  if (market?.priceList?.[0]) Object.assign(market.priceList[0], { cost: '约1000', max: null });
  return table;
}

/**
 * Applies a save of the per-item or profit-sharing quote to `table`: the base price and its
 * period (per item only), then the ladder and usage changes.
 * @param {ReturnType<typeof defaultQuoteTable>} table @param {Record<string, any>} body
 */
function applyQuoteSave(table, body) {
  const base = table[0];
  if (base && typeof body.price === 'string' && body.price !== '') {
    for (const row of base.priceList ?? []) {
      row.price = body.price;
      row.baseUnit = body.unit === 'month' ? '月' : '年';
    }
  }
  for (const change of Array.isArray(body.priceList) ? body.priceList : []) {
    const item = table.find((i) => i.id === change.id);
    const row = item?.priceList?.find((r) => r.priceId === change.priceId);
    if (row) row.price = change.price;
  }
  for (const change of Array.isArray(body.usePriceList) ? body.usePriceList : []) {
    const use = table.find((i) => i.id === change.id)?.priceUseUnit;
    if (!use) continue;
    use.priceDo = change.userPrice;
    if (change.unit != null) use.buyOutUnit = change.unit;
  }
}

/** The lowest default one price by period ("year" or "month"). */
const ONE_PRICE_MINIMUM = { year: 50000, month: 5000 };

module.exports = {
  routes: {},
  scenarios: [
    'quote_odd_prices',
    'quote_switch_refused',
    'quote_save_refused',
    'quote_client_table_missing',
  ],
  defaultQuoteTable,
  oddQuoteTable,
  applyQuoteSave,
  ONE_PRICE_MINIMUM,
};
