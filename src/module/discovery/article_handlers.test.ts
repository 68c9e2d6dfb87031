import { GlobalLoginProvider } from '../../global/global_login_provider';
import { routeFrameMessage } from '../../webpage/frame_messages';
import { JsBridge } from '../../webpage/js_bridge';
import type { BridgeCall } from '../../webpage/js_bridge';
import {
  ARTICLE_REFUSALS,
  articleAddress,
  createArticleHandlers,
  servesArticleCaller,
} from './article_handlers';

const HOST = 'http://127.0.0.1:4010/web/';
const call: BridgeCall = { kind: 'call', id: '1', handler: 'getUserToken', args: [] };

beforeEach(() => {
  GlobalLoginProvider.getInstance().accessToken = 'tok-123';
});
afterEach(() => {
  GlobalLoginProvider.getInstance().accessToken = '';
});

const serves = (address: string | null | undefined) => servesArticleCaller(address, HOST);

test('the article address is built as text, the id inside the fragment', () => {
  expect(articleAddress(123, HOST)).toBe(
    'http://127.0.0.1:4010/app/qlh-h5/#/article/article?id=123',
  );
  expect(articleAddress(7, 'https://service.example/')).toBe(
    'https://service.example/app/qlh-h5/#/article/article?id=7',
  );
});

test.each([
  [
    'the platform origin, another path',
    'http://127.0.0.1:4010/app/qlh-h5/#/article/article?id=1',
    'tok-123',
  ],
  ['a look-alike host', 'http://127.0.0.1.evil.example:4010/app/qlh-h5/', ''],
  ['a user-info trick', 'http://127.0.0.1:4010@evil.example/app/', ''],
  ['the same host on another port', 'http://127.0.0.1:4011/app/qlh-h5/', ''],
  ['https against http', 'https://127.0.0.1:4010/app/qlh-h5/', ''],
  ['another host name for the same machine', 'http://localhost:4010/app/qlh-h5/', ''],
  ['no address', undefined, ''],
])('getUserToken for %s answers %p', async (_name, caller, answer) => {
  const handlers = createArticleHandlers({ close: jest.fn() });
  const reply = await JsBridge.answer(call, caller, handlers, serves, ARTICLE_REFUSALS);
  expect(reply).toEqual({ kind: 'reply', id: '1', result: answer });
});

test('a signed-out user gets "" even on the platform origin', async () => {
  GlobalLoginProvider.getInstance().accessToken = '';
  const reply = await JsBridge.answer(
    call,
    'http://127.0.0.1:4010/app/',
    createArticleHandlers({ close: jest.fn() }),
    serves,
  );
  expect(reply).toEqual({ kind: 'reply', id: '1', result: '' });
});

test('an answer is not delivered to a page that navigated away from the platform origin', () => {
  const reply = { kind: 'reply' as const, id: '1', result: 'tok-123' };
  expect(JsBridge.mayDeliver(reply, 'http://127.0.0.1:4010/app/qlh-h5/', serves)).toBe(true);
  expect(JsBridge.mayDeliver(reply, 'http://localhost:4010/app/qlh-h5/away.html', serves)).toBe(
    false,
  );
  expect(JsBridge.mayDeliver({ kind: 'reply', id: '1', result: null }, 'http://x/', serves)).toBe(
    true,
  );
  // The refusal itself may reach the page that left, so that its call settles.
  const refused = { kind: 'reply' as const, id: '1', result: '' };
  expect(JsBridge.mayDeliver(refused, 'http://x/', serves, call, ARTICLE_REFUSALS)).toBe(true);
});

test.each([
  [
    'a frame of another origin inside the article',
    { own: false, origin: 'http://localhost:4010' },
    0,
  ],
  ['the article frame on another origin now', { own: true, origin: 'http://localhost:4010' }, 1],
])('on the web target, %s gets no token', async (_name, { own, origin }, posts) => {
  const frame = { postMessage: jest.fn() };
  const other = { postMessage: jest.fn() };
  await routeFrameMessage(
    {
      data: {
        ...call,
        appBridge: 1,
        href: `${origin}/app/`,
      },
      origin,
      source: own ? frame : other,
    },
    frame,
    { handlers: createArticleHandlers({ close: jest.fn() }), serves, refusals: ARTICLE_REFUSALS },
  );
  expect(frame.postMessage).toHaveBeenCalledTimes(posts);
  for (const [message] of frame.postMessage.mock.calls)
    expect(message).toMatchObject({ result: '' });
  expect(other.postMessage).not.toHaveBeenCalled();
});

test('goBackFromJs closes the page; userInfo answers nothing', async () => {
  const close = jest.fn();
  const handlers = createArticleHandlers({ close });
  await JsBridge.answer(
    { ...call, handler: 'goBackFromJs' },
    'http://127.0.0.1:4010/app/',
    handlers,
    serves,
  );
  expect(close).toHaveBeenCalledTimes(1);
  const info = await JsBridge.answer(
    { ...call, handler: 'userInfo' },
    'http://127.0.0.1:4010/app/',
    handlers,
    serves,
  );
  expect(info).toEqual({ kind: 'reply', id: '1', result: null });
});
