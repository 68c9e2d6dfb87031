/*
 * Runs page models from several modules through fromJson and toJson to fix what they have in
 * common: the counts they read, the order in which keys are written, and the refusal of rows that
 * are no list. The rows sit under list, datas or records depending on the page, so the last group
 * repeats its checks for each of those keys.
 */
import { FeedbackModel, Sort } from '../module/discovery/model/feedback_model';
import { ProductUnitModel } from '../module/product/model/product_unit_model';
import { CouponModle } from '../module/shop/model/coupon_modle';
import { ServiceBannerModel } from '../module/main/model/service_banner_model';
import { ServiceHomeNotifyModle } from '../module/main/model/service_home_notify_modle';
import { ExpressModel } from '../module/shop/model/express_model';
import { JsonTypeError } from './json_reader';
import { ProductManagerModel } from '../module/shop/model/product_manager_model';

/**
 * The three counts differ, so mixing up total, size and current would show.
 */
const page = { records: [{ id: 1 }], total: 21, size: 10, current: 3, sort: { sorted: true } };

test.each([
  ['suggestions', FeedbackModel.fromJson],
  ['banners', ServiceBannerModel.fromJson],
  ['notices', ServiceHomeNotifyModle.fromJson],
])('a page of %s reads its records and counts, and writes them back in that order', (_w, read) => {
  const m = read(page);
  expect([m.records?.length, m.total, m.size, m.current]).toEqual([1, 21, 10, 3]);
  expect(Object.keys(m.toJson())).toEqual(['records', 'total', 'size', 'current', 'sort']);
  // Unset records and sort lose their keys, while an unset count keeps its key.
  expect(Object.keys(read({ total: 0 }).toJson())).toEqual(['total', 'size', 'current']);
});

test('the freight-template page takes decimal counts and writes its records last', () => {
  // An integer reader would give undefined for 2.5, so this tells the two kinds of count apart.
  const m = ExpressModel.fromJson({ ...page, total: 2.5 });
  expect(m.total).toBe(2.5);
  expect(Object.keys(m.toJson())).toEqual(['total', 'size', 'current', 'records']);
  expect(Object.keys(ExpressModel.fromJson({}).toJson())).toEqual(['total', 'size', 'current']);
});

test.each<[string, (value: unknown) => unknown, string]>([
  ['a list page', CouponModle.fromJson, 'coupons'],
  ['a datas page', ProductUnitModel.fromJson, 'units'],
  ['a records page with sort flags', ServiceHomeNotifyModle.fromJson, 'notify'],
])('%s read from no object is refused under its name', (_w, read, what) => {
  expect(() => read('x')).toThrow(`"${what}" should be an object, got string`);
});

test('the sort flags are read as a model and left out when absent or no object', () => {
  const m = FeedbackModel.fromJson(page);
  expect(m.sort).toEqual(Object.assign(new Sort(), { sorted: true }));
  // Flags missing from the answer are written as null once a sort object exists.
  expect(m.toJson().sort).toEqual({ sorted: true, unsorted: null, empty: null });
  expect(FeedbackModel.fromJson({ ...page, sort: [true] }).sort).toBeUndefined();
});

describe.each<[string, (value: unknown) => { toJson(): unknown }, string]>([
  ['a list page', ProductManagerModel.fromJson, 'list'],
  ['a datas page', ProductUnitModel.fromJson, 'datas'],
  ['a records page', FeedbackModel.fromJson, 'records'],
])('%s', (_w, read, key) => {
  // Rows of the wrong type throw even though total is fine, so a broken answer is not mistaken for
  // an empty page.
  test.each([{}, { id: 1 }, '暂无', 0, true])(
    'with %j where its rows belong is unreadable',
    (v) => {
      expect(() => read({ total: 1000, [key]: v })).toThrow(JsonTypeError);
    },
  );
  test.each([{}, { [key]: null }, { [key]: [] }])('%j reads as a page without rows', (json) => {
    expect(() => read(json)).not.toThrow();
  });
});
