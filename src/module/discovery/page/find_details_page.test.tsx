/*
 * Drives the article page through a fake web view to check which callers its bridge serves. Each
 * test renders the page for article 7, reports the top page as loading, then lets a test page run
 * the injected script and send calls under a chosen sender address. Answers return as scripts that
 * the app injects and the test page runs. The outcome is read from those answers and from a spy on
 * the navigator's remove. The token and the fake view are shared between tests, so they are set
 * before each one.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { GlobalLoginProvider } from '../../../global/global_login_provider';
import { ApplicationRouter } from '../../../router/application_router';
import { PageRouteContext } from '../../../router/page_route_context';
import { bridgeTestPage } from '../../../webpage/bridge_test_page';
import { fakeWebView } from '../../../webpage/fake_web_view';
import { articleAddress } from '../article_handlers';
import FindDetailsPage from './find_details_page';

jest.mock(
  'react-native-webview',
  () => jest.requireActual('../../../webpage/fake_web_view').fakeWebViewModule,
);

const ARTICLE = articleAddress(7);
/**
 * Same port as the article but another host name, which is enough to make it a different origin.
 */
const FOREIGN_FRAME = 'http://localhost:4010/web/app/qlh-h5/frame.html';
const ROUTE_ID = 'r7';

let remove: jest.SpyInstance;

beforeEach(() => {
  fakeWebView.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Answering true marks the route as removed, so the page's close does not go on to pop the
  // navigator.
  remove = jest.spyOn(ApplicationRouter.navigator, 'remove').mockImplementation(() => true);
  GlobalLoginProvider.getInstance().accessToken = 'tok-123';
});

afterEach(() => {
  // The provider is a singleton and restoring mocks does not touch it, so the token is cleared by
  // hand.
  GlobalLoginProvider.getInstance().accessToken = '';
  jest.restoreAllMocks();
});

/**
 * The article page with its top page loaded; calls come from a frame at `sender`, which the
 * device reports as the message's address.
 */
function openArticle(sender: string) {
  render(
    <PageRouteContext.Provider
      value={{
        id: ROUTE_ID,
        name: '/discovery/findDetail',
        arguments: { item: { id: 7, articleTitle: '门店数字化' } },
      }}
    >
      <FindDetailsPage />
    </PageRouteContext.Provider>,
  );
  const props = fakeWebView.props;
  if (!props) throw new Error('no web view');
  expect(props.source).toEqual({ uri: ARTICLE });
  // The view learns its top page from this event, so it comes before the first message.
  act(() => props.onLoadStart({ nativeEvent: { url: ARTICLE } }));
  // The props are read again for each message, so a call reaches the handler of the latest render.
  const page = bridgeTestPage(props.injectedJavaScriptBeforeContentLoaded, 'native', (data) =>
    fakeWebView.props?.onMessage({ nativeEvent: { data: data as string, url: sender } }),
  );
  fakeWebView.inject.mockImplementation((script: string) => page.run(script));
  return page;
}

async function settle<T>(promise: Promise<T>): Promise<T> {
  // The value is carried out through this variable because the promise is awaited inside act,
  // which also flushes the state updates it causes.
  let value: T | undefined;
  await act(async () => {
    value = await promise;
  });
  return value as T;
}

test.each([
  ['the article itself', ARTICLE, 'tok-123', true],
  [
    'a page of the platform’s origin on another path',
    'http://127.0.0.1:4010/app/x.html',
    'tok-123',
    true,
  ],
  ['a frame of another origin inside the article', FOREIGN_FRAME, '', false],
  ['a frame on another port', 'http://127.0.0.1:4011/app/qlh-h5/', '', false],
])(
  '%s gets %p from getUserToken; goBackFromJs closes: %p',
  async (_name, sender, token, closes) => {
    const page = openArticle(sender);
    expect(await settle(page.call('getUserToken'))).toBe(token);
    expect(await settle(page.call('userInfo'))).toBeNull();
    expect(await settle(page.call('goBackFromJs'))).toBeNull();
    // A sender that is not served still gets an answer, '' or null, so only the spy shows that
    // nothing closed.
    expect(remove).toHaveBeenCalledTimes(closes ? 1 : 0);
  },
);

// Where a device names the top page as the sender of every message, a frame inside the article
// is told apart by the key that only the article's own bridge carries.
test.each(['goBackFromJs', 'getUserToken'])(
  'a frame’s %s without the view’s key, reported as the article, does nothing',
  async (handler) => {
    const page = openArticle(ARTICLE);
    // One genuine call is answered first, which proves the bridge works before the bare message is
    // sent.
    await settle(page.call('userInfo'));
    // Clearing forgets the answer to userInfo but keeps the implementation, so the last check
    // counts only replies to the message below.
    fakeWebView.inject.mockClear();
    await act(async () => {
      fakeWebView.props?.onMessage({
        nativeEvent: {
          data: JSON.stringify({ appBridge: 1, kind: 'call', id: 'f:1', handler, args: [] }),
          url: ARTICLE,
        },
      });
    });
    expect(remove).not.toHaveBeenCalled();
    expect(fakeWebView.inject).not.toHaveBeenCalled();
  },
);
