import { WeChat, WeChatScene, WECHAT_AUTH_SCOPE } from './wechat';
import type { PendingWeChatAuth, WeChatResponse } from './wechat';
import { answersPendingAuth } from './wechat_auth';
import { WeChatNative } from './wechat_native';
import { WeChatStandIn } from './wechat_stand_in';

const PENDING: PendingWeChatAuth = { purpose: 'login', state: '3f2a9c' };
const ok = (over: Partial<Extract<WeChatResponse, { kind: 'auth' }>> = {}): WeChatResponse => ({
  kind: 'auth',
  errCode: 0,
  code: '081xYz',
  state: PENDING.state,
  ...over,
});

describe('answersPendingAuth', () => {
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

  function collect(): WeChatResponse[] {
    const seen: WeChatResponse[] = [];
    WeChat.onResponse((r) => seen.push(r));
    return seen;
  }

  it('asks for user info with a fresh state per authorisation and keeps it pending', async () => {
    await WeChat.authorize('login');
    const first = WeChat.pendingAuth;
    await WeChat.authorize('binding');
    const second = WeChat.pendingAuth;
    const sent = wechat.requests.flatMap((r) => (r.kind === 'auth' ? [r.request] : []));
    expect(sent.map((r) => r.scope)).toEqual([WECHAT_AUTH_SCOPE, WECHAT_AUTH_SCOPE]);
    expect(first?.purpose).toBe('login');
    expect(second).toEqual({ purpose: 'binding', state: sent[1]?.state });
    expect(first?.state).toMatch(/^[0-9a-f]{32}$/);
    expect(second?.state).not.toBe(first?.state);
  });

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
      expect(response).toMatchObject({ kind: 'auth', errCode: outcome });
      expect(response && WeChat.takeAuthCode(response, 'login')).toBe(taken);
    },
  );

  it('gives a code once, and never to the other purpose', async () => {
    const seen = collect();
    await WeChat.authorize('binding');
    jest.runAllTimers();
    const response = seen[0]!;
    expect(WeChat.takeAuthCode(response, 'login')).toBeNull();
    expect(WeChat.takeAuthCode(response, 'binding')).toBe('stand-in-auth-code');
    expect(WeChat.takeAuthCode(response, 'binding')).toBeNull();
    expect(WeChat.pendingAuth).toBeNull();
  });

  it('ignores a response to an authorisation that a newer one replaced', async () => {
    const seen = collect();
    await WeChat.authorize('login');
    await WeChat.authorize('login');
    jest.runAllTimers();
    const [stale, fresh] = seen;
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
    expect(seen).toEqual([]);
    jest.runAllTimers();
    expect(seen).toEqual([{ kind: 'share', errCode: outcome }]);
  });

  it('keeps its listeners across an install and stops hearing the old implementation', () => {
    const seen = collect();
    const next = new WeChatStandIn();
    WeChat.install(next);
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
    const native = new WeChatNative(null);
    expect(native.available).toBe(false);
    await expect(native.isInstalled()).resolves.toBe(false);
    await expect(native.registerApp({ appId: 'wx1', universalLink: 'https://x/' })).resolves.toBe(
      false,
    );
    await expect(native.sendAuth({ scope: WECHAT_AUTH_SCOPE, state: 's' })).resolves.toBe(false);
    expect(() => native.onResponse(() => undefined)()).not.toThrow();
  });

  it('hands picture bytes to the binding as base64', async () => {
    const shareImage = jest.fn().mockResolvedValue(true);
    const native = new WeChatNative({
      shareImage,
      addListener: () => ({ remove: () => undefined }),
    } as never);
    const bytes = {
      source: 'memory' as const,
      bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xe0]),
      suffix: '.jpeg',
    };
    await native.shareImage({
      image: bytes,
      thumbnail: bytes,
      scene: WeChatScene.SESSION,
      compressThumbnail: true,
    });
    expect(shareImage.mock.calls[0][0].image).toEqual({
      source: 'memory',
      base64: '/9j/4A==',
      suffix: '.jpeg',
    });
  });
});
