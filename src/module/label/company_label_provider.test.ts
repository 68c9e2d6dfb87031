/*
 * Runs a real `CompanyLabelProvider` against a fake service and checks four traces of each action:
 * the labels left in the provider, the events fired, the toasts shown and the requests sent. Every
 * test starts with a new service and provider, while the event bus is a singleton, so the
 * listeners are removed after each test.
 */
import { FakeService } from '../../../test/fake_service';
import { resetPrefs } from '../../../test/reset_prefs';
import { captureToasts, testPage } from '../../../test/test_page';
import { ClientLabelUpdateEvent, LabelUpdateEvent } from '../../event/events';
import { EventManager } from '../../event/event_manager';
import { CompanyLabelProvider, searchLabels } from './company_label_provider';
import { CustomerDetailModel } from './model/customer_detail_model';
import { TagNames } from '../service/model/tag_names';
import { nextTick } from '../../../test/fake_time';

const ok = (data: unknown = null) => ({ body: { code: 0, message: '', data } });
/**
 * A refusal is an answer that arrives with a non-zero `code` in its body. The tests keep it apart
 * from a failed request (`status: 500` or `timeout`), which brings no such envelope.
 */
const refused = (message = '不可删除') => ({ body: { code: 500, message, data: null } });
const label = (id: number, name: string) => TagNames.fromJson({ id, name });

let service: FakeService;
let provider: CompanyLabelProvider;
let fired: string[];
let toasts: string[];

/**
 * Lets work that the provider starts without awaiting, such as the reload after a new label,
 * finish before the assertions.
 */
const settle = () => nextTick();

beforeEach(async () => {
  jest.useFakeTimers();
  await resetPrefs();
  service = new FakeService().install();
  provider = new CompanyLabelProvider();
  const page = testPage();
  page.provider = provider;
  provider.init(page);
  toasts = captureToasts();
  fired = [];
  // Both listeners push to one array, so `fired` records the order across the two event types as
  // well as the number.
  const bus = EventManager.getInstance();
  offs = [
    bus.on(LabelUpdateEvent, () => fired.push('label')),
    bus.on(ClientLabelUpdateEvent, () => fired.push('client')),
  ];
});

/**
 * Declared below the `beforeEach` that assigns it, which works because the hook's body runs only
 * after the whole module has been evaluated.
 */
let offs: (() => void)[] = [];
afterEach(() => {
  jest.useRealTimers();
  // Without this, listeners of earlier tests would stay on the shared bus and push into the
  // current `fired`, doubling its entries.
  offs.forEach((off) => off());
  jest.restoreAllMocks();
});

// `id` and `name` win over `tagId` and `tagName` when set; null counts as absent and falls back to
// the tag pair.
test.each([
  ['only tagId and tagName', { tagId: 3, tagName: '餐饮' }, 3, '餐饮'],
  ['id and name as well', { tagId: 3, tagName: '餐饮', id: 9, name: '连锁' }, 9, '连锁'],
  ['null id and name', { tagId: 4, tagName: '展会', id: null, name: null }, 4, '展会'],
])('a label with %s is identified and shown', (_case, json, id, name) => {
  const tag = TagNames.fromJson(json);
  expect([tag.id, tag.name]).toEqual([id, name]);
  // Array equality also checks the order, so this pins all seven keys and their sequence,
  // including those the input lacked.
  expect(Object.keys(tag.toJson())).toEqual([
    'tagId',
    'tagName',
    'id',
    'name',
    'servId',
    'createTime',
    'updateTime',
  ]);
});

test('a lead detail without tagNames leaves them unset and an empty choice stays empty', () => {
  provider.customerDetail = CustomerDetailModel.fromJson({ id: 1, custName: 'A' });
  expect(provider.customerDetail.tagNames).toBeUndefined();
  provider.initAddPageData();
  expect(provider.selectedLabels).toEqual([]);
});

// The first call adopts the saved array itself, hence `toBe`. In the second the choice is 2 and 3
// while labels 1 and 3 exist: 2 is dropped, 3 stays, and 1 isn't added back although the lead has
// it saved.
test('the lead label choice takes the saved labels, then keeps picks and drops deleted labels', () => {
  const saved = [label(1, 'a'), label(2, 'b')];
  provider.customerDetail = Object.assign(new CustomerDetailModel(), { tagNames: saved });
  provider.initAddPageData();
  expect(provider.selectedLabels).toBe(saved);
  provider.selectedLabels = [label(2, 'b'), label(3, 'c')];
  provider.allLabels = [label(1, 'a'), label(3, 'c')];
  provider.initAddPageData();
  expect(provider.selectedLabels.map((l) => l.id)).toEqual([3]);
});

// Null data skips `getAllLabelsSuccess`, the step that would replace the shown labels, while the
// caller still gets a list.
test('lead labels without data give an empty list and leave the shown labels alone', async () => {
  provider.allLabels = [label(1, 'a')];
  service.on('zrp_isp/web/v1/customer/tagList', ok(null));
  await expect(provider.getAllLabels()).resolves.toEqual([]);
  expect(provider.allLabels.map((l) => l.id)).toEqual([1]);
});

