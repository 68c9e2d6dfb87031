import { resetPrefs } from '../../test/reset_prefs';

import { FakeService } from '../../test/fake_service';
import { AppConfig } from '../global/app_config';
import { CancelToken } from './cancel_token';
import { DioUtil } from './dio_util';
import { BaseException } from './exception/base_exception';
import { HttpError } from './exception/http_error';
import { SharePreferenceHelper } from './sp/shared_preference_helper';
import { LogUtil } from '../util/log_util';

let service: FakeService;
const send = (path: string, data?: Record<string, unknown>, method: 'POST' | 'GET' = 'POST') =>
  DioUtil.getInstance().request(method, path, new CancelToken(), data);

beforeEach(async () => {
  await resetPrefs();
  service = new FakeService().install();
});

// HTTP trims header values, so an absent token goes out as "Bearer".
test('every request carries the stored bearer token; none gives "Bearer"', async () => {
  await send('a', { x: 1 });
  SharePreferenceHelper.put('access_token', 'tok1');
  await send('b');
  expect(service.requests.map((r) => r.headers.Authorization)).toEqual(['Bearer', 'Bearer tok1']);
  expect(service.requests[0]).toMatchObject({ method: 'POST', body: { x: 1 } });
  expect(service.requests[0]?.headers['Content-Type']).toBe('application/json');
});

test('a GET sends its parameters as the query', async () => {
  await send('list', { page: 1, size: 10 }, 'GET');
  expect(service.requests[0]).toMatchObject({ method: 'GET', params: { page: 1, size: 10 } });
  expect(service.requests[0]?.body).toBeUndefined();
});

test('a request to another host never carries the token', async () => {
  SharePreferenceHelper.put('access_token', 'tok1');
  await send('https://elsewhere.example/x');
  expect(service.requests[0]?.headers.Authorization).toBeUndefined();
  expect(AppConfig.serviceBaseUrl).not.toContain('elsewhere');
});

test.each([
  ['an empty body', '', { code: undefined, message: undefined, data: undefined }],
  ['a full envelope', { code: 3, message: 'm', data: [1] }, { code: 3, message: 'm', data: [1] }],
  ['null data', { code: 0, data: null }, { code: 0, message: undefined, data: undefined }],
])('%s gives its envelope', async (_n, body, expected) => {
  service.on('a', { body });
  expect(await send('a')).toMatchObject(expected);
});

test.each([
  ['a JSON array', [1, 2]],
  ['malformed JSON', '{"code":'],
  ['a number', '5'],
  ['a text code', { code: '0' }],
  ['a numeric message', { code: 1, message: 2 }],
  ['a numeric access_token', { code: 0, access_token: 5 }],
])('%s fails the request', async (_n, body) => {
  service.on('a', { body });
  await expect(send('a')).rejects.toThrow(Error);
});

test('status 204 fails with BaseException; 401 with a bad-response failure carrying the status', async () => {
  service.on('a', { status: 204 }).on('b', { status: 401, body: { code: 401 } });
  await expect(send('a')).rejects.toBeInstanceOf(BaseException);
  const failure = await send('b').catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(HttpError);
  expect(failure).toMatchObject({ kind: 'badResponse', status: 401 });
});

test('a time-out fails as a time-out', async () => {
  service.on('a', { timeout: true });
  const failure = await send('a').catch((e: unknown) => e);
  expect((failure as HttpError).isTimeout).toBe(true);
});

test.each([
  ['a new token, even with a failure code', { code: 500, access_token: 'new' }, 'new'],
  ['an empty token', { code: 0, access_token: '' }, 'old'],
  ['a null token', { code: 0, access_token: null }, 'old'],
  ['no token', { code: 0 }, 'old'],
])('%s leaves the stored token %s', async (_n, body, expected) => {
  SharePreferenceHelper.put('access_token', 'old');
  service.on('login', { body });
  await send('login');
  expect(SharePreferenceHelper.get('access_token', '')).toBe(expected);
});

test('cancelAllRequests fails every request in flight with a cancellation', async () => {
  service.on('slow', { delayMs: 1000 });
  const client = DioUtil.getInstance();
  const pending = [send('slow'), send('slow')].map((p) => p.catch((e: unknown) => e));
  await Promise.resolve();
  client.cancelAllRequests();
  const failures = await Promise.all(pending);
  expect(failures.map((f) => (f as HttpError).kind)).toEqual(['cancel', 'cancel']);
  expect(client.cancelTokens).toHaveLength(0);
});

test('the request log leaves out the token header, the access_token and an openid answer', async () => {
  const lines: string[] = [];
  const sink = LogUtil.sink;
  LogUtil.sink = (l) => lines.push(l);
  const debug = DioUtil._isDebug;
  DioUtil._isDebug = true;
  try {
    SharePreferenceHelper.put('access_token', 'tok-secret');
    service.on('a', { body: { code: 0, access_token: 'new-secret', data: { id: 1 } } });
    service.on('wx', { body: { code: 27009, data: 'openid-secret' } });
    await send('a');
    await send('wx');
  } finally {
    LogUtil.sink = sink;
    DioUtil._isDebug = debug;
  }
  const log = lines.join('\n');
  expect(log).toContain('id: 1');
  expect(log).not.toMatch(/secret|Authorization/);
});
