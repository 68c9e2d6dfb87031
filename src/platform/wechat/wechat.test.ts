import { WeChat, WeChatScene, WECHAT_AUTH_SCOPE } from './wechat';
import type { PendingWeChatAuth, WeChatResponse } from './wechat';
import { answersPendingAuth } from './wechat_auth';
import type { NativeWeChatBinding, NativeWeChatResponse, NativeWeChatSdk } from './native_binding';
import { WeChatNative, responseOf } from './wechat_native';
import { WeChatStandIn } from './wechat_stand_in';

const PENDING: PendingWeChatAuth = { purpose: 'login', state: '3f2a9c' };
/**
 * A successful answer to PENDING; a row passes only the fields in which its case differs, so a
 * refusal can be traced to them.
 */
const ok = (over: Partial<Extract<WeChatResponse, { kind: 'auth' }>> = {}): WeChatResponse => ({
  kind: 'auth',
  errCode: 0,
  code: '081xYz',
  state: PENDING.state,
  ...over,
});

describe('answersPendingAuth', () => {
  // The 'refused' row keeps its code and its matching state: the error code alone is enough to
  // turn an answer down.
  test.each<[string, WeChatResponse, PendingWeChatAuth | null, 'login' | 'binding', boolean]>([
    ['the answer to the pending login', ok(), PENDING, 'login', true],
    ['asked by the other purpose', ok(), PENDING, 'binding', false],
    ['with nothing pending', ok(), null, 'login', false],
    ['cancelled by the user', ok({ errCode: -2, code: '' }), PENDING, 'login', false],
    ['refused', ok({ errCode: -4 }), PENDING, 'login', false],
    ['without a code', ok({ code: '' }), PENDING, 'login', false],
    ['for another state', ok({ state: 'app' }), PENDING, 'login', false],
    ['with no state', ok({ state: '' }), PENDING, 'login', false],
    ['a share result', { kind: 'share', errCode: 0 }, PENDING, 'login', false],
  ])('%s: %p', (_, response, pending, purpose, expected) => {
    expect(answersPendingAuth(response, pending, purpose)).toBe(expected);
  });
});

