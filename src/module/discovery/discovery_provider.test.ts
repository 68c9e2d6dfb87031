/*
 * Runs the discovery provider with its real repository and models against a fake service, and
 * checks the article date helpers and the suggestion filter on their own. A call goes from the
 * provider through the repository to the fake, which records the request and gives the answer set
 * for its path with `service.on`. The tests then look at the recorded bodies, the collected toasts
 * and the provider's public state. Service, provider and toast list are new for each test; the
 * signed-in user is kept outside them, in a singleton.
 */
import { FakeService } from '../../../test/fake_service';
import { captureToasts, testPage } from '../../../test/test_page';
import { GlobalLoginProvider } from '../../global/global_login_provider';
import { ImageUtils } from '../../widget/image_utils';
import { LoginUserModel } from '../login/model/login_user_model';
import { articleDate, isHot } from './article_time';
import { DiscoveryProvider } from './discovery_provider';
import { Records } from './model/feedback_model';
import { filterSuggestion } from './page/discovery_feedback_page';
import { ticketFor } from '../../../test/page_ticket';

const ADD = 'oms_tenant_api/web/api/tenant/recommend/app/addRecommend';
const QUERY = 'oms_tenant_api/web/api/tenant/recommend/app/queryRecommend';
const UPLOAD = 'common/pub/upload/image';

let service: FakeService;
let provider: DiscoveryProvider;
let toasts: string[];
beforeEach(() => {
  service = new FakeService().install();
  provider = new DiscoveryProvider();
  provider.init(testPage());
  toasts = captureToasts();
});
// The login provider outlives a test: without the reset, a user signed in by one test would fill
// `createBy` in the next.
afterEach(() => {
  jest.restoreAllMocks();
  GlobalLoginProvider.getInstance().loginUserModel = undefined;
});

const signIn = (json: Record<string, unknown>) => {
  GlobalLoginProvider.getInstance().loginUserModel = LoginUserModel.fromJson(json);
};

// The second row has no `tenant_id`: the request must carry null there, not the user's id 7. No
// photos are sent as an empty text, two as one text joined by a comma.
test.each([
  [{ id: 7, staff_name: '王伟', tenant_id: 20, comp_name: '青禾科技' }, [], 7, 20, ''],
  [
    { id: 7, staff_name: '王伟', comp_name: '青禾科技' },
    ['https://a/1.jpg', 'https://a/2.jpg'],
    7,
    null,
    'https://a/1.jpg,https://a/2.jpg',
  ],
])(
  'a suggestion of %j with photos %j sends createBy %p, tenantId %p and imgUrls %p',
  async (user, urls, createBy, tenantId, imgUrls) => {
    signIn(user);
    provider.listenerFeedback('希望增加导出功能');
    provider.imageUrls.push(...urls);
    await expect(provider.sumbitFeedback()).resolves.toBe(true);
    expect(service.requests.map((r) => [r.path, r.body])).toEqual([
      [
        ADD,
        {
          createBy,
          createByName: '王伟',
          tenantId,
          tenantName: '青禾科技',
          type: 1,
          subType: 2,
          content: '希望增加导出功能',
          imgUrls,
          demandContent: '',
          contactWay: '',
        },
      ],
    ]);
    expect(toasts).toContain('提交成功，感谢您对我们的支持');
  },
);

test('an empty suggestion is refused before any request; a refused one keeps the page', async () => {
  await expect(provider.sumbitFeedback()).resolves.toBe(false);
  expect(toasts).toEqual(['请输入详情描述']);
  expect(service.requests).toEqual([]);
  // The refusal comes in the body's code, not as an HTTP status; a code other than 0 keeps the
  // success callback from running. The toast list is not emptied within a test, so the next check
  // on it holds both messages.
  service.on(ADD, { body: { code: 500, message: '包含敏感词', data: null } });
  provider.listenerFeedback('建议');
  await expect(provider.sumbitFeedback()).resolves.toBe(false);
  expect(toasts).toEqual(['请输入详情描述', '包含敏感词']);
});

test('the suggestion list asks with a null company id as null, not the user id', async () => {
  signIn({ id: 7 });
  await provider.getFeedbackList(provider.feedbackPaging.first());
  expect(service.requests.map((r) => r.body)).toEqual([
    { createBy: 7, tenantId: null, pageNo: 1, pageSize: 10 },
  ]);
});

/**
 * `ten('a')` gives a0 to a9, a full page at the page size of 10.
 */
