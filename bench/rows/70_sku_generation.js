// @ts-check
'use strict';

/**
 * SKU generation with carry-over, in Node: three specifications of 10, 10 and 100 values give
 * 10,000 SKUs; a priced list of them is rebuilt after one more value of the last specification
 * (10,100 SKUs, 10,000 carried over). The sources are compiled on load with the project's
 * TypeScript. Runs alone too: node bench/rows/70_sku_generation.js
 */

const { performance } = require('node:perf_hooks');

const { median, requireTs } = require('../lib');

const WARM_UP = 3;

/** @param {number} runs */
function measure(runs) {
  const { mergeSkus } = requireTs('module/product/sku_generation.ts');
  const { AttributeValue, ProductSkuCheckedModel } = requireTs(
    'module/product/model/product_sku_checked_model.ts',
  );
  /** @param {number} id @param {number} n @param {string} prefix */
  const spec = (id, n, prefix) =>
    new ProductSkuCheckedModel(
      id,
      `规格${id}`,
      Array.from({ length: n }, (_, i) => new AttributeValue(`${prefix}${i}`)),
    );
  const specs = () => [spec(1, 10, '色'), spec(2, 10, '码'), spec(3, 100, '款')];
  const priced = mergeSkus([], specs()).map((/** @type {any} */ s, /** @type {number} */ k) =>
    Object.assign(s, { id: k + 1, price: '12.00', mallPrice: '10.00' }),
  );
  if (priced.length !== 10_000) throw new Error('expected 10,000 SKUs');
  /** @type {number[]} */
  const times = [];
  for (let i = 0; i < WARM_UP + runs; i++) {
    const next = specs();
    next[2].attributeValues.push(new AttributeValue('新款'));
    const started = performance.now();
    const merged = mergeSkus(priced, next);
    const took = performance.now() - started;
    if (merged.length !== 10_100 || merged.filter((/** @type {any} */ s) => s.id).length !== 10_000)
      throw new Error('carry-over lost SKUs');
    if (i >= WARM_UP) times.push(took);
  }
  return `${median(times).toFixed(1)} ms for 10,100 SKUs, 10,000 carried over (median of ${runs}, Node)`;
}

/** @type {import('../run').BenchRow} */
module.exports = {
  name: 'Generate and carry over 10,000 SKUs',
  target: '< 100 ms',
  async run(ctx) {
    const value = measure(Math.max(ctx.runs, 10));
    return { value, met: Number.parseFloat(value) < 100 };
  },
};

if (require.main === module) console.log(measure(Number(process.env.BENCH_RUNS ?? 10) || 10));
