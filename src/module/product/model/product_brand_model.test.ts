/*
 * Checks that one brand record serves both answers of the brand route, the paged one and the full
 * list, and that it writes back the same JSON from either. Weights pass through untouched,
 * whatever their type.
 */
import { BrandDatas, ProductBrandEntity, ProductBrandModel } from './product_brand_model';

/* eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in is CommonJS */
const routes = require('../../../../tools/stand-in/routes/product') as {
  brandPage(req: { body: unknown }, state: object): { data: unknown };
};

const state = { scenario: 'default', data: {} };
const answer = (body: object) => routes.brandPage({ body }, state).data;

test("the editor's brand page and the real-product brand list read into one record", () => {
  const page = ProductBrandModel.fromJson(answer({ current: 1, pageSize: 20 }));
  // With isQueryAll the answer is a bare array without a page around it, so each row goes through
  // the record's reader directly.
  const listed = (answer({ isQueryAll: 'Y' }) as unknown[]).map(BrandDatas.fromJson);
  expect(BrandDatas).toBe(ProductBrandEntity);
  expect(listed[0]).toBeInstanceOf(ProductBrandEntity);
  expect(listed.map((b) => b.toJson())).toEqual(page.datas!.map((b) => b.toJson()));
  // The weight is carried as it came: a whole or a decimal number.
  expect(listed.slice(0, 2).map((b) => b.weight)).toEqual([0.5, 1]);
});

test('a weight of another type is carried unchanged', () => {
  // The weight stays the text '3' because its field is raw; a numeric field would not promise
  // that.
  expect(ProductBrandEntity.fromJson({ id: 1, weight: '3' }).toJson().weight).toBe('3');
});
