/*
 * Renders CommonWebPage with a fake web view and checks the three things it decides: which
 * addresses it loads, how it shows titles, and what it lets the web page do. Route arguments go in
 * through PageRouteContext, and the fake records the props it was last rendered with. The tests
 * then call those props as the native view would and read the result from the title bar. That
 * record is shared by the whole module, so it has to be reset before each case.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PageRouteContext } from '../router/page_route_context';
import type { RouteArguments } from '../router/route_arguments';
import { bridgeTestPage } from './bridge_test_page';
import { CommonWebPage, displayTitle } from './common_web_page';
import { fakeWebView } from './fake_web_view';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name. It is the same module instance as the fakeWebView import, which is why the tests
// see the props the page passed.
jest.mock('react-native-webview', () => jest.requireActual('./fake_web_view').fakeWebViewModule);

const POLICY = 'http://127.0.0.1:4010/web/app/qlh/index.html#/pages/index/policy';

beforeEach(() => {
  // Without the reset, a case that expects no web view would find the props left by the case
  // before it.
  fakeWebView.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function renderPage(args: RouteArguments | undefined) {
  return render(
    <PageRouteContext.Provider value={{ id: 'r7', name: '/web/common', arguments: args }}>
      <CommonWebPage />
    </PageRouteContext.Provider>,
  );
}

function loadEnd(title: string, url = POLICY) {
  // act flushes the title state before the assertions run. With no web view rendered, the optional
  // call does nothing.
  act(() => fakeWebView.props?.onLoadEnd({ nativeEvent: { url, title } }));
}

describe('CommonWebPage', () => {
  test.each([
    [{ url: POLICY }, POLICY],
    [
      { url: 'https://qlh.example.com/app/qlh-h5/#/pages/solution/solution?type=2' },
      'https://qlh.example.com/app/qlh-h5/#/pages/solution/solution?type=2',
    ],
    [{ url: 'qlh.example.com/app' }, null],
    [{ url: 'javascript:alert(1)' }, null],
    [{ url: 'content://media/external/1' }, null],
    [{ url: '' }, null],
    [{ url: null }, null],
    [undefined, null],
  ])('route arguments %p load %p', (args, loaded) => {
    renderPage(args);
    // For a refused address the web view must not be rendered at all; an empty placeholder takes
    // its place.
    if (loaded === null) {
      expect(fakeWebView.props).toBeUndefined();
      expect(screen.getByTestId('web.common.view.empty')).toBeTruthy();
      expect(screen.getByTestId('web.common.toolbar.title')).toHaveTextContent('');
    } else {
      expect(fakeWebView.props?.source).toEqual({ uri: loaded });
    }
  });

  test.each([
    ['隐私政策', '隐私政策'],
    ['"隐私政策"', '隐私政策'],
    ['关于"栖霖汇"服务协议', '关于栖霖汇服务协议'],
    ['', ''],
  ])('document title %p shows as %p', (title, shown) => {
    expect(displayTitle(title)).toBe(shown);
    renderPage({ url: POLICY });
    loadEnd(title);
    expect(screen.getByTestId('web.common.toolbar.title')).toHaveTextContent(shown);
  });

  it('follows the title of each page loaded in the view', () => {
    renderPage({ url: POLICY });
    loadEnd('隐私政策');
    loadEnd('用户协议', 'http://127.0.0.1:4010/web/app/qlh/index.html#/pages/index/serviceAbout');
    expect(screen.getByTestId('web.common.toolbar.title')).toHaveTextContent('用户协议');
  });

  it('sets window.isLogin before the page runs and ignores what the page posts', () => {
    renderPage({ url: POLICY });
    const posted: unknown[] = [];
    const page = bridgeTestPage(
      fakeWebView.props?.injectedJavaScriptBeforeContentLoaded ?? '',
      'native',
      (m) => posted.push(m),
    );
    // The login flag comes from the injected script, but the bridge is absent because this page
    // gives AppWebView no handlers.
    expect(page.window.isLogin).toBe(true);
    expect(page.window.appBridge).toBeUndefined();
    // A well-formed call to a handler name the in-app page does serve, so the silence is not due
    // to a malformed message; the plain "hello" below covers text that is not JSON.
    act(() =>
      fakeWebView.props?.onMessage({
        nativeEvent: {
          url: POLICY,
          data: JSON.stringify({
            appBridge: 1,
            kind: 'call',
            id: 'x:1',
            handler: 'goBackFromJs',
            args: [],
          }),
        },
      }),
    );
    act(() => fakeWebView.props?.onMessage({ nativeEvent: { url: POLICY, data: 'hello' } }));
    expect(fakeWebView.inject).not.toHaveBeenCalled();
    expect(screen.getByTestId('web.common.toolbar.title')).toHaveTextContent('');
  });
});
