/*
 * Checks that a product detail survives the trip from JSON to record and back, since a price
 * change sends the whole record and not just the edited value. Most cases read an answer, perhaps
 * edit or inspect it, and compare what toJson writes with what came in. The rest cover lenient
 * reading, the readers the editor uses on raw keys, and the entry standing for a product without
 * SKUs.
 */
import { RealProductDetailModel } from './product_detail_model';
import { SkuList } from './product_sku_list_model';
import { Attributes, ProductSkuModel } from './product_sku_model';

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
  expect(Object.keys(json)).toHaveLength(44);
  // Comparing the strings rather than the objects also checks key order, which toEqual ignores.
  // The order holds because fromJson remembers the answer's keys and toJson writes those first.
  expect(JSON.stringify(RealProductDetailModel.fromJson(json).toJson())).toBe(JSON.stringify(json));
});

test('changing one SKU price changes only that value in what is sent', () => {
  const json = combined();
  const detail = RealProductDetailModel.fromJson(json);
  detail.skuList![1]!.mallPrice = '88.00';
  // The expected value is a separate deep copy, so the edit to the record cannot leak into it. It
  // keeps the key order that the string comparison below depends on.
  const expected = structuredClone(json) as { skuList: { mallPrice: string }[] };
  expected.skuList[1]!.mallPrice = '88.00';
  expect(JSON.stringify(detail.toJson())).toBe(JSON.stringify(expected));
});

// The record has 44 fields; skuList and attributes are left out when absent, which leaves 42. The
// plain text and integer lists start empty instead, so they are written as [] and not null.
test('a detail of absent keys: "" detail text, empty lists, no record lists, null elsewhere', () => {
  const json = RealProductDetailModel.fromJson({ productId: 5, detailDesc: null }).toJson();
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

// The two similar keys differ in kind: combineSkuList is a list of records, omitted when absent,
// while combineSkuListDel is carried raw and written as null.
test('a SKU without components writes combineSkuListDel but no combineSkuList; skuname keeps its case', () => {
  const sku = SkuList.fromJson({ id: 1 }).toJson();
  expect(sku).not.toHaveProperty('combineSkuList');
  expect(sku.combineSkuListDel).toBeNull();
  const child = (combined().skuList as { combineSkuList: { skuList: object[] }[] }[])[0]!
    .combineSkuList[0]!.skuList[0];
  expect(Object.keys(child!)).toEqual(['num', 'skuId', 'skuname']);
});

// The flag is declared byHand in the field table, so it lives on the record in memory without
// reaching the JSON.
test('the entry of a product without SKUs is never written as a key', () => {
  const entry = SkuList.wholeProduct(RealProductDetailModel.fromJson({ productName: '大米' }));
  expect(entry.isWholeProduct).toBe(true);
  expect(entry.toJson()).not.toHaveProperty('isWholeProduct');
});

test.each([
  ['a whole rate', { purchaseRate: 1, salesRate: 0 }, [1, 0]],
  ['a fraction', { purchaseRate: 0.5, salesRate: 2.25 }, [0.5, 2.25]],
])('decimal keys take any JSON number: %s', (_w, json, rates) => {
  const d = RealProductDetailModel.fromJson(json);
  expect([d.purchaseRate, d.salesRate]).toEqual(rates);
});

// A value of the wrong type does not fail the whole detail. A numeric text is converted ('0.5'
// gives 0.5), an unusable value reads as undefined, and a list drops only its bad entries: '901'
// becomes 901 and 'x' disappears.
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

/* eslint-disable @typescript-eslint/no-require-imports -- the stand-in is CommonJS */
const editorRoutes = require('../../../../tools/stand-in/routes/product') as {
  reset(state: { data: Record<string, unknown> }): void;
  detailOf(state: object, id: number, origin: string): Record<string, unknown>;
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The stand-in's answer for one of the editor's own products (its keys in the editor's order). */
const editorDetail = (id: number) => {
  // Each call builds and resets its own state, so no case sees changes made by another.
  const state = { scenario: 'default', data: {} };
  editorRoutes.reset(state);
  return editorRoutes.detailOf(state, id, 'http://h');
};

test.each([20001, 20002, 20003])(
  "the stand-in's detail of the editor's product %d, written back unedited, keeps its key order and every value",
  (id) => {
    const answer = editorDetail(id);
    expect(Object.keys(answer)).toHaveLength(44);
    const written = RealProductDetailModel.fromJson(answer).toJson();
    // Comparing key arrays checks order as well as presence; toMatchObject below ignores order and
    // allows extra keys.
    expect(Object.keys(written)).toEqual(Object.keys(answer));
    // Its SKUs carry the six keys the editor saves; the SKU record writes the others as null.
    expect(written).toMatchObject(answer);
  },
);

// The editor shows and edits the code and the purchase limit; the real-product pages carry both
// back unchanged. So the record keeps what came and the editor reads it through its own reader.
test.each([
  ['TX01', 'TX01'],
  [1234, '1234'],
  [null, undefined],
  [['TX01'], undefined],
])('a product code %j is edited as %j and sent back as it came', (code, text) => {
  // The number 1234 shows the split: codeTypeText gives '1234' for editing, yet toJson still
  // writes the number. A list has no text form, so it reads as undefined but is also sent back
  // whole.
  const d = RealProductDetailModel.fromJson({ codeTypeName: code });
  expect(d.codeTypeText).toBe(text);
  expect(d.toJson().codeTypeName).toEqual(code);
});

test.each([
  [5, 5],
  ['5', 5],
  [null, undefined],
  ['五', undefined],
])('a purchase limit %j reads as %j and is sent back as it came', (count, limit) => {
  // Reading the limit never rewrites the stored value: '5' reads as 5 and is sent as '5', and '五'
  // reads as no limit but still goes back.
  const d = RealProductDetailModel.fromJson({ singlePurchaseLimitCount: count });
  expect(d.purchaseLimitCount).toBe(limit);
  expect(d.toJson().singlePurchaseLimitCount).toEqual(count);
});

test("a product's specifications are the tenant's specification record, carried keys unchanged", () => {
  const answer = editorDetail(20001);
  const d = RealProductDetailModel.fromJson(answer);
  expect(d.attributes![0]).toBeInstanceOf(ProductSkuModel);
  expect(Attributes).toBe(ProductSkuModel);
  expect(d.attributes!.map((a) => a.toJson())).toEqual(answer.attributes);
  // These keys are raw, so the texts '20' and '1' and the decimal 0.5 must come out with their
  // types unchanged.
  const odd = ProductSkuModel.fromJson({ attrId: 1, tenantId: '20', weight: 0.5, type: '1' });
  expect(odd.toJson()).toMatchObject({ tenantId: '20', weight: 0.5, type: '1' });
});
