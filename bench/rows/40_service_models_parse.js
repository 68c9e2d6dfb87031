// @ts-check
'use strict';

/**
 * Parsing time of the two largest partner-service answers, in Node: a client page of 1,000
 * clients and a quote table of 200 fee items with 10 ladder rows each, from the answer's text
 * to the app's models (JSON.parse + fromJson). The model sources are compiled on load with the
 * project's TypeScript. Runs alone too: node bench/rows/40_service_models_parse.js
 */

const { performance } = require('node:perf_hooks');

const { median, requireTs } = require('../lib');

const WARM_UP = 3;

/** @param {number} i */
function client(i) {
  return {
    id: 500 + i,
    type: (i % 3) + 1,
    tenantId: 8000 + i,
    staffId: 30 + (i % 7),
    inviteCode: `INV${1000 + i}`,
    inviteQrCodeUrl: null,
    tenantName: `样例科技有限公司${i}`,
    staffName: `员工${i % 7}`,
    createdAt: '2024-05-01',
    status: (i % 4) + 1,
    isBuy: i % 5 === 0 ? 1 : 0,
    tagNames: i % 2 ? ['高意向', '连锁'] : [],
    lastLoginDate: '2024-05-30',
  };
}

/** @param {number} i */
function feeItem(i) {
  return {
    id: String(i),
    name: `收费项${i}`,
    unit: '元',
    remark: '',
    subType: i % 30,
    priceList: Array.from({ length: 10 }, (_, j) => ({
      priceId: i * 100 + j,
      time: `${j + 1}年`,
      cost: String(100 + j),
      plateformPrice: String(300 + j),
      price: String(200 + j),
      max: '1000',
      min: '100',
      remark: j === 0 ? '服务器费用' : '阶梯价',
      isLock: j % 2,
      baseUnit: 'year',
    })),
    priceUseUnit: {
      priceUnit: { name: '%', type: 2 },
      unit: { name: '月', type: 1 },
      updateDate: '2024-05-01',
      serviceSetScopeMax: '1',
      serviceSetScopeMin: '0.3',
      price: 0.6,
      num: '1',
      costPrice: '0.3',
      showStatus: 1,
      priceId: i,
      priceDo: '0.6',
      plateformPrice: '0.6',
      buyOutUnit: '%',
    },
  };
}

/** Median milliseconds of `parse(text)` over `runs` runs, after a warm-up. @param {string} text @param {(json: unknown) => unknown} parse @param {number} runs */
function timeParse(text, parse, runs) {
  /** @type {number[]} */
  const times = [];
  for (let i = 0; i < WARM_UP + runs; i++) {
    const started = performance.now();
    parse(JSON.parse(text));
    if (i >= WARM_UP) times.push(performance.now() - started);
  }
  return times;
}

/** @param {number[]} times */
const ms = (times) => `${median(times).toFixed(2)} ms`;

/** @param {number} runs */
function measure(runs) {
  const { ClientListModel } = requireTs('module/service/model/client_list_model.ts');
  const { ServiceTableModel } = requireTs('module/service/model/service_model.ts');
  const clientPage = JSON.stringify({
    current: 1,
    pageSize: 1000,
    total: 1000,
    datas: Array.from({ length: 1000 }, (_, i) => client(i)),
  });
  const quoteTable = JSON.stringify({
    name: '报价',
    data: Array.from({ length: 200 }, (_, i) => feeItem(i)),
  });

  const clients = timeParse(
    clientPage,
    (json) => {
      const m = ClientListModel.fromJson(json);
      if (m.datas.length !== 1000) throw new Error('client page parsed short');
    },
    runs,
  );
  const quotes = timeParse(
    quoteTable,
    (json) => {
      const m = ServiceTableModel.fromJson(json);
      if (m.data.length !== 200 || m.data[199].priceList.length !== 10) {
        throw new Error('quote table parsed short');
      }
    },
    runs,
  );
  return `1,000 clients ${ms(clients)}, 200 × 10 quote rows ${ms(quotes)} (median of ${runs}, Node)`;
}

/** @type {import('../run').BenchRow} */
module.exports = {
  name: 'Parse a client page and a quote table',
  target: '(for reference)',
  async run(ctx) {
    return { value: measure(Math.max(ctx.runs, 10)) };
  },
};

if (require.main === module) console.log(measure(Number(process.env.BENCH_RUNS ?? 10) || 10));