test('a refused label deletion keeps the label and fires nothing; an accepted one removes it', async () => {
  provider.allLabels = [label(1, 'a'), label(2, 'b')];
  service.on('zrp_isp/web/v1/customer/delTag', refused('该标签正在使用'));
  await provider.delLabel(1);
  await settle();
  expect(provider.allLabels.map((l) => l.id)).toEqual([1, 2]);
  expect(fired).toEqual([]);
  expect(toasts).toEqual(['该标签正在使用']);
  service.on('zrp_isp/web/v1/customer/delTag', ok());
  await provider.delLabel(1);
  await settle();
  expect(provider.allLabels.map((l) => l.id)).toEqual([2]);
  expect(fired).toEqual(['label']);
});

test.each([
  ['accepted', ok(), ['label', 'client'], true],
  ['refused', refused('保存失败'), [], false],
  ['a failed request', { status: 500, body: '' }, [], false],
])('a client label save that is %s fires its events', async (_case, answer, events, done) => {
  // Both unsuccessful rows end in false by different ways: a refusal has a `code` other than 0,
  // while a failed request rejects and is caught in the provider.
  service.on('zrp_isp/web/v1/isptenantInfo/setTag', answer);
  await expect(provider.addClientLabel(8001, [101, 102])).resolves.toBe(done);
  await settle();
  expect(fired).toEqual(events);
  const sent = service.requests.find((r) => r.path === 'zrp_isp/web/v1/isptenantInfo/setTag');
  expect(sent?.body).toEqual({ tenantId: 8001, tagId: [101, 102] });
});

test.each([
  ['accepted', ok(), [2], ['label'], true],
  ['refused', refused('该标签正在使用，暂不能删除'), [1, 2], [], false],
  ['a failed request', { timeout: true }, [1, 2], [], false],
])(
  'a client label delete that is %s keeps the labels it should',
  async (_c, answer, ids, events, done) => {
    // Label 1 is the one deleted, so `[2]` means the local list was filtered, and `[1, 2]` that it
    // was left alone.
    provider.allLabels = [label(1, 'a'), label(2, 'b')];
    service.on('zrp_isp/web/v1/isptag/delTag', answer);
    await expect(provider.delClientLabel(1)).resolves.toBe(done);
    await settle();
    expect(provider.allLabels.map((l) => l.id)).toEqual(ids);
    expect(fired).toEqual(events);
  },
);

test('a refused lead-state change fires nothing; an accepted one fires LabelUpdateEvent', async () => {
  service.on('zrp_isp/web/v1/customer/coverStatus', refused('修改失败'));
  await expect(provider.coverClueStatus(2, 105)).resolves.toBe(false);
  await settle();
  expect(fired).toEqual([]);
  service.on('zrp_isp/web/v1/customer/coverStatus', ok());
  await expect(provider.coverClueStatus(2, 105)).resolves.toBe(true);
  await settle();
  expect(fired).toEqual(['label']);
  // The provider takes status before id; naming both in the body would expose swapped arguments.
  expect(service.requests.at(-1)?.body).toEqual({ id: 105, status: 2 });
});

test('a label created on a client label page reloads the client labels', async () => {
  provider.clientLabels = true;
  // The lead list is answered too, with another name, so a reload of the wrong list would show 高意向
  // instead of failing for want of an answer.
  service
    .on('/zrp_isp/web/v1/customer/editTag', ok())
    .on('zrp_isp/web/v1/isptag/tagList', ok([{ id: 101, name: '重点客户' }]))
    .on('/zrp_isp/web/v1/customer/tagList', ok([{ id: 1, name: '高意向' }]));
  await provider.newLabel('重点客户');
  await settle();
  expect(provider.allLabels.map((l) => l.name)).toEqual(['重点客户']);
  expect(service.requests.map((r) => r.path)).toEqual([
    'zrp_isp/web/v1/customer/editTag',
    'zrp_isp/web/v1/isptag/tagList',
  ]);
});

// A refusal still brings an envelope, which is enough to trigger the reload; a timeout gives none,
// so the creation request stays the only one.
test.each([
  ['refused', refused('标签已存在'), ['customer/editTag', 'isptag/tagList']],
  ['lost', { timeout: true }, ['customer/editTag']],
])(
  'a creation on a client label page that is %s reloads the client labels after any answer',
  async (_case, answer, paths) => {
    provider.clientLabels = true;
    service
      .on('/zrp_isp/web/v1/customer/editTag', answer)
      .on('zrp_isp/web/v1/isptag/tagList', ok([{ id: 101, name: '重点客户' }]));
    await provider.newLabel('重点客户');
    await settle();
    expect(service.requests.map((r) => r.path)).toEqual(paths.map((p) => `zrp_isp/web/v1/${p}`));
    expect(service.requests[0]?.body).toEqual({ id: null, name: '重点客户' });
  },
);

// Undefined skips the filter, and an empty string matches everything because every string includes
// it. For `ab`, both sides are upper-cased: `AB` is found in `ABC` and `XAB` but not in `C`.
test.each([
  [undefined, ['Abc', 'xAB', 'c']],
  ['', ['Abc', 'xAB', 'c']],
  ['ab', ['Abc', 'xAB']],
  ['C', ['Abc', 'c']],
])('the label search %j shows %j', (text, names) => {
  const labels = ['Abc', 'xAB', 'c'].map((n, i) => label(i, n));
  expect(searchLabels(labels, text).map((l) => l.name)).toEqual(names);
});
