/*
 * Checks the JSON contracts of the shop manager's models: key order, absent values, and how
 * leniently numbers are read. The tests build a model with fromJson and compare its fields or its
 * toJson output. The price test also goes through ProductSkuPriceChangeModel.of, which turns a
 * loaded product into the body of a save.
 */
import { ProductDetailModel } from './product_detail_model';
import { ProductList } from './product_manager_model';
import { ProductSkuPriceChangeModel } from './product_sku_price_change_model';
import { PromoteList } from './promote_list_modle';
import { SalesInfoModle } from './sales_info_modle';
import { CouponList } from './coupon_modle';

test('a promoted product is written in the service order, values unchanged', () => {
  const json = {
    productId: 4,
    productName: '大米',
    img: ['a'],
    price: 9.9,
    productCategory: 0,
    linePrice: 12.5,
    tag: ['包邮'],
    activity: '满减',
    coupon: '5',
  };
  const written = PromoteList.fromJson(json).toJson();
  // The input has productCategory after price, but it is written second. Order needs this check of
  // its own, since toEqual ignores it.
  expect(Object.keys(written)).toEqual([
    'productId',
    'productCategory',
    'productName',
    'img',
    'price',
    'linePrice',
    'tag',
    'activity',
    'coupon',
  ]);
  expect(written).toEqual(json);
});

test('a shop product without labels writes no tagName and an empty rotationImg', () => {
  const json = ProductList.fromJson({ productId: '88' }).toJson();
  expect(json).not.toHaveProperty('tagName');
  expect(json.rotationImg).toEqual([]);
  // A numeric id is turned into text here, unlike the real-product list, whose productId is a
  // number.
  expect(ProductList.fromJson({ productId: 88 }).productId).toBe('88');
});

test('a price save carries the edited SKUs and always a null name and picture', () => {
  const detail = ProductDetailModel.fromJson({
    productId: '88',
    productIdThird: 9,
    productName: '大米',
    mainImg: 'm.png',
    appProductSkuInfo: [{ skuId: 1, specName: '5kg', price: 10 }],
  });
  // No separate price map is passed to of below, so the save takes the price from the record
  // itself: 12.5 instead of the loaded 10.
  detail.appProductSkuInfo![0]!.price = 12.5;
  // Comparing the serialized text fixes the key order and the explicit nulls together.
  expect(JSON.stringify(ProductSkuPriceChangeModel.of(detail).toJson())).toBe(
    '{"productId":"88","productIdThird":9,"productName":null,"mainImg":null,' +
      '"skus":[{"skuId":1,"specName":"5kg","price":12.5}]}',
  );
});

test.each([
  ['an integer count', { orderCount: 3 }, 'orderCount', 3],
  ['a whole amount', { retailPerformance: 3 }, 'retailPerformance', 3],
  ['a fractional amount', { retailPerformance: 3.25 }, 'retailPerformance', 3.25],
] as const)('sales figures take %s', (_w, json, key, value) => {
  expect(SalesInfoModle.fromJson(json)[key]).toBe(value);
});

// An integer key drops 3.5 instead of rounding it, while a decimal key accepts the text '3' as the
// number 3.
test.each([
  ['a fractional count', { orderCount: 3.5 }, 'orderCount', undefined],
  ['a text amount', { retailPerformance: '3' }, 'retailPerformance', 3],
] as const)('sales figures read %s leniently', (_w, json, key, value) => {
  expect(SalesInfoModle.fromJson(json)[key]).toBe(value);
});

test('a coupon writes its 26 keys in order', () => {
  const json = CouponList.fromJson({ id: 1, price: 5, lprice: '1' }).toJson();
  expect(Object.keys(json)).toHaveLength(26);
  expect(Object.keys(json).slice(0, 4)).toEqual(['id', 'shopId', 'couponId', 'name']);
  // The two prices keep their own types: price stays a number and lprice stays text.
  expect([json.price, json.lprice]).toEqual([5, '1']);
});
