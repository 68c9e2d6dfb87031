/*
 * Drives the service client end to end over a fake transport and checks what goes out (token,
 * query, body) and what comes back (envelope, stored token, kind of failure). Most tests script an
 * answer for a path, send a request and inspect the recorded request or the rejection. The
 * time-out tests put their own adapter in place and run on fake timers, so each phase can be
 * stalled exactly. The client and the preferences outlive a single test, so both are prepared
 * again before each one.
 */
import { AxiosError } from 'axios';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { resetPrefs } from '../../test/reset_prefs';

import { FakeService } from '../../test/fake_service';
import { AppConfig } from '../global/app_config';
import { CancelToken } from './cancel_token';
import { DioUtil } from './dio_util';
import { BaseException } from './exception/base_exception';
import { HttpError } from './exception/http_error';
import { isUnderBase, requestTarget } from './request_target';
import { SharePreferenceHelper } from './sp/shared_preference_helper';
import { LogUtil } from '../util/log_util';

let service: FakeService;
/**
 * Every call gets a token of its own, so cancelling one request leaves the others alone.
 */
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

// Absent fields and a null data both end up as undefined, so callers have one case to test for.
test.each([
  ['an empty body', '', { code: undefined, message: undefined, data: undefined }],
  ['a full envelope', { code: 3, message: 'm', data: [1] }, { code: 3, message: 'm', data: [1] }],
  ['null data', { code: 0, data: null }, { code: 0, message: undefined, data: undefined }],
])('%s gives its envelope', async (_n, body, expected) => {
  service.on('a', { body });
  expect(await send('a')).toMatchObject(expected);
});

// The first three bodies fail while being decoded: a list, a text JSON.parse rejects, and '5',
// which parses but is no object. The other three are objects with a field of the wrong type.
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

// Axios accepts any 2xx status, so 204 gets as far as the client's own check for 200 or 201. A 401
// is rejected earlier and keeps its status in the HttpError.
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

// The token is stored before the envelope's code is looked at, which is why code 500 still
// replaces it. An empty or null token must not wipe the stored one.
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
  // The catch turns each rejection into a value, so Promise.all waits for both instead of stopping
  // at the first. Both tokens are already tracked at this point, because request runs
  // synchronously up to its first await.
  const pending = [send('slow'), send('slow')].map((p) => p.catch((e: unknown) => e));
  await Promise.resolve();
  client.cancelAllRequests();
  const failures = await Promise.all(pending);
  expect(failures.map((f) => (f as HttpError).kind)).toEqual(['cancel', 'cancel']);
  // Each request removes its own token when it ends, whether it succeeds or fails.
  expect(client.cancelTokens).toHaveLength(0);
});

test('the request log leaves out the token header, the access_token and an openid answer', async () => {
  const lines: string[] = [];
  const sink = LogUtil.sink;
  LogUtil.sink = (l) => lines.push(l);
  // The sink and the debug flag are static, so the finally block restores them even when a request
  // fails.
  const debug = DioUtil._isDebug;
  DioUtil._isDebug = true;
  try {
    SharePreferenceHelper.put('access_token', 'tok-secret');
    service.on('a', { body: { code: 0, access_token: 'new-secret', data: { id: 1 } } });
    // Code 27009 makes the log drop the data field; the answer before it keeps its data, which is
    // where 'id: 1' comes from.
    service.on('wx', { body: { code: 27009, data: 'openid-secret' } });
    await send('a');
    await send('wx');
  } finally {
    LogUtil.sink = sink;
    DioUtil._isDebug = debug;
  }
  const log = lines.join('\n');
  // Shows that something was logged at all; on an empty log the next check would pass without
  // proving anything.
  expect(log).toContain('id: 1');
  expect(log).not.toMatch(/secret|Authorization/);
});

describe('the bearer token goes only to the service base address', () => {
  const BASE = AppConfig.serviceBaseUrl;
  test.each([
    ['a relative path', 'a/b', true],
    ['a path with a leading slash', '/a/b', true],
    ['the base address itself', `${BASE}a`, true],
    ['a protocol-relative path', '//elsewhere.example/x', false],
    ['a protocol-relative path to the base host', `//${new URL(BASE).host}/a`, true],
    ['another host', 'https://elsewhere.example/x', false],
    ['the base host on another scheme', BASE.replace(/^http:/, 'https:') + 'a', false],
    [
      'a host that only starts like the base',
      `${BASE.replace(/\/$/, '')}.elsewhere.example/a`,
      false,
    ],
  ])('%s (%s): token %p', async (_n, url, carries) => {
    SharePreferenceHelper.put('access_token', 'tok1');
    await send(url);
    expect(service.requests[0]?.headers.Authorization).toBe(carries ? 'Bearer tok1' : undefined);
  });

  test.each([
    ['a path under it', 'https://api.example/v1/', 'a/b', true],
    ['dot segments that leave it', 'https://api.example/v1/', '../admin/x', false],
    [
      'a sibling path with the same start',
      'https://api.example/v1/',
      'https://api.example/v10/x',
      false,
    ],
    ['"//" to another host', 'https://api.example/v1/', '//evil.example/v1/x', false],
    ['"//" to its own host and path', 'https://api.example/v1/', '//api.example/v1/x', true],
  ])('with a base that has a path, %s: %p', (_n, base, url, inside) => {
    const target = requestTarget(url, base);
    // An address that gives no target counts as outside the base.
    expect(target !== undefined && isUnderBase(target, base)).toBe(inside);
  });
});

