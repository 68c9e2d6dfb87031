/*
 * Checks how the shop's real-product, category, tag and freight-template models read loosely typed
 * JSON and what they write back. The tests go through a model's static fromJson and then look at
 * its fields or at the keys of toJson, because an absent value may come out as null, as an empty
 * list or as no key, depending on the field. The later template tests tie ExpressModel and
 * ExpressRecords to the freight editor's own classes.
 */
import { CategoryModel } from './category_model';
import { FreightTemplateModel, ShippingMode } from '../../shipping/model/freight_template_model';
import { ExpressModel, ExpressRecords } from './express_model';
import { ProductList, RealProductModel } from './real_product_model';
import { RealTagModel } from './real_tag_model';

test('a product without pictures or categories writes an empty image list and a null category list', () => {
  const item = ProductList.fromJson({ productId: 3 });
  expect(item.imageUrls).toEqual([]);
  expect(item.isSelected).toBe(false);
  const json = item.toJson();
  // ProductList declares 14 fields, and isSelected stays out of the JSON, which leaves 13. Only
  // productId was given, so the unset fields are written too.
  expect(Object.keys(json)).toHaveLength(13);
  expect(json.imageUrls).toEqual([]);
  expect(json.categoryList).toBeNull();
  expect(json).not.toHaveProperty('isSelected');
});

test('a category without children writes no children key', () => {
  // The unset logo and productCount come out as null, while children is left out.
  expect(CategoryModel.fromJson({ id: 3, name: '茶叶' }).toJson()).toEqual({
    id: 3,
    name: '茶叶',
    logo: null,
    productCount: null,
  });
});

test('a product category id written 12.0 still matches the mall category 12', () => {
  const item = ProductList.fromJson(
    JSON.parse('{"categoryList":[{"id":12.0,"categoryName":"a"}]}'),
  );
  // JavaScript has one number type, so 12.0 in the JSON text parses to 12 and both ids compare
  // equal with toBe.
  expect(item.categoryList![0]!.id).toBe(CategoryModel.fromJson({ id: 12 }).id);
});

test.each([
  ['without its place and rules', {}, []],
  [
    'with them',
    { deliveryAddress: { code: 1 }, shippingMode: [{ id: 2, freight: { fee: 8 } }] },
    ['deliveryAddress', 'shippingMode'],
  ],
])('a freight template %s writes only the keys it has', (_w, json, keys) => {
  const written = Object.keys(ExpressRecords.fromJson({ id: 1, ...json }).toJson());
  // The filter keeps the order in which toJson writes, so the expected list also fixes
  // deliveryAddress before shippingMode.
  expect(written.filter((k) => k === 'deliveryAddress' || k === 'shippingMode')).toEqual(keys);
  if (keys.length) {
    const rule = ExpressRecords.fromJson(json).toJson().shippingMode as { freight: object }[];
    // A partial match is enough here, because freight writes its other keys beside fee.
    expect(rule[0]!.freight).toMatchObject({ fee: 8 });
  }
});

test('a template chosen for real products reads its rules as the freight editor does', () => {
  const template = ExpressRecords.fromJson({
    id: 1,
    shippingMode: [
      { id: 2, shippingAddress: [{ code: 430000, name: '湖南省' }], freight: { firstFee: '8.00' } },
    ],
  });
  const rule = template.shippingMode![0]!;
  expect(rule).toBeInstanceOf(ShippingMode);
  expect(rule.shippingAddress![0]!.name).toBe('湖南省');
  // The text '8.00' becomes the number 8.
  expect(rule.freight!.firstFee).toBe(8);
  // Only firstFee was given, yet all six keys are written, in this order.
  expect(Object.keys(rule.toJson().freight as object)).toEqual([
    'firstPieces',
    'firstFee',
    'continuePieces',
    'continueFee',
    'ratio',
    'fee',
  ]);
});

/* eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in is CommonJS */
const regions = require('../../../../tools/stand-in/routes/regions') as {
  reset(state: object): void;
  routes: Record<string, (req: object, state: object) => { data: unknown }>;
};

test.each([
  ['the real-product pages ask without paging', {}],
  ['the freight editor asks page 1', { pageNum: 1, pageSize: 10 }],
])("the stand-in's template list, as %s, reads into the freight editor's record", (_w, body) => {
  // The state is built anew for each case and reset before the route is called on it, so the cases
  // don't share data.
  const state = { scenario: 'default', data: {} };
  regions.reset(state);
  const answer = regions.routes['busi_retail/pub/freightTemplate/list']!({ body }, state).data;
  const page = ExpressModel.fromJson(answer);
  // Without this check the loop below would pass on an empty page.
  expect(page.records!.length).toBeGreaterThan(0);
  for (const t of page.records!) expect(t).toBeInstanceOf(FreightTemplateModel);
  expect(ExpressRecords).toBe(FreightTemplateModel);
  const first = (answer as { records: { id: unknown; name: unknown }[] }).records[0]!;
  expect([page.records![0]!.id, page.records![0]!.name]).toEqual([first.id, first.name]);
});

test('a template page takes a decimal total; a tag page reads one as absent', () => {
  expect(ExpressModel.fromJson({ total: 2.5 }).total).toBe(2.5);
  expect(RealTagModel.fromJson({ total: 2.5 }).total).toBeUndefined();
});

// Each row gives the answer, the ids expected and the picture lists expected. The text '10001'
// reads as a number, the bare 3 is dropped while product 4 beside it stays, and the text 'a.png'
// gives an empty list.
test.each([
  ['a text product id', { datas: [{ productId: '10001' }] }, [10001], [[]]],
  ['a non-object item', { datas: [3, { productId: 4 }] }, [4], [[]]],
  ['a non-list of pictures', { datas: [{ productId: 5, imageUrls: 'a.png' }] }, [5], [[]]],
])('a page with %s keeps its readable products', (_w, json, ids, pictures) => {
  const page = RealProductModel.fromJson(json);
  expect(page.datas?.map((p) => p.productId)).toEqual(ids);
  expect(page.datas?.map((p) => p.imageUrls)).toEqual(pictures);
});
