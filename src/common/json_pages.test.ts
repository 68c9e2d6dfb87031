import { FeedbackModel } from '../module/discovery/model/feedback_model';
import { ServiceBannerModel } from '../module/main/model/service_banner_model';
import { ServiceHomeNotifyModle } from '../module/main/model/service_home_notify_modle';
import { ExpressModel } from '../module/shop/model/express_model';

const page = { records: [{ id: 1 }], total: 21, size: 10, current: 3, sort: { sorted: true } };

test.each([
  ['suggestions', FeedbackModel.fromJson],
  ['banners', ServiceBannerModel.fromJson],
  ['notices', ServiceHomeNotifyModle.fromJson],
])('a page of %s reads its records and counts, and writes them back in that order', (_w, read) => {
  const m = read(page);
  expect([m.records?.length, m.total, m.size, m.current]).toEqual([1, 21, 10, 3]);
  expect(Object.keys(m.toJson())).toEqual(['records', 'total', 'size', 'current', 'sort']);
  expect(Object.keys(read({ total: 0 }).toJson())).toEqual(['total', 'size', 'current']);
});

test('the freight-template page takes decimal counts and writes its records last', () => {
  const m = ExpressModel.fromJson({ ...page, total: 2.5 });
  expect(m.total).toBe(2.5);
  expect(Object.keys(m.toJson())).toEqual(['total', 'size', 'current', 'records']);
  expect(Object.keys(ExpressModel.fromJson({}).toJson())).toEqual(['total', 'size', 'current']);
});
