/*
 * Drives BaseRepository against a fake service and checks what each answer or failure leads to:
 * the value or exception the caller gets, the toasts, the refresh result given to the page, and
 * the fate of other requests in flight. Both toast methods are replaced by recorders that write
 * into one array, prefixed "short:" or "long:", so kind, order and number are compared together.
 * Navigation is mocked, so an expired login shows as a call and not as a route change. Timers are
 * fake, so a test with a delayed answer has to advance the clock itself.
 */
import { resetPrefs } from '../../test/reset_prefs';

import { FakeService } from '../../test/fake_service';
import { Constant } from '../data/constant';
import { DioUtil } from '../data/dio_util';
import { JsonTypeError, readRows } from '../common/json_reader';
import { BaseException } from '../data/exception/base_exception';
import { TokenExpiredEvent } from '../event/events';
import { EventManager } from '../event/event_manager';
import { ApplicationRouter } from '../router/application_router';
import { LogUtil } from '../util/log_util';
import { ToastUtil } from '../util/toast_util';
import { BasePageState } from './base_page_state';
import { BaseProvider } from './base_provider';
import { BaseRepository } from './base_repository';

let service: FakeService;
let page: BasePageState;
let repo: BaseRepository;
let toasts: string[];
let navigate: jest.SpyInstance;

