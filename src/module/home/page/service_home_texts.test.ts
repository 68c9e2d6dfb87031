/*
 * Checks the pure functions behind the cooperation home's texts and choices, mostly as tables
 * whose rows pair inputs with the expected result. The rows mark the borders between cases:
 * missing values, zero, unknown codes and the titles with special number formats. Functions that
 * take a status get a model built from JSON by a small helper.
 */
import { ServiceStatusModel } from '../../service/model/service_status_model';
import {
  chooseServiceView,
  compareLine,
  cooperationModeText,
  greetingText,
  guideImages,
  joinAction,
  openableLink,
  parseIdCard,
  roleSubtitle,
  statValueText,
} from './service_home_texts';

/**
 * The type is 1 unless a row names another; null goes into the JSON as it is.
 */
const status = (s: number | null, type: number | null = 1) =>
  ServiceStatusModel.fromJson({ id: 1, status: s, type });

// An undefined flag counts as open and is looked at before the status, so even status 3 shows the
// home until the flag is false.
test.each([
  [undefined, undefined, 'home'],
  [undefined, status(3), 'home'],
  [true, status(3), 'home'],
  [false, status(3), 'forbidden'],
  [false, status(2), 'join'],
  [false, status(null), 'join'],
  [false, undefined, 'join'],
] as const)('serviceOpened %s with status %j shows the %s view', (opened, model, view) => {
  expect(chooseServiceView(opened, model)).toBe(view);
});

// The type changes the route for a submitted application but not for one not yet applied for.
// Status 7 and null take the same default branch as status 1.
test.each([
  ['no answer', undefined, { kind: 'none' }],
  ['forbidden', status(3), { kind: 'none' }],
  ['not applied, person', status(4, 4), { kind: 'open', route: '/service/enterHome/select' }],
  ['not applied, partner', status(4, 2), { kind: 'open', route: '/service/enterHome/select' }],
  [
    'submitted, person',
    status(0, 4),
    { kind: 'open', route: '/service/applicationSubmitted/people' },
  ],
  ['submitted, company', status(0, 1), { kind: 'open', route: '/service/applicationSubmitted' }],
  ['submitted, no type', status(0, null), { kind: 'open', route: '/service/applicationSubmitted' }],
  ['open', status(1), { kind: 'reload' }],
  ['unknown status', status(7), { kind: 'reload' }],
  ['no status', status(null), { kind: 'reload' }],
] as const)('"立即加入" after %s', (_, model, action) => {
  expect(joinAction(model)).toEqual(action);
});

// Only type 4 has a route of its own; null goes the way of the company types.
test.each([4, 1, 2, 3, null])('a denied application of type %s carries the whole model', (type) => {
  const model = status(2, type);
  expect(joinAction(model)).toEqual({
    kind: 'open',
    route: type === 4 ? '/service/applicationDenied/people' : '/service/applicationDenied',
    arguments: { reason: model },
  });
});

// A negative figure brings its own minus, so only a rise gets a sign added. Both rate titles end
// in "%", but only "拓展转化率" turns a whole 3 into "3.0".
test.each([
  ['新客户', 3, '较上月+3', 'up'],
  ['新客户', -2, '较上月-2', 'down'],
  ['新客户', 0, '--', 'none'],
  ['新客户', undefined, '--', 'none'],
  ['拓展转化率', -2.5, '较上月-2.5%', 'down'],
  ['拓展转化率', 1.5, '较上月+1.5%', 'up'],
  ['拓展转化率', 3, '较上月+3.0%', 'up'],
  ['拓展转化率', 0, '--', 'none'],
  ['线索转化率', -5, '较上月-5%', 'down'],
  ['线索转化率', 0.5, '较上月+0.5%', 'up'],
  ['客户总数', 0.5, '较上月+0.5', 'up'],
] as const)('%s compared by %s reads %s', (title, compare, text, trend) => {
  expect(compareLine(title, compare)).toEqual({ text, trend });
});

// Zero is a real value and reads "0"; only a missing one reads "--".
test.each([
  ['拓展转化率', 12.5, '12.5%'],
  ['拓展转化率', 12, '12.0%'],
  ['线索转化率', 25, '25%'],
  ['客户总数', 24, '24'],
  ['客户总数', 0, '0'],
  ['客户总数', undefined, '--'],
  ['拓展转化率', undefined, '--'],
] as const)('the value of %s %s reads %s', (title, value, text) => {
  expect(statValueText(title, value)).toBe(text);
});

// Five characters is the shortest number that shows any digits: "12345" keeps "123" and "5".
test.each([
  [null, ''],
  ['', ''],
  ['330100199001010000', '330**************0'],
  ['12345', '123**************5'],
  ['1234', '**************'],
  ['1', '**************'],
])('the ID number %j is masked as %j', (id, masked) => {
  expect(parseIdCard(id)).toBe(masked);
});

// 3 + 14 + 1 = 18; the mask has a fixed length, so longer or shorter numbers do not keep theirs.
test('an 18-character number keeps its length when masked', () => {
  expect(parseIdCard('330100199001010000')).toHaveLength(18);
});

// The two codes are read independently, and in each only 2 is special, so -1 reads like 1. The two
// mode labels end in different dashes.
test.each([
  [2, 2, '转介绍模式-自主收费'],
  [1, 1, 'OEM平台模式—按协议分润'],
  [-1, -1, 'OEM平台模式—按协议分润'],
  [2, 1, '转介绍模式-按协议分润'],
  [1, 2, 'OEM平台模式—自主收费'],
])('cooperation mode %s with charge mode %s reads %s', (mode, charge, text) => {
  expect(cooperationModeText(mode, charge)).toBe(text);
});

// The parameter is of unknown type, hence the row with a number. An address without a scheme is
// refused as well.
test.each([
  ['https://a.example.com/x', 'https://a.example.com/x'],
  ['http://a.example.com', 'http://a.example.com'],
  ['', null],
  [undefined, null],
  ['javascript:alert(1)', null],
  ['ftp://a.example.com', null],
  ['a.example.com', null],
  [42, null],
])('the link %j opens %j', (link, url) => {
  expect(openableLink(link)).toBe(url);
});

// Type 4 is greeted by the company name and has no subtitle, so the name does not appear twice.
test.each([
  [1, 'name', 'comp', '嗨，name，欢迎回来!', 'comp'],
  [2, 'name', 'comp', '嗨，name，欢迎回来!', 'comp | 合伙人'],
  [3, 'name', 'comp', '嗨，name，欢迎回来!', 'comp | 员工'],
  [4, 'name', 'comp', '嗨，comp，欢迎回来!', ''],
  [undefined, undefined, undefined, '嗨，，欢迎回来!', ''],
])('type %s greets and titles the header', (type, name, comp, greeting, subtitle) => {
  expect(greetingText(type, name, comp)).toBe(greeting);
  expect(roleSubtitle(type, comp)).toBe(subtitle);
});

// Any staff type other than 1 gets the shorter set. The comparison includes the order of the
// pictures.
test.each([
  [1, ['new/pic_1', 'new/pic_2', 'new/pic_3', 'new/pic_4', 'new/pic_5']],
  [3, ['new/pic_1', 'new/pic_sub_2', 'new/pic_sub_3', 'new/pic_sub_4']],
  [4, ['new/pic_1', 'new/pic_sub_2', 'new/pic_sub_3', 'new/pic_sub_4']],
])('staff type %s sees the guide pictures %j', (staffType, names) => {
  expect(guideImages(staffType)).toEqual(names);
});
