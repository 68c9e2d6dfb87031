/*
 * Tests the phone change provider together with its real repository, against a fake service that
 * records requests and returns canned answers. The form check is tested on plain fields, and the
 * requests are followed through to toasts, events, navigation and the countdown. Where a test
 * expects or rules out a return to the main page, popTo is replaced by a spy that does nothing.
 */
import { FakeService } from '../../../test/fake_service';
import { captureToasts, testPage } from '../../../test/test_page';
import { LoginEvent } from '../../event/events';
import { EventManager } from '../../event/event_manager';
import { ApplicationRouter } from '../../router/application_router';
import { COUNT_AT_REST, PhoneChangeInfoProvider } from './phone_change_info_provider';
import { nextTick } from '../../../test/fake_time';

let service: FakeService;
let provider: PhoneChangeInfoProvider;

// The service is installed before init, and init must come before a request because it creates the
// repository that the provider sends through.
beforeEach(() => {
  service = new FakeService().install();
  provider = new PhoneChangeInfoProvider();
  provider.init(testPage());
});

// Disposing comes first, while the fake clock may still be in place, so that the countdown's
// interval is cleared by the same timer functions that created it.
afterEach(() => {
  provider.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The first row fails all three checks and expects the password message, which pins the order; the
// others that expect a message break one field each.
test.each([
  ['nothing typed', undefined, undefined, undefined, '请输入密码'],
  ['a deleted password', '', '13900001111', '123456', '请输入密码'],
  ['a 10-digit number', 'pw', '1390000111', '123456', '请输入正确的手机号'],
  ['no number', 'pw', undefined, '123456', '请输入正确的手机号'],
  ['a 5-digit code', 'pw', '13900001111', '12345', '请输入正确的验证码'],
  ['no code', 'pw', '13900001111', undefined, '请输入正确的验证码'],
  ['everything right', 'pw', '13900001111', '123456', null],
])('%s: %p', (_name, password, phone, code, expected) => {
  provider.password = password;
  provider.phone = phone;
  provider.code = code;
  expect(provider.check()).toBe(expected);
});

test('an untouched password goes as null; a granted code starts the 60-second countdown', async () => {
  // Must precede the request, since the interval is created when the code is granted and would
  // otherwise run on the real clock.
  jest.useFakeTimers();
  const toasts = captureToasts();
  service.on('xuser/web/user/send_update_login_phone_sms_code', { body: { code: 0 } });
  provider.listenerPhone('13900001111');
  await provider.getVerCode(provider.password, provider.phone);
  expect(service.requests[0]?.body).toEqual({ passwd: null, phone: '13900001111' });
  expect(toasts).toEqual(['获取验证码成功']);
  // Tick 1 gives 60 - 1 = 59, the next 58 bring it to tick 59 and 60 - 59 = 1, and tick 60
  // restores the resting value and drops the timer.
  jest.advanceTimersByTime(1000);
  expect(provider.count).toBe(59);
  jest.advanceTimersByTime(58_000);
  expect(provider.count).toBe(1);
  jest.advanceTimersByTime(1000);
  expect(provider.count).toBe(COUNT_AT_REST);
  expect(provider.timer).toBeUndefined();
});

test('a refused code starts no countdown; a refused change fires nothing and stays', async () => {
  const toasts = captureToasts();
  const pop = jest.spyOn(ApplicationRouter.navigator, 'popTo').mockImplementation(() => {});
  const events: unknown[] = [];
  const off = EventManager.getInstance().on(LoginEvent, (e) => events.push(e));
  service
    .on('xuser/web/user/send_update_login_phone_sms_code', {
      body: { code: 20020, message: '登录密码错误' },
    })
    .on('xuser/web/user/update_login_phone_by_sms_code', {
      body: { code: 20023, message: '验证码错误' },
    });
  await provider.getVerCode('x', '13900001111');
  expect(provider.timer).toBeUndefined();
  await provider.changePhone('x', '13900001111', '000000');
  // Gives a listener called slightly after the request a chance to run, so an unwanted event would
  // be recorded before the count is checked.
  await Promise.resolve();
  expect(toasts).toEqual(['登录密码错误', '验证码错误']);
  expect(events).toHaveLength(0);
  expect(pop).not.toHaveBeenCalled();
  off();
});

test('a change answered with code 0 says so, fires LoginEvent and returns to the main page', async () => {
  const toasts = captureToasts();
  const pop = jest.spyOn(ApplicationRouter.navigator, 'popTo').mockImplementation(() => {});
  const events: unknown[] = [];
  const off = EventManager.getInstance().on(LoginEvent, (e) => events.push(e));
  service.on('xuser/web/user/update_login_phone_by_sms_code', { body: { code: 0 } });
  await provider.changePhone('pw', '13900001111', '123456');
  await nextTick();
  expect(service.requests[0]?.body).toEqual({ passwd: 'pw', phone: '13900001111', code: '123456' });
  expect(toasts).toEqual(['手机号更换成功']);
  expect(events).toHaveLength(1);
  expect(pop).toHaveBeenCalledWith('/main');
  off();
});

test.each([
  ['the code request', () => provider.getVerCode('pw', '13900001111')],
  ['the number change', () => provider.changePhone('pw', '13900001111', '123456')],
])('%s that fails resolves false, never rejects, and leaves the form', async (_n, send) => {
  // No endpoint is registered here, so either request gets the 500 from the fallback.
  service.fallback = { status: 500 };
  const toasts = captureToasts();
  await expect(send()).resolves.toBe(false);
  expect(toasts).toEqual(['网络不给力']);
  expect(provider.count).toBe(COUNT_AT_REST);
});