beforeEach(async () => {
  // The event bus delivers in microtasks; they run for real, timers are fake.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  await resetPrefs();
  service = new FakeService().install();
  page = new BasePageState();
  // The page shows messages through its provider. Without one, the resulting error would be caught
  // inside the request's own try block and come out as a network failure.
  page.provider = new BaseProvider();
  page.finishRefreshHandler = jest.fn();
  repo = new BaseRepository(page);
  toasts = [];
  jest.spyOn(ToastUtil, 'showShort').mockImplementation((m) => void toasts.push(`short:${m}`));
  jest.spyOn(ToastUtil, 'showLong').mockImplementation((m) => void toasts.push(`long:${m}`));
  navigate = jest.spyOn(ApplicationRouter.navigator, 'navigateTo').mockResolvedValue(undefined);
  // The first 401 sets this shared flag and the repository does not clear it, so without the reset
  // a later test would see no redirect.
  Constant.isToken401 = false;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('requestFuturePost', () => {
  // Each row gives the envelope, whether toasts are on, and the toasts expected. `{}` counts as a
  // refusal because its undefined code is neither 0 nor 27009, and its missing message becomes the
  // stock text, while an empty message stays silent.
  test.each([
    ['code 0', { code: 0, message: 'ok' }, true, []],
    ['code 27009', { code: 27009, message: 'x' }, true, []],
    ['a failure code', { code: 500, message: '出错了' }, true, ['long:出错了']],
    ['no code', {}, true, ['long:请求失败']],
    ['an empty message', { code: 500, message: '' }, true, []],
    ['toasts off', { code: 500, message: '出错了' }, false, []],
  ])('%s shows %j and returns the envelope', async (_n, body, isShowToast, expected) => {
    service.on('p', { body });
    const res = await repo.requestFuturePost('p', {}, { isShowToast });
    expect(res.code).toBe((body as { code?: number }).code);
    expect(toasts).toEqual(expected);
  });

  // A time-out is exempt from the toast switch: `quiet` is false for it whatever the caller
  // passed.
  test('a time-out shows "网络不给力" even with toasts off, and fails', async () => {
    service.on('p', { timeout: true });
    await expect(repo.requestFuturePost('p', {}, { isShowToast: false })).rejects.toBeInstanceOf(
      BaseException,
    );
    expect(toasts).toEqual(['short:网络不给力']);
  });

  // Failures other than a 401 or a cancellation share one text when toasts are on, whether the
  // connection, the status or the shape of the answer was at fault. A 401 shows the expired-login
  // text in its place.
  test.each([
    ['HTTP 500', { status: 500 }, true, ['short:网络不给力']],
    ['a connection failure', { networkError: true }, true, ['short:网络不给力']],
    ['an answer that is no JSON object', { body: '[]' }, true, ['short:网络不给力']],
    ['a mistyped code', { body: { code: '0' } }, true, ['short:网络不给力']],
    ['HTTP 500 with toasts off', { status: 500 }, false, []],
    ['a 401', { status: 401 }, true, ['short:登陆已过期,请重新登陆']],
  ])('%s fails and shows %j', async (_n, answer, isShowToast, expected) => {
    service.on('p', answer);
    await expect(repo.requestFuturePost('p', {}, { isShowToast })).rejects.toBeInstanceOf(
      BaseException,
    );
    expect(toasts).toEqual(expected);
  });

  // `untold` is true only when nobody has seen the failure yet, so that `tellUntoldFailure` can
  // speak up later without repeating a toast. With toasts off, a time-out and a 401 have still
  // been told, hence false.
  test.each([
    ['HTTP 500 with toasts off', { status: 500 }, false, true],
    ['a connection failure with toasts off', { networkError: true }, false, true],
    ['a time-out with toasts off', { timeout: true }, false, false],
    ['a 401 with toasts off', { status: 401 }, false, false],
    ['HTTP 500 with toasts on', { status: 500 }, true, false],
  ])('%s fails untold: %p', async (_n, answer, isShowToast, untold) => {
    service.on('p', answer);
    const failure = await repo.requestFuturePost('p', {}, { isShowToast }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(BaseException);
    expect((failure as BaseException).untold).toBe(untold);
  });

  // The time-out of `bad` cancels everything on the shared client, including the request of
  // another repository. That one rejects as cancelled, which adds no toast, so a single one
  // remains.
  test('requests cancelled by a failed one fail without a word of their own', async () => {
    service.on('slow', { delayMs: 200, body: { code: 0, data: 1 } }).on('bad', { timeout: true });
    // The catch is attached at once because this request may reject while the test is still
    // waiting for `bad`.
    const other = new BaseRepository(page).requestFuturePost('slow', {}).catch((e: unknown) => e);
    await expect(repo.requestFuturePost('bad', {})).rejects.toBeInstanceOf(BaseException);
    await jest.advanceTimersByTimeAsync(200);
    expect(await other).toBeInstanceOf(BaseException);
    expect(toasts).toEqual(['short:网络不给力']);
  });

  // Losing the connection or the session ends every request, since the others would fare no
  // better. An error status or an unreadable answer concerns its own endpoint, so the slow request
  // still delivers its data.
  test.each([
    ['a time-out', { timeout: true }, true],
    ['a connection failure', { networkError: true }, true],
    ['a 401', { status: 401 }, true],
    ['HTTP 500', { status: 500 }, false],
    ['HTTP 404', { status: 404 }, false],
    ['an answer that is no JSON object', { body: '[]' }, false],
  ])('%s fails, cancelling the others in flight: %p', async (_n, answer, cancels) => {
    service.on('slow', { delayMs: 200, body: { code: 0, data: 1 } }).on('bad', answer);
    const other = new BaseRepository(page).requestFuturePost('slow', {}).catch((e: unknown) => e);
    await expect(repo.requestFuturePost('bad', {})).rejects.toBeInstanceOf(BaseException);
    // Reaches the slow answer's delay of 200 ms, so a request that was not cancelled can finish.
    await jest.advanceTimersByTimeAsync(200);
    const result = await other;
    if (cancels) expect(result).toBeInstanceOf(BaseException);
    else expect(result).toMatchObject({ code: 0, data: 1 });
  });
});

test.each([
  ['an awaited request', (r: BaseRepository) => r.requestFuturePost('p', { phone: '13800000000' })],
  [
    'a callback request',
    (r: BaseRepository) => r.requestPost('p', { phone: '13800000000' }, () => undefined),
  ],
])('%s logs the phones it sends and receives masked', async (_n, send) => {
  const lines: string[] = [];
  jest.spyOn(LogUtil, 'sink').mockImplementation((l) => void lines.push(l));
  const debug = DioUtil._isDebug;
  // `restoreAllMocks` does not undo a plain assignment, so the old value is put back in `finally`,
  // even when the send fails.
  DioUtil._isDebug = true;
  // The phone is sent as a string but received as a number, and both forms must be masked:
  // 13912345678 is logged as 139****5678. The name stays readable.
  service.on('p', { body: { code: 0, data: { list: [{ name: '王建国', mobile: 13912345678 }] } } });
  try {
    await send(repo);
  } finally {
    DioUtil._isDebug = debug;
  }
  const log = lines.join('\n');
  expect(log).toContain('138****0000');
  expect(log).toContain('139****5678');
  expect(log).toContain('王建国');
  expect(log).not.toMatch(/13800000000|13912345678/);
});

describe('requestPost', () => {
  // Unlike `requestFuturePost`, this path has no exception for 27009: a code other than 0 with a
  // non-empty message is toasted. The refresh still ends as successful, because the request itself
  // went through.
  test('calls back with the data whatever the code, after showing the message', async () => {
    service.on('p', { body: { code: 27009, message: '未绑定', data: 'abc' } });
    const cb = jest.fn();
    await repo.requestPost('p', {}, cb);
    expect(cb).toHaveBeenCalledWith('abc');
    expect(toasts).toEqual(['long:未绑定']);
    expect(page.finishRefreshHandler).toHaveBeenCalledWith(true);
  });

  // `requestPost` resolves even when the request fails, so the caller learns of it only through
  // the toast, the refresh result and the callback that never runs.
  test.each([
    ['a time-out', { timeout: true }],
    ['HTTP 500', { status: 500 }],
    ['a refused connection', { networkError: true }],
  ])(
    '%s says "网络不给力", finishes the refresh with false and does not call back',
    async (_n, answer) => {
      service.on('p', answer);
      const cb = jest.fn();
      await repo.requestPost('p', {}, cb);
      expect(cb).not.toHaveBeenCalled();
      expect(toasts).toEqual(['short:网络不给力']);
      expect(page.finishRefreshHandler).toHaveBeenCalledWith(false);
    },
  );

  test('a failing callback is logged, ends the refresh as failed and cancels nothing', async () => {
    service.on('p', { body: { code: 0 } }).on('slow', { delayMs: 50, body: { code: 0, data: 1 } });
    const calls: boolean[] = [];
    page.finishRefreshHandler = (s) => calls.push(s);
    const logged = jest.spyOn(LogUtil, 'errorSink').mockImplementation(() => {});
    const other = jest.fn();
    const slow = new BaseRepository(page).requestPost('slow', {}, other);
    await repo.requestPost('p', {}, () => {
      throw new Error('bad data');
    });
    await jest.advanceTimersByTimeAsync(50);
    await slow;
    // `p` reports true when its answer arrives and false when its callback throws; the last true
    // belongs to `slow`, which was not cancelled. A handler must therefore cope with two calls for
    // one request.
    expect(calls).toEqual([true, false, true]);
    expect(other).toHaveBeenCalledWith(1);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('p'), expect.any(Error));
  });

  // Only a strict false counts as nothing usable; a callback that returns undefined has succeeded.
  // The refresh was already reported as successful before the callback ran, so false follows true.
  test('a callback that finds nothing usable ends the refresh as failed', async () => {
    const calls: boolean[] = [];
    page.finishRefreshHandler = (s) => calls.push(s);
    await repo.requestPost('p', {}, () => false);
    expect(calls).toEqual([true, false]);
  });

  // The same split as for `requestFuturePost`, but `requestPost` does not reject, so a cancelled
  // request shows only by its callback staying unused.
  test.each([
    ['a time-out', { timeout: true }, true],
    ['a connection failure', { networkError: true }, true],
    ['a 401', { status: 401 }, true],
    ['HTTP 500', { status: 500 }, false],
  ])('%s fails, cancelling the others in flight: %p', async (_n, answer, cancels) => {
    service.on('slow', { delayMs: 50, body: { code: 0, data: 1 } }).on('bad', answer);
    const other = jest.fn();
    const slow = new BaseRepository(page).requestPost('slow', {}, other);
    await repo.requestPost('bad', {}, jest.fn());
    await jest.advanceTimersByTimeAsync(50);
    await slow;
    if (cancels) expect(other).not.toHaveBeenCalled();
    else expect(other).toHaveBeenCalledWith(1);
  });
});

describe('an expired login', () => {
  // The first 401 sets the flag before it navigates, so the second finds it set and skips the
  // redirect. The event and the toast lie outside that condition and happen for both, whichever
  // request method was used.
  test('two 401s redirect once to a cleared main page, fire two events and show two toasts', async () => {
    service.on('a', { status: 401 }).on('b', { status: 401 });
    const events = jest.fn();
    const off = EventManager.getInstance().on(TokenExpiredEvent, events);
    await Promise.all([
      repo.requestFuturePost('a', {}).catch(() => undefined),
      repo.requestPost('b', {}, jest.fn()),
    ]);
    // Gives the event bus a microtask turn before the events are counted.
    await Promise.resolve();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('/main', { clearStack: true });
    expect(events).toHaveBeenCalledTimes(2);
    expect(toasts).toEqual(['short:登陆已过期,请重新登陆', 'short:登陆已过期,请重新登陆']);
    // The event manager is a shared instance, so a listener left on it would outlive this test.
    off();
  });

  test('while the flag is set, a 401 only fires and toasts', async () => {
    Constant.isToken401 = true;
    service.on('a', { status: 401 });
    await repo.requestFuturePost('a', {}).catch(() => undefined);
    expect(navigate).not.toHaveBeenCalled();
    expect(toasts).toEqual(['short:登陆已过期,请重新登陆']);
  });

  // `requestGet` has no failure handling of its own: the caller gets the client's error with its
  // status, not a BaseException, and there is no toast or redirect.
  test('requestGet passes a 401 on untouched', async () => {
    service.on('g', { status: 401 });
    await expect(repo.requestGet('g', {})).rejects.toMatchObject({ status: 401 });
    expect(navigate).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});

// Only a string `url` inside an object is taken as the address; an accepted answer without one
// resolves to "" and does not fail.
describe('doUploadFile', () => {
  test.each([
    ['an address', { code: 0, data: { url: 'http://x/1.jpg' } }, 'http://x/1.jpg'],
    ['no address', { code: 0, data: {} }, ''],
    ['no data', { code: 0 }, ''],
  ])('with %s returns it and closes the loading dialog', async (_n, body, expected) => {
    service.on('common/pub/upload/image', { body });
    // Replaced because no app stack is rendered to hold a dialog. `hideLoading` can run for real:
    // `loadingShown` is still false, so it returns at once.
    const show = jest.spyOn(page, 'showLoading').mockResolvedValue();
    const hide = jest.spyOn(page, 'hideLoading');
    expect(await repo.doUploadFile({ uri: 'file:///tmp/a.jpg' })).toBe(expected);
    expect(show).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(service.requests[0]?.body).toBeInstanceOf(FormData);
  });

  test('a time-out shows "网络不给力", closes the loading dialog and fails', async () => {
    service.on('common/pub/upload/image', { timeout: true });
    jest.spyOn(page, 'showLoading').mockResolvedValue();
    const hide = jest.spyOn(page, 'hideLoading');
    await expect(repo.doUploadFile({ uri: 'file:///tmp/a.jpg' })).rejects.toBeInstanceOf(
      BaseException,
    );
    // The dialog is closed in a `finally` block, so a failed upload cannot leave it open.
    expect(hide).toHaveBeenCalled();
    expect(toasts).toEqual(['short:网络不给力']);
  });
});

describe('requestList and requestRecord', () => {
  // Throws the error type that marks unreadable JSON, which the list reader answers by leaving out
  // that item: `{ n: 1 }`, "bad", `{ n: 2 }` gives [1, 2].
  const item = (v: unknown) => {
    if (typeof v !== 'object' || v === null) throw new JsonTypeError('item', 'an object', v);
    return (v as { n?: number }).n;
  };
  // One bad item is dropped, but data that is no list fails the whole request with the network
  // text. A refusal shows its own message and then fails too, so a page cannot mistake it for an
  // empty list.
  test.each([
    ['a list', { code: 0, data: [{ n: 1 }, 'bad', { n: 2 }] }, [1, 2], []],
    ['no data', { code: 0 }, [], []],
    ['a text where the list belongs', { code: 0, data: 'none' }, 'fails', ['short:网络不给力']],
    [
      'an object where the list belongs',
      { code: 0, data: { n: 1 } },
      'fails',
      ['short:网络不给力'],
    ],
    ['a refusal', { code: 500, message: '无权限' }, 'fails', ['long:无权限']],
  ])('%s: %j', async (_n, body, expected, shown) => {
    service.on('p', { body });
    const list = repo.requestList('p', {}, item);
    if (expected === 'fails') await expect(list).rejects.toBeInstanceOf(BaseException);
    else await expect(list).resolves.toEqual(expected);
    expect(toasts).toEqual(shown);
  });

  // Missing data resolves to undefined and is no failure. A list is rejected although it is an
  // object in JavaScript, because a record must be a JSON map.
  test.each([
    ['a record', { code: 0, data: { n: 1 } }, 1],
    ['no data', { code: 0 }, undefined],
    ['a text where the record belongs', { code: 0, data: 'x' }, 'fails'],
    ['a list where the record belongs', { code: 0, data: [1] }, 'fails'],
    ['a refusal', { code: 500, message: '无权限' }, 'fails'],
  ])('a record answer, %s: %j', async (_n, body, expected) => {
    service.on('p', { body });
    const record = repo.requestRecord('p', {}, (json) => json.n);
    if (expected === 'fails') await expect(record).rejects.toBeInstanceOf(BaseException);
    else await expect(record).resolves.toEqual(expected);
  });

  // Gives undefined when `records` is absent and throws a JsonTypeError when it is there but is no
  // list.
  const rows = (json: unknown) => readRows(json as Record<string, unknown>, 'records', item);
  test.each([
    ['rows', { records: [{ n: 1 }] }, [1]],
    ['no rows', {}, undefined],
    ['an object where the rows belong', { records: {} }, 'fails'],
    ['a text where the rows belong', { records: '暂无' }, 'fails'],
  ])('a page answer with %s: %j', async (_n, data, expected) => {
    service.on('p', { body: { code: 0, data } });
    const logged = jest.spyOn(LogUtil, 'errorSink').mockImplementation(() => {});
    const record = repo.requestRecord('p', {}, rows);
    // `void` makes the callback return undefined, so absent rows still count as success; only the
    // thrown error can turn the result to false.
    const called = await repo.requestPostWithResult('p', {}, (d) => void rows(d));
    if (expected === 'fails') {
      await expect(record).rejects.toBeInstanceOf(BaseException);
      expect(called).toBe(false);
      // One toast from each of the two requests.
      expect(toasts).toEqual(['short:网络不给力', 'short:网络不给力']);
      // The last call matters here, since true was reported when the answer arrived.
      expect(page.finishRefreshHandler).toHaveBeenLastCalledWith(false);
    } else {
      await expect(record).resolves.toEqual(expected);
      expect(called).toBe(true);
      expect(toasts).toEqual([]);
    }
    // Unreadable data is told to the user as a failed request; only other errors thrown by a
    // callback go to the error log.
    expect(logged).not.toHaveBeenCalled();
  });
});