describe('time-out phases', () => {
  type Script = (config: InternalAxiosRequestConfig, answer: () => void) => void;

  /** An adapter that answers when the script says so and fails as cancelled on an abort. */
  function scripted(script: Script): AxiosAdapter {
    // The promise stays open until the script answers or the signal aborts, so a silent script can
    // only end through a time-out or the token.
    return (config) =>
      new Promise((resolve, reject) => {
        config.signal?.addEventListener?.('abort', () =>
          reject(new AxiosError('canceled', AxiosError.ERR_CANCELED, config)),
        );
        // The body is JSON text, as the client asks for text and decodes it itself.
        script(config, () =>
          resolve({ data: '{"code":0}', status: 200, statusText: 'OK', headers: {}, config }),
        );
      });
  }

  // Ticks at ms, 2 × ms and so on, passing the count: every(10_000, 6, tick) fires at 10 s to 60 s
  // with 1 to 6.
  const every = (ms: number, times: number, tick: (i: number) => void) => {
    for (let i = 1; i <= times; i++) setTimeout(() => tick(i), ms * i);
  };
  // A loaded count equal to total means the body is fully sent and the wait for the answer begins;
  // 2 of 7 is still sending.
  const up = (config: InternalAxiosRequestConfig, loaded: number, total: number) =>
    config.onUploadProgress?.({ loaded, total, bytes: 0, lengthComputable: true });
  const down = (config: InternalAxiosRequestConfig, loaded: number) =>
    config.onDownloadProgress?.({ loaded, bytes: 0, lengthComputable: false });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function outcome(script: Script, runMs: number, token = new CancelToken()) {
    DioUtil.axios.defaults.adapter = scripted(script);
    const result = DioUtil.getInstance()
      .request('POST', 'upload', token, {})
      .then(
        () => 'answered',
        (e: unknown) => (e instanceof HttpError ? e.kind : String(e)),
      );
    // The async variant lets promise callbacks run between timers, which the request needs to get
    // from one step to the next.
    await jest.advanceTimersByTimeAsync(runMs);
    // A settled result wins because it comes first in the race; otherwise 'pending' is reported
    // and the test fails at once instead of hanging.
    return { result: await Promise.race([result, Promise.resolve('pending')]) };
  }

  // The number is how long the clock runs. The limit is 15 s without progress, not 15 s in all: an
  // upload that last moves at 20 s fails at 35 s.
  test.each<[string, Script, number, string]>([
    ['nothing at all for 15 s', () => {}, 15_000, 'connectTimeout'],
    ['an answer after 14 s', (_c, answer) => setTimeout(answer, 14_000), 15_000, 'answered'],
    [
      'an upload that progresses every 10 s for a minute, then an answer',
      (c, answer) => {
        // Progress stops at 6 of 7, so the request stays in the sending phase throughout; each gap
        // is 10 s, below the limit.
        every(10_000, 6, (i) => up(c, i, 7));
        setTimeout(answer, 61_000);
      },
      62_000,
      'answered',
    ],
    [
      'an upload that stalls for 15 s',
      (c) => every(10_000, 2, (i) => up(c, i, 7)),
      35_000,
      'sendTimeout',
    ],
    [
      'a sent body and no answer for 15 s',
      (c) => setTimeout(() => up(c, 7, 7), 1_000),
      16_000,
      'receiveTimeout',
    ],
    [
      'an answer coming in slowly, every 10 s',
      (c, answer) => {
        setTimeout(() => up(c, 7, 7), 1_000);
        // Bytes arrive at 10 s to 50 s and the answer at 55 s, so no gap reaches 15 s although the
        // whole takes far longer.
        every(10_000, 5, (i) => down(c, i));
        setTimeout(answer, 55_000);
      },
      56_000,
      'answered',
    ],
    [
      'an answer that stops coming in for 15 s',
      (c) => {
        // The body counts as sent at once; the last bytes come at 20 s, so the limit is reached at
        // 35 s.
        up(c, 7, 7);
        every(10_000, 2, (i) => down(c, i));
      },
      35_000,
      'receiveTimeout',
    ],
  ])('%s: %s', async (_n, script, runMs, expected) => {
    expect((await outcome(script, runMs)).result).toBe(expected);
  });

  test('an aborted request fails as cancelled, not as a time-out', async () => {
    const token = new CancelToken();
    // Cancels at 5 s, and the clock then runs past the 15 s limit, which must not change the
    // outcome.
    setTimeout(() => token.cancel(), 5_000);
    expect((await outcome(() => {}, 20_000, token)).result).toBe('cancel');
  });

  test('an abort of the transport itself is no time-out either', async () => {
    // Here neither the token nor a phase timer aborts: the transport rejects by itself, and
    // ECONNABORTED must come out as 'other'.
    DioUtil.axios.defaults.adapter = (config) =>
      Promise.reject(new AxiosError('Request aborted', 'ECONNABORTED', config));
    const failure = await send('a').catch((e: unknown) => e);
    expect(failure).toMatchObject({ kind: 'other' });
    expect((failure as HttpError).isTimeout).toBe(false);
  });
});
