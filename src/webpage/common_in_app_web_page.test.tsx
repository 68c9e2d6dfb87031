/*
 * Drives CommonInAppWebPage from the page's side without a native web view. A fake view holds the
 * props the screen passes, and a sandboxed page runs the injected bridge script and posts its
 * calls to onMessage with a chosen sender address. Replies come back through the mocked
 * injectJavaScript, which runs them in that same page. Picker, compression and navigator are
 * replaced before each test, so a refused call can be shown to have had no side effect. The second
 * group covers titles, which addresses and links load, and pull-to-refresh per platform.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, ScrollView } from 'react-native';
import type { RefreshControlProps } from 'react-native';

import { AppConfig } from '../global/app_config';
import { ImagePicker } from '../platform/picker/image_picker';
import type { ImagePickerApi } from '../platform/picker/image_picker';
import { ImagePickerStandIn } from '../platform/picker/image_picker_stand_in';
import { ApplicationRouter } from '../router/application_router';
import { PageRouteContext } from '../router/page_route_context';
import type { RouteArguments } from '../router/route_arguments';
import { ImageUtils } from '../widget/image_utils';
import { bridgeTestPage } from './bridge_test_page';
import type { BridgeTestPage } from './bridge_test_page';
import { CommonInAppWebPage } from './common_in_app_web_page';
import { fakeWebView } from './fake_web_view';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using the imported binding.
jest.mock('react-native-webview', () => jest.requireActual('./fake_web_view').fakeWebViewModule);

const HOST_PAGE = 'http://127.0.0.1:4010/web/app/webIm/webIm.html';
const OTHER_PAGE = 'https://elsewhere.example.com/chat.html';
const ROUTE_ID = 'r42';

const BIG_PHOTO = { uri: 'file:///picked/big.heic', fileSize: 3_000_000 };

let picker: ImagePickerStandIn;
let compress: jest.SpyInstance;
let remove: jest.SpyInstance;

beforeEach(() => {
  fakeWebView.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  picker = new ImagePickerStandIn();
  ImagePicker.install(picker);
  // The source uri is kept after the #, so an answer shows which picture was compressed.
  compress = jest
    .spyOn(ImageUtils, 'imageCompressAndGetFile')
    .mockImplementation(async (uri: string) => `file:///cache/1700000000000.jpg#${uri}`);
  remove = jest.spyOn(ApplicationRouter.navigator, 'remove').mockImplementation(() => true);
});

// Also puts back the values set with jest.replaceProperty, such as Platform.OS and the hotline.
// The installed picker is not covered by this; beforeEach installs a new one.
afterEach(() => jest.restoreAllMocks());

function renderPage(args: RouteArguments | undefined) {
  return render(
    <PageRouteContext.Provider value={{ id: ROUTE_ID, name: '/web/common/inapp', arguments: args }}>
      <CommonInAppWebPage />
    </PageRouteContext.Provider>,
  );
}

/** Renders the screen and loads `pageUrl` into it with the script the screen injects. */
function openPage(pageUrl = HOST_PAGE, args: RouteArguments = { url: HOST_PAGE }): BridgeTestPage {
  renderPage(args);
  const props = fakeWebView.props;
  if (!props) throw new Error('no web view');
  // Props are read again for each message, so a call reaches the onMessage of the latest render
  // and not the one captured when the page was opened.
  const page = bridgeTestPage(props.injectedJavaScriptBeforeContentLoaded, 'native', (data) =>
    fakeWebView.props?.onMessage({ nativeEvent: { data: data as string, url: pageUrl } }),
  );
  // Closes the loop: the reply script runs in the sandbox and settles the promise that page.call
  // returned. Without it an answered call would stay pending.
  fakeWebView.inject.mockImplementation((script: string) => page.run(script));
  return page;
}

/**
 * Waits inside act so that state updates caused by the bridge call are flushed before the test
 * goes on; a rejected call rejects here too.
 */
async function settle<T>(promise: Promise<T>): Promise<T> {
  let value: T | undefined;
  await act(async () => {
    value = await promise;
  });
  return value as T;
}

