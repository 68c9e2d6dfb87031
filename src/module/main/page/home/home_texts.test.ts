/*
 * Pins down the texts and numbers that the home page derives from service data, including what
 * shows when that data is absent. The tables call the pure functions of home_texts directly, so
 * nothing is rendered or mocked. Models are built with fromJson, which brings the JSON field names
 * under test as well.
 */
import { UserInfoModel } from '../../../login/model/user_info_model';
import { MessageCountModle } from '../../model/message_count_modle';
import { ProductInfoModel } from '../../model/product_info_model';
import {
  certBanner,
  companyLineText,
  dataCards,
  greetingText,
  rankPeriodText,
  rankValueText,
  todoCounts,
} from './home_texts';

// Date counts months from 0, so the 1 in the first row is February. The rows cover a leap year, a
// plain year, the December edge and a month of 30 days.
test.each([
  [new Date(2024, 1, 10), '2024年2月1日-2024年2月29日'],
  [new Date(2023, 1, 28), '2023年2月1日-2023年2月28日'],
  [new Date(2023, 11, 31), '2023年12月1日-2023年12月31日'],
  [new Date(2024, 3, 1), '2024年4月1日-2024年4月30日'],
])('the rank period of %p is %p', (today, text) => {
  expect(rankPeriodText(today)).toBe(text);
});

// Kind 0 reads the sales and kind 1 the expansion, which is cut and not rounded: 7.9 shows 7.
test.each([
  [0, 1200, 0, '1200'],
  [0, 1200.5, 0, '1200.5'],
  [1, 0, 3.0, '3'],
  [1, 0, 7.9, '7'],
  [0, undefined, undefined, '0'],
  [1, undefined, 'x', '0'],
])('a rank of kind %p with sales %p and expansion %p shows %p', (kind, sale, expand, text) => {
  expect(rankValueText(kind, sale, expand)).toBe(text);
});

test('data cards show the defaults without answers and two decimals of the sales', () => {
  expect(dataCards(0, 0, undefined).map((c) => c.value)).toEqual(['0', '0', '0', '0', '0.0', '0']);
  const info = ProductInfoModel.fromJson({
    salesVolumeToday: 12.5,
    visitorsToday: 3,
    onShelfProdCount: 8,
  });
  // The missing notShippedCount gives the last "0", and 12.5 is padded to "12.50".
  expect(dataCards(30, 12, info).map((c) => c.value)).toEqual(['30', '8', '12', '3', '12.50', '0']);
});

describe('greeting', () => {
  const user = (json: Record<string, unknown>) => UserInfoModel.fromJson(json);
  test.each([
    ['no information yet', undefined, '嗨，欢迎回来!', ''],
    [
      'an admin',
      user({
        staff_name: '王五',
        is_admin: true,
        comp_short_name: '青禾',
        staff_department_name: '销售部',
      }),
      '嗨，欢迎回来!',
      '青禾 | 企业总部',
    ],
    [
      'a staff member',
      user({
        staff_name: '王五',
        is_admin: false,
        comp_short_name: '青禾',
        staff_department_name: '销售部',
      }),
      '嗨，王五，欢迎回来!',
      '青禾 | 销售部',
    ],
    [
      'no short name',
      user({ staff_name: '王五', staff_department_name: '销售部' }),
      '嗨，王五，欢迎回来!',
      '销售部',
    ],
  ])('%s', (_name, info, greeting, line) => {
    expect(greetingText(info)).toBe(greeting);
    expect(companyLineText(info)).toBe(line);
  });
});

test.each([
  [2, null],
  [0, 'juridical'],
  [1, 'update'],
  [3, 'authInfo'],
  [-1, 'none'],
])('verification status %p: banner action %p', (status, action) => {
  // Status 2 has no banner at all, which differs from the action 'none' of an unknown status such
  // as -1.
  expect(certBanner(status)?.action ?? null).toBe(action);
});

test('to-do counts take the three known names and keep their values otherwise', () => {
  const held = { business: 4, finance: 5, system: 6 };
  const model = MessageCountModle.fromJson({
    tagList: [
      { tagName: '业务事项', latestCount: 1 },
      { tagName: '其他', latestCount: 9 },
      { tagName: '系统通知', latestCount: 3 },
    ],
  });
  // Finance keeps its 5 because no tag names it, and the 9 under an unknown name is dropped.
  expect(todoCounts(held, model)).toEqual({ business: 1, finance: 5, system: 3 });
  expect(todoCounts(held, undefined)).toEqual(held);
});