describe('WeChat layer with the stand-in', () => {
  let wechat: WeChatStandIn;

  beforeEach(() => {
    jest.useFakeTimers();
    WeChatStandIn.reset();
    wechat = new WeChatStandIn();
    WeChat.install(wechat);
    WeChat.clearPendingAuth();
  });
  afterEach(() => jest.useRealTimers());

  // Call this before the timers run, or the answer is missed. The unsubscribe function is dropped;
  // each call fills an array of its own, so a late response cannot disturb another test's list.
  function collect(): WeChatResponse[] {
    const seen: WeChatResponse[] = [];
    WeChat.onResponse((r) => seen.push(r));
    return seen;
  }

  it('asks for user info with a fresh state per authorisation and keeps it pending', async () => {
    await WeChat.authorize('login');
    // Read before the second request, which replaces the pending authorisation.
    const first = WeChat.pendingAuth;
    await WeChat.authorize('binding');
    const second = WeChat.pendingAuth;
    // The check on `kind` inside `flatMap` also narrows the type, which a plain `filter` might not
    // do for the `request` that is read from it.
    const sent = wechat.requests.flatMap((r) => (r.kind === 'auth' ? [r.request] : []));
    expect(sent.map((r) => r.scope)).toEqual([WECHAT_AUTH_SCOPE, WECHAT_AUTH_SCOPE]);
    expect(first?.purpose).toBe('login');
    // The state kept must be the very one that was sent, since the answer is matched against it.
    expect(second).toEqual({ purpose: 'binding', state: sent[1]?.state });
    expect(first?.state).toMatch(/^[0-9a-f]{32}$/);
    expect(second?.state).not.toBe(first?.state);
  });

  // The rows with -2 and -4 still carry a code, so they show that a failed outcome withholds it;
  // the last row succeeds but has an empty code, which counts as none.
  test.each([
    [0, 'stand-in-auth-code', 'stand-in-auth-code'],
    [-2, 'stand-in-auth-code', null],
    [-4, 'stand-in-auth-code', null],
    [0, '', null],
  ])(
    'an authorisation answered %p with code %p gives the login %p',
    async (outcome, code, taken) => {
      WeChatStandIn.nextOutcome = outcome;
      WeChatStandIn.authCode = code;
      const seen = collect();
      await WeChat.authorize('login');
      jest.runAllTimers();
      const response = seen[0];
      // This also fails when no response came, so the `response &&` below serves the type and
      // cannot hide a missing answer.
      expect(response).toMatchObject({ kind: 'auth', errCode: outcome });
      expect(response && WeChat.takeAuthCode(response, 'login')).toBe(taken);
    },
  );

  it('gives a code once, and never to the other purpose', async () => {
    const seen = collect();
    await WeChat.authorize('binding');
    jest.runAllTimers();
    const response = seen[0]!;
    // The wrong purpose asks first on purpose: it must get null without using up the pending
    // authorisation, or the next line would get null too.
    expect(WeChat.takeAuthCode(response, 'login')).toBeNull();
    expect(WeChat.takeAuthCode(response, 'binding')).toBe('stand-in-auth-code');
    // The same response again: taking the code cleared the pending state, so there is nothing left
    // for it to match.
    expect(WeChat.takeAuthCode(response, 'binding')).toBeNull();
    expect(WeChat.pendingAuth).toBeNull();
  });

  it('ignores a response to an authorisation that a newer one replaced', async () => {
    const seen = collect();
    await WeChat.authorize('login');
    await WeChat.authorize('login');
    jest.runAllTimers();
    const [stale, fresh] = seen;
    // Both answers succeed, but only the second request's state is pending. The stale answer is
    // tried first to show that refusing it leaves the fresh one usable.
    expect(WeChat.takeAuthCode(stale!, 'login')).toBeNull();
    expect(WeChat.takeAuthCode(fresh!, 'login')).toBe('stand-in-auth-code');
  });

  test.each([0, -2])('a share is answered with the outcome %p', async (outcome) => {
    WeChatStandIn.nextOutcome = outcome;
    const seen = collect();
    await WeChat.api.shareImage({
      image: { source: 'memory', bytes: new Uint8Array([1]), suffix: '.jpeg' },
      thumbnail: { source: 'memory', bytes: new Uint8Array([1]), suffix: '.jpeg' },
      scene: WeChatScene.SESSION,
      compressThumbnail: true,
    });
    // The request has already resolved here, yet no answer is in: sending a share and learning its
    // outcome are separate steps.
    expect(seen).toEqual([]);
    jest.runAllTimers();
    expect(seen).toEqual([{ kind: 'share', errCode: outcome }]);
  });

  it('keeps its listeners across an install and stops hearing the old implementation', () => {
    const seen = collect();
    const next = new WeChatStandIn();
    WeChat.install(next);
    // `wechat` is the replaced implementation, so its outcome 0 must not show up; the -2 from
    // `next` reaches a listener that was added before the install.
    wechat.emit({ kind: 'share', errCode: 0 });
    next.emit({ kind: 'share', errCode: -2 });
    expect(seen).toEqual([{ kind: 'share', errCode: -2 }]);
  });

  it('stops delivering to an unsubscribed listener', () => {
    const listener = jest.fn();
    const unsubscribe = WeChat.onResponse(listener);
    unsubscribe();
    wechat.emit({ kind: 'share', errCode: 0 });
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('WeChatNative without a binding', () => {
  it('reports WeChat missing and refuses every request', async () => {
    // null is what `loadNativeWeChat` returns on the web and in a build that lacks the module.
    const native = new WeChatNative(null);
    expect(native.available).toBe(false);
    // Requests resolve to false instead of rejecting, so a caller needs no separate error path for
    // a missing module.
    await expect(native.isInstalled()).resolves.toBe(false);
    await expect(native.registerApp({ appId: 'wx1', universalLink: 'https://x/' })).resolves.toBe(
      false,
    );
    await expect(native.sendAuth({ scope: WECHAT_AUTH_SCOPE, state: 's' })).resolves.toBe(false);
    // Subscribing still returns a function, so cleanup code can call it without a check.
    expect(() => native.onResponse(() => undefined)()).not.toThrow();
  });
});

describe('WeChatNative over the native module', () => {
  // `sendAuthRequest` returns a promise that never settles: `sendAuth` has to report that the
  // request went out without waiting for it, or the tests that await it would hang. `over` is
  // spread last, so that a caller can replace any of the calls.
  function sdk(over: Partial<NativeWeChatSdk> = {}): jest.Mocked<NativeWeChatSdk> {
    return {
      registerApp: jest.fn().mockResolvedValue(true),
      isWechatInstalled: jest.fn().mockResolvedValue(true),
      sendAuthRequest: jest.fn().mockReturnValue(new Promise(() => undefined)),
      shareWebpage: jest.fn().mockResolvedValue(true),
      shareImage: jest.fn().mockResolvedValue(true),
      NativeWechatShareScene: { WXSceneSession: 0, WXSceneTimeline: 1 },
      ...over,
    } as jest.Mocked<NativeWeChatSdk>;
  }
  // The listener that `WeChatNative` registers. A test calls it as the native module would, and
  // `remove` sets it back to undefined, which shows that the subscription ended.
  let raw: ((r: NativeWeChatResponse) => void) | undefined;
  const binding = (s: NativeWeChatSdk): NativeWeChatBinding => ({
    sdk: s,
    addResponseListener: (l) => {
      raw = l;
      return { remove: () => (raw = undefined) };
    },
  });
  const bytes = { source: 'memory' as const, bytes: new Uint8Array([1, 2]), suffix: '.jpeg' };
  const network = {
    source: 'network' as const,
    url: 'https://img.example.com/t.png',
    suffix: '.png',
  };

  it('registers with the app id and universal link; an empty app id registers nothing', async () => {
    const s = sdk();
    const native = new WeChatNative(binding(s));
    // An empty app id is answered with false before the module is touched, as the next line
    // checks.
    await expect(native.registerApp({ appId: '', universalLink: '' })).resolves.toBe(false);
    expect(s.registerApp).not.toHaveBeenCalled();
    await expect(
      native.registerApp({ appId: 'wx1', universalLink: 'https://app.example.com/wx/' }),
    ).resolves.toBe(true);
    // The adapter's `appId` becomes `appid`, the spelling the module takes.
    expect(s.registerApp).toHaveBeenCalledWith({
      appid: 'wx1',
      universalLink: 'https://app.example.com/wx/',
    });
    // The module's `registerApp` may return undefined instead of a promise; that counts as
    // registered.
    s.registerApp.mockReturnValue(undefined);
    await expect(native.registerApp({ appId: 'wx1', universalLink: '' })).resolves.toBe(true);
  });

  it('asks for an authorisation and reports a module that refuses it', async () => {
    const s = sdk();
    const native = new WeChatNative(binding(s));
    await expect(native.sendAuth({ scope: WECHAT_AUTH_SCOPE, state: 'st' })).resolves.toBe(true);
    expect(s.sendAuthRequest).toHaveBeenCalledWith({ scope: WECHAT_AUTH_SCOPE, state: 'st' });
    // The module throws at once here, rather than returning a rejected promise; `sendAuth` must
    // turn that into false.
    s.sendAuthRequest.mockImplementation(() => {
      throw new Error('Please register SDK before invoking sendAuthRequest');
    });
    await expect(native.sendAuth({ scope: WECHAT_AUTH_SCOPE, state: 'st' })).resolves.toBe(false);
  });

  // The number column is the module's own scene value: TIMELINE maps to `WXSceneTimeline`, 1, and
  // SESSION to `WXSceneSession`, 0. A network thumbnail keeps its address, while bytes get the
  // address the writer returns.
  test.each([
    ['a network thumbnail, to Moments', network, WeChatScene.TIMELINE, 1, network.url],
    ['a memory thumbnail: a cache file', bytes, WeChatScene.SESSION, 0, 'file:///c/1.jpeg'],
  ])('shares a web page with %s', async (_, thumbnail, scene, sceneNo, coverUrl) => {
    const s = sdk();
    const native = new WeChatNative(binding(s), async () => 'file:///c/1.jpeg');
    await native.shareWebPage({
      webpageUrl: 'https://a.example.com/p',
      title: '标题',
      description: '描述',
      thumbnail,
      scene,
      compressThumbnail: true,
    });
    expect(s.shareWebpage).toHaveBeenCalledWith({
      webpageUrl: 'https://a.example.com/p',
      title: '标题',
      description: '描述',
      scene: sceneNo,
      coverUrl,
    });
  });

  test.each([
    ['bytes go through a cache file', bytes, 'file:///c/1.jpeg'],
    [
      'a file goes by its address',
      { source: 'file' as const, path: '/d/p.png', suffix: '.png' },
      'file:///d/p.png',
    ],
    ['a network picture goes by its address', network, network.url],
  ])('image share: %s', async (_, image, src) => {
    const s = sdk();
    const native = new WeChatNative(binding(s), async () => 'file:///c/1.jpeg');
    const sent = await native.shareImage({
      image,
      thumbnail: image,
      scene: WeChatScene.SESSION,
      compressThumbnail: true,
    });
    expect(sent).toBe(true);
    // The module gets the picture and the scene alone; the thumbnail and `compressThumbnail` are
    // not passed on.
    expect(s.shareImage.mock.calls).toEqual([[{ src, scene: 0 }]]);
  });

  it('refuses an image share whose picture could not be written', async () => {
    const s = sdk();
    // A failed write has to end as false, with the module never called, since there is no file to
    // point it at.
    const native = new WeChatNative(binding(s), () => Promise.reject(new Error('disk full')));
    const sent = await native.shareImage({
      image: bytes,
      thumbnail: bytes,
      scene: WeChatScene.SESSION,
      compressThumbnail: true,
    });
    expect(sent).toBe(false);
    expect(s.shareImage).not.toHaveBeenCalled();
  });

  it('passes the module responses on as the app reads them, until unsubscribed', () => {
    const native = new WeChatNative(binding(sdk()));
    const seen: WeChatResponse[] = [];
    const off = native.onResponse((r) => seen.push(r));
    // If nothing had subscribed, `raw?.` would skip the call silently; the check of `seen` at the
    // end catches that.
    raw?.({ type: 'SendAuthResp', errorCode: 0, data: { code: 'c1', state: 'st' } });
    off();
    expect(raw).toBeUndefined();
    expect(seen).toEqual([
      { kind: 'auth', errCode: 0, errStr: undefined, code: 'c1', state: 'st' },
    ]);
  });

  // The type alone does not decide. A 'SendAuthResp' with empty data reads as a share, while a
  // cancelled authorisation, which still carries its state, stays an 'auth' with '' for its code.
  // An empty type reads as a share too, and a type such as 'PayResp' becomes 'other'.
  test.each<[string, NativeWeChatResponse, WeChatResponse]>([
    [
      'an authorisation',
      { type: 'SendAuthResp', errorCode: 0, errorStr: null, data: { code: 'c', state: 's' } },
      { kind: 'auth', errCode: 0, errStr: undefined, code: 'c', state: 's' },
    ],
    [
      'a cancelled authorisation',
      { type: 'SendAuthResp', errorCode: -2, data: { state: 's' } },
      { kind: 'auth', errCode: -2, errStr: undefined, code: '', state: 's' },
    ],
    [
      'an iOS share',
      { type: 'SendMessageToWXResp', errorCode: 0, data: {} },
      { kind: 'share', errCode: 0, errStr: undefined },
    ],
    [
      'an Android share',
      { type: '', errorCode: 0, data: {} },
      { kind: 'share', errCode: 0, errStr: undefined },
    ],
    [
      'an Android share after a login',
      { type: 'SendAuthResp', errorCode: 0, data: {} },
      { kind: 'share', errCode: 0, errStr: undefined },
    ],
    [
      'a payment',
      { type: 'PayResp', errorCode: 0, data: {} },
      { kind: 'other', errCode: 0, errStr: undefined },
    ],
  ])('%s reads as %j', (_, response, expected) => {
    // `toEqual` treats an undefined `errStr` like an absent one but tells null apart, so the first
    // row proves that the module's null is not passed through.
    expect(responseOf(response)).toEqual(expected);
  });
});