describe('CommonInAppWebPage handlers', () => {
  test.each([
    ['takePhoto', 'camera'],
    ['takePhoto1', 'camera'],
    ['openGallery', 'gallery'],
    ['openGallery1', 'gallery'],
  ])('%s answers the compressed path of the %s picture', async (handler, source) => {
    picker.enqueue(BIG_PHOTO);
    const page = openPage();
    const answer = await settle(page.call(handler, 'ignored', 1));
    expect(picker.calls).toEqual([source]);
    expect(compress).toHaveBeenCalledWith(BIG_PHOTO.uri);
    expect(answer).toBe(`file:///cache/1700000000000.jpg#${BIG_PHOTO.uri}`);
  });

  test.each(['takePhoto', 'openGallery1'])(
    '%s answers null when the user picks none',
    async (h) => {
      picker.enqueue(null);
      const page = openPage();
      expect(await settle(page.call(h))).toBeNull();
      expect(compress).not.toHaveBeenCalled();
    },
  );

  // Plain objects inherit toString, __proto__ and constructor, so a bare property lookup would
  // find something under those names. They must be answered like any unknown name, not left
  // pending.
  test.each(['takeVideo', 'toString', '__proto__', 'constructor', ''])(
    'an unknown handler %p is answered null',
    async (handler) => {
      const page = openPage();
      expect(await settle(page.call(handler))).toBeNull();
      expect(picker.calls).toEqual([]);
    },
  );

  it('goBackFromJs closes this screen', async () => {
    const page = openPage();
    await settle(page.call('goBackFromJs'));
    // The screen is removed by its own route id from PageRouteContext, not by its position on top
    // of the stack.
    expect(remove).toHaveBeenCalledWith(ROUTE_ID);
  });

  // The second address differs from the web host only in its port, 4011 instead of 4010, which is
  // enough to be refused.
  test.each([
    ['takePhoto', OTHER_PAGE],
    ['openGallery', 'http://127.0.0.1:4011/web/app/webIm/webIm.html'],
    ['goBackFromJs', OTHER_PAGE],
    ['takePhoto', 'file:///sdcard/page.html'],
  ])('%s from %s is answered null and does nothing', async (handler, pageUrl) => {
    // A picture is ready in the queue, so a null answer comes from the refusal and not from an
    // empty pick.
    picker.enqueue(BIG_PHOTO);
    const page = openPage(pageUrl);
    expect(await settle(page.call(handler))).toBeNull();
    expect(picker.calls).toEqual([]);
    expect(compress).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
  });

  // Android reports only the sending frame's origin; the page's own address then counts on it.
  test.each([
    ['the web host’s page', 'http://127.0.0.1:4010', HOST_PAGE, true],
    ['the origin with a slash', 'http://127.0.0.1:4010/', HOST_PAGE, true],
    [
      'a page of the origin outside the web host',
      'http://127.0.0.1:4010',
      'http://127.0.0.1:4010/app/x.html',
      false,
    ],
    [
      'another origin claiming the web host’s page',
      'https://elsewhere.example.com',
      HOST_PAGE,
      false,
    ],
  ])('reported as an origin, %s is served: %p', async (_name, reported, href, served) => {
    picker.enqueue(BIG_PHOTO);
    renderPage({ url: HOST_PAGE });
    const props = fakeWebView.props;
    if (!props) throw new Error('no web view');
    // Built by hand because openPage gives the page no address of its own; here the address
    // reported by the event and the page's href have to differ.
    const page = bridgeTestPage(
      props.injectedJavaScriptBeforeContentLoaded,
      'native',
      (data) =>
        fakeWebView.props?.onMessage({ nativeEvent: { data: data as string, url: reported } }),
      href,
    );
    fakeWebView.inject.mockImplementation((script: string) => page.run(script));
    const answer = await settle(page.call('takePhoto'));
    expect(answer === null).toBe(!served);
    expect(picker.calls).toEqual(served ? ['camera'] : []);
  });

  it('a failing pick fails the page call', async () => {
    const failing: ImagePickerApi = {
      takePhoto: () => Promise.reject(new Error('Camera permission not granted')),
      pickFromGallery: () => Promise.resolve(null),
    };
    ImagePicker.install(failing);
    const page = openPage();
    await expect(settle(page.call('takePhoto'))).rejects.toThrow('Camera permission not granted');
  });

  it('keeps a picture from a page that left the web host while the user was picking', async () => {
    // Assigned only once takePhoto runs, which lets the test hold the picker open while the page
    // changes.
    let pick!: (image: typeof BIG_PHOTO) => void;
    ImagePicker.install({
      takePhoto: () => new Promise((resolve) => (pick = resolve)),
      pickFromGallery: () => Promise.resolve(null),
    });
    const page = openPage();
    const call = page.call('takePhoto');
    // Lets the call get as far as the picker; before that, pick is still unassigned.
    await act(async () => {});
    // Moves the view's current address to another host. The call was accepted earlier, but the
    // address is checked again before a reply is injected, so the picture is dropped.
    act(() => fakeWebView.props?.onLoadStart({ nativeEvent: { url: OTHER_PAGE } }));
    await act(async () => pick(BIG_PHOTO));
    expect(fakeWebView.inject).not.toHaveBeenCalled();
    // No reply is injected, so the promise is left unawaited; awaiting it would hang the test.
    void call;
  });
});