const ten = (id: string) => Array.from({ length: 10 }, (_, i) => `${id}${i}`);

test('page 1 replaces, a later page appends, and a later page is asked only after page 1', async () => {
  let pages: Record<number, string[]> = { 1: ten('a'), 2: ['b', 'c'] };
  // The handler reads `pages` when a request comes in, so assigning a new object later changes the
  // answers without registering again.
  service.on(QUERY, (req) => {
    const ids = pages[(req.body as { pageNo: number }).pageNo] ?? [];
    return { body: { code: 0, data: { records: ids.map((id) => ({ id })) } } };
  });
  const land = async (n: number) => {
    const t = ticketFor(provider.feedbackPaging, n);
    return t ? provider.getFeedbackList(t) : false;
  };
  await expect(land(2)).resolves.toBe(false);
  expect(provider.feedbackModel).toBeNull();
  await land(1);
  await land(2);
  // Page 2 brought 2 records where a page holds 10, so the list has ended and page 3 lands
  // nothing.
  await expect(land(3)).resolves.toBe(false);
  expect(provider.feedbackModel?.records?.map((r) => r.id)).toEqual([...ten('a'), 'b', 'c']);
  pages = { 1: ['d'] };
  await land(1);
  expect(provider.feedbackModel?.records?.map((r) => r.id)).toEqual(['d']);
});

test('a failed list request reports that nothing arrived', async () => {
  service.on(QUERY, { status: 500 });
  await expect(provider.getFeedbackList(provider.feedbackPaging.first())).resolves.toBe(false);
  expect(provider.feedbackModel).toBeNull();
});

test('three photos at most, counting uploads still running', async () => {
  jest
    .spyOn(ImageUtils, 'imageCompressAndGetFile')
    .mockImplementation((uri) => Promise.resolve(uri));
  service.on(UPLOAD, { body: { code: 0, data: { url: 'https://img/x.jpg' } }, delayMs: 30 });
  // The fake clock has to be in place before the uploads start, or their 30 ms delay would run on
  // the real one.
  jest.useFakeTimers();
  // Started without awaiting: each call raises `uploading` before its first await, so 0 finished +
  // 3 running already reach the limit and the fourth call returns without a request.
  const running = [provider.uploadImage('a'), provider.uploadImage('b'), provider.uploadImage('c')];
  expect(provider.canAddPhoto).toBe(false);
  await provider.uploadImage('d');
  await jest.advanceTimersByTimeAsync(30);
  await Promise.all(running);
  expect(provider.imageUrls).toHaveLength(3);
  expect(service.requests.filter((r) => r.path === UPLOAD)).toHaveLength(3);
  provider.deleteImageSuccess(1);
  expect([provider.imageFiles, provider.canAddPhoto]).toEqual([['a', 'c'], true]);
});

test('a suggestion record writes its null-only keys and folds by default', () => {
  const r = Records.fromJson({ id: 'x', content: '内容' });
  expect(r.isAllContent).toBe(false);
  expect(r.toJson()).toMatchObject({
    updateBy: null,
    updateByName: null,
    updateDate: null,
    isAllContent: false,
  });
});

test.each([
  ['希望 增加\n导出？功能😀', '希望增加导出功能'],
  ['好的。很好，非常好！', '好的。很好，非常好！'],
  ['Good job. Yes, ok!', 'Goodjob.Yes,ok!'],
  ['a-b_c', 'a-bc'],
])('the suggestion filter keeps %p as %p', (typed, kept) => {
  expect(filterSuggestion(typed)).toBe(kept);
});

describe('article dates', () => {
  // Months count from 0, so this is 27 December 2026 at noon. 20 December 12:00:00 is exactly 7
  // days earlier and still hot; one second before that is not.
  const now = new Date(2026, 11, 27, 12, 0, 0);
  test.each([
    ['2026-12-20 12:00:00', true],
    ['2026-12-20 11:59:59', false],
    ['2027-01-05 08:00:00', true],
    ['2026/12/20', false],
    [undefined, false],
  ])('%p is hot: %p', (createTime, hot) => {
    expect(isHot(createTime, now)).toBe(hot);
  });

  test.each([
    ['2026-12-05 09:30:00', '12-05'],
    ['2026-12-05T09:30:00', ''],
    [undefined, ''],
  ])('%p shows the date %p', (createTime, date) => {
    expect(articleDate(createTime)).toBe(date);
  });
});
