import { RealProductDetailModel, SkuList } from './real_product_detail_model';

/* eslint-disable @typescript-eslint/no-require-imports -- the stand-in's fixture is CommonJS */
const F = require('../../../../tools/stand-in/fixtures/manager_products') as {
  seedProducts(): object[];
  detailOf(p: object, origin: string): Record<string, unknown>;
};
/* eslint-enable @typescript-eslint/no-require-imports */

const products = F.seedProducts();
/** A combination product with a video: 44 keys, 3 SKUs with components, whole-number rates. */
const combined = () => F.detailOf(products[10]!, 'http://h');

test('a full detail written back without edits is the same JSON, key for key', () => {
  const json = combined();
  // 42 keys that are written in every case, plus `skuList` and `attributes`, which appear only
  // when set.
  expect(Object.keys(json)).toHaveLength(44);
  expect(JSON.stringify(RealProductDetailModel.fromJson(json).toJson())).toBe(JSON.stringify(json));
});

test('changing one SKU price changes only that value in what is sent', () => {
  const json = combined();
  const detail = RealProductDetailModel.fromJson(json);
  detail.skuList![1]!.mallPrice = '88.00';
  // A deep copy, so the expected price is set without touching the JSON the model was read from.
  const expected = structuredClone(json) as { skuList: { mallPrice: string }[] };
  expected.skuList[1]!.mallPrice = '88.00';
  expect(JSON.stringify(detail.toJson())).toBe(JSON.stringify(expected));
});

test('a detail of absent keys: "" detail text, empty lists, no record lists, null elsewhere', () => {
  const json = RealProductDetailModel.fromJson({ productId: 5, detailDesc: null }).toJson();
  // Two fewer than the full record: the unset `skuList` and `attributes` are left out, not written
  // as null.
  expect(Object.keys(json)).toHaveLength(42);
  expect(json).toMatchObject({
    productId: 5,
    detailDesc: '',
    imageUrls: [],
    detailImgs: [],
    advertImgs: [],
    sellTagList: [],
    manageTagList: [],
    purchaseRate: null,
    mallPrice: null,
    fromQuantity: null,
  });
  expect(json).not.toHaveProperty('skuList');
  expect(json).not.toHaveProperty('attributes');
});

test('a SKU without components writes combineSkuListDel but no combineSkuList; skuname keeps its case', () => {
  const sku = SkuList.fromJson({ id: 1 }).toJson();
  expect(sku).not.toHaveProperty('combineSkuList');
  expect(sku.combineSkuListDel).toBeNull();
  // Taken from the fixture's raw JSON, not from a written model; the round-trip test above ties
  // the two together.
  const child = (combined().skuList as { combineSkuList: { skuList: object[] }[] }[])[0]!
    .combineSkuList[0]!.skuList[0];
  expect(Object.keys(child!)).toEqual(['num', 'skuId', 'skuname']);
});

test('the entry of a product without SKUs is never written as a key', () => {
  const entry = SkuList.wholeProduct(RealProductDetailModel.fromJson({ productName: '大米' }));
  expect(entry.isWholeProduct).toBe(true);
  expect(entry.toJson()).not.toHaveProperty('isWholeProduct');
});

// The 0 matters in the first case: it must arrive as a rate and not be taken for an unset value.
test.each([
  ['a whole rate', { purchaseRate: 1, salesRate: 0 }, [1, 0]],
  ['a fraction', { purchaseRate: 0.5, salesRate: 2.25 }, [0.5, 2.25]],
])('decimal keys take any JSON number: %s', (_w, json, rates) => {
  const d = RealProductDetailModel.fromJson(json);
  expect([d.purchaseRate, d.salesRate]).toEqual(rates);
});

// One odd value must not fail the whole read: "0.5" becomes 0.5, a list where a text belongs reads
// as undefined, and "x" is dropped from the integer list while "901" is converted.
test.each([
  [
    'a text under a decimal key',
    { purchaseRate: '0.5' },
    (d: RealProductDetailModel) => d.purchaseRate,
    0.5,
  ],
  [
    'a list under a text key',
    { mallPrice: ['1'] },
    (d: RealProductDetailModel) => d.mallPrice,
    undefined,
  ],
  [
    'a text in the integer list',
    { sellTagList: ['901', 'x', 902] },
    (d: RealProductDetailModel) => d.sellTagList,
    [901, 902],
  ],
])('%s reads leniently', (_w, json, pick, expected) => {
  expect(pick(RealProductDetailModel.fromJson(json))).toEqual(expected);
});