describe('CommonInAppWebPage view', () => {
  it('shows the title bar with the page title only when isShowTitle is true', async () => {
    const page = openPage(HOST_PAGE, { url: HOST_PAGE, isShowTitle: true });
    // Setting the title fires the page's MutationObserver, whose bridge message carries the text
    // to the toolbar.
    await act(async () => page.setTitle('在线客服'));
    expect(screen.getByTestId('web.inapp.toolbar.title')).toHaveTextContent('在线客服');
  });

  test.each([
    ['400-800-1234', '咨询热线：400-800-1234'],
    ['', null],
  ])(
    'has no title bar without isShowTitle; the assistant header with the hotline %p shows %p',
    (hotline, line) => {
      jest.replaceProperty(AppConfig, 'serviceHotline', hotline);
      renderPage({ url: HOST_PAGE });
      expect(screen.queryByTestId('web.inapp.toolbar')).toBeNull();
      expect(screen.getByText('栖霖汇小二')).toBeTruthy();
      // An empty hotline removes the whole line, label included.
      if (line === null) expect(screen.queryByText(/咨询热线/)).toBeNull();
      else expect(screen.getByTestId('web.inapp.hotline')).toHaveTextContent(line);
    },
  );

  // Route arguments are untyped, so a number, a missing url and missing arguments are tried beside
  // the schemes other than http(s); each ends in the empty view.
  test.each([
    [{ url: HOST_PAGE }, HOST_PAGE],
    [
      { url: 'https://qlh.example.com/app/webIm/webIm.html' },
      'https://qlh.example.com/app/webIm/webIm.html',
    ],
    [{ url: 'javascript:alert(document.cookie)' }, null],
    [{ url: 'file:///data/user/0/app/files/x.html' }, null],
    [{ url: 42 }, null],
    [{}, null],
    [undefined, null],
  ])('route arguments %p load %p', (args, loaded) => {
    renderPage(args);
    if (loaded === null) {
      expect(fakeWebView.props).toBeUndefined();
      expect(screen.getByTestId('web.inapp.view.empty')).toBeTruthy();
    } else {
      expect(fakeWebView.props?.source).toEqual({ uri: loaded });
    }
  });

  // Loading a link and serving its handlers are separate decisions: another host's page may open
  // in the view although its bridge calls are refused.
  test.each([
    ['https://elsewhere.example.com/next.html', true],
    ['http://127.0.0.1:4010/web/other.html', true],
    ['about:blank', true],
    ['tel:4000000000', false],
    ['javascript:void(0)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
  ])('a link to %s loads in the view: %p', (link, loads) => {
    renderPage({ url: HOST_PAGE });
    // isTopFrame has to be true here, since requests from inner frames are let through without a
    // look at the address.
    expect(fakeWebView.props?.onShouldStartLoadWithRequest({ url: link, isTopFrame: true })).toBe(
      loads,
    );
  });

  test.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s the page has its own pull-to-refresh: %p', (os, own) => {
    // Set before rendering, because the view reads Platform.OS while it renders.
    jest.replaceProperty(Platform, 'OS', os);
    renderPage({ url: HOST_PAGE });
    const scroll = screen.UNSAFE_queryByType(ScrollView);
    const refresh = scroll?.props.refreshControl as
      React.ReactElement<RefreshControlProps> | undefined;
    expect(refresh !== undefined).toBe(own);
    // Exactly one mechanism is active: Android wraps the view in a ScrollView with a
    // RefreshControl, iOS uses the web view's built-in one.
    expect((fakeWebView.props as { pullToRefreshEnabled?: boolean }).pullToRefreshEnabled).toBe(
      !own,
    );
    if (refresh) {
      act(() => refresh.props.onRefresh?.());
      expect(fakeWebView.reload).toHaveBeenCalledTimes(1);
    }
  });
});
