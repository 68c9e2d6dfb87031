import React, { useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { getRandomBytes } from 'expo-crypto';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewErrorEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { JsBridge } from './js_bridge';
import type { BridgeHandlers, BridgeRefusals, CallerRule } from './js_bridge';
import { WebAddress } from './web_address';
import { LogUtil } from '../util/log_util';
import { Colours } from '../res/colours';

export type AppWebViewProps = {
  /** An http(s) address (see `WebAddress.loadable`); null shows an empty page. */
  url: string | null;
  /** Handlers served to pages on the platform's web host; without them the view has no bridge. */
  handlers?: BridgeHandlers;
  /** The document's title after each load, and on each change when the view has handlers. */
  onTitle?: (title: string) => void;
  /** Sets `window.isLogin = true` in every page before its scripts run. */
  isLogin?: boolean;
  /** Pull-to-refresh reloads the current page (Android and iOS). */
  pullToRefresh?: boolean;
  mediaPlaybackRequiresUserAction: boolean;
  /** Which pages the handlers serve, checked on each call and again when answering. */
  servesCaller?: CallerRule;
  /** What a handler answers a page it does not serve (null unless named). */
  refusals?: BridgeRefusals;
  /** Going back through the pages visited inside the view. */
  ref?: React.Ref<AppWebViewHandle>;
  testID?: string;
};

/** The view's own history. */
export interface AppWebViewHandle {
  canGoBack(): boolean;
  goBack(): void;
}

const ACCENT_BLUE = Colours.accent;

const debugLog = (line: string) => {
  LogUtil.debug(line);
};

/** An unguessable key for one view. */
function newBridgeKey(): string {
  return Array.from(getRandomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Pages follow http(s) links in the view itself; other schemes open nothing, not even another app. */
function shouldLoad(request: ShouldStartLoadRequest): boolean {
  if (request.isTopFrame === false) return true;
  return request.url === 'about:blank' || WebAddress.loadable(request.url) !== null;
}

/** The app's web view on Android and iOS. */
export function AppWebView({
  url,
  handlers,
  onTitle,
  isLogin = false,
  pullToRefresh = false,
  mediaPlaybackRequiresUserAction,
  servesCaller = WebAddress.isUnderWebHost,
  refusals,
  ref,
  testID = 'web.view',
}: AppWebViewProps) {
  const webRef = useRef<WebView>(null);
  const pageUrl = useRef<string | null>(url);
  const canGoBack = useRef(false);
  useImperativeHandle(
    ref,
    () => ({
      canGoBack: () => canGoBack.current,
      goBack: () => webRef.current?.goBack(),
    }),
    [],
  );
  const [atTop, setAtTop] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // The address loads once, when the view is created.
  const [source] = useState(() => (url === null ? null : { uri: url }));

  // The view's key: messages without it come from a frame the app gave no bridge.
  const [key] = useState(newBridgeKey);
  const injected = useMemo(() => {
    let script = isLogin ? 'window.isLogin=true;' : '';
    if (handlers) script += JsBridge.keyScript(key) + JsBridge.script + JsBridge.consoleScript;
    return `${script}true;`;
  }, [isLogin, handlers, key]);

  const track = useCallback((event: WebViewNavigation) => {
    pageUrl.current = event.url;
    canGoBack.current = event.canGoBack;
  }, []);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (!handlers) return;
      const message = JsBridge.parse(event.nativeEvent.data);
      if (!message) return;
      if (message.kind !== 'console' && message.key !== key) return;
      if (message.kind === 'title') {
        onTitle?.(message.title);
      } else if (message.kind === 'console') {
        debugLog(message.text);
      } else {
        // The event's address is the sending frame's: a frame of another origin inside a served
        // page is refused like any other page.
        const sender = JsBridge.senderAddress(event.nativeEvent.url, message.href);
        void JsBridge.answer(message, sender, handlers, servesCaller, refusals).then((reply) => {
          if (JsBridge.mayDeliver(reply, pageUrl.current, servesCaller, message, refusals)) {
            webRef.current?.injectJavaScript(JsBridge.deliveryScript(reply));
          }
        });
      }
    },
    [handlers, onTitle, servesCaller, refusals, key],
  );

  const onLoadEnd = useCallback(
    (event: WebViewNavigationEvent | WebViewErrorEvent) => {
      setRefreshing(false);
      pageUrl.current = event.nativeEvent.url;
      onTitle?.(event.nativeEvent.title ?? '');
    },
    [onTitle],
  );

  if (source === null) return <View testID={`${testID}.empty`} style={styles.fill} />;

  const androidRefresh = pullToRefresh && Platform.OS === 'android';
  const view = (
    <WebView
      ref={webRef}
      testID={testID}
      style={styles.fill}
      source={source}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldLoad}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={injected}
      onMessage={onMessage}
      onLoadStart={(event) => track(event.nativeEvent)}
      onNavigationStateChange={track}
      onLoadEnd={onLoadEnd}
      mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction}
      allowsInlineMediaPlayback
      setSupportMultipleWindows={false}
      webviewDebuggingEnabled={Platform.OS === 'android' && __DEV__}
      pullToRefreshEnabled={pullToRefresh && Platform.OS === 'ios'}
      nestedScrollEnabled={androidRefresh}
      onScroll={
        androidRefresh
          ? (event: { nativeEvent: { contentOffset: { y: number } } }) =>
              setAtTop(event.nativeEvent.contentOffset.y <= 0)
          : undefined
      }
    />
  );
  if (!androidRefresh) return view;
  return (
    <ScrollView
      contentContainerStyle={styles.fill}
      refreshControl={
        <RefreshControl
          testID={`${testID}.refresh`}
          refreshing={refreshing}
          enabled={atTop}
          colors={[ACCENT_BLUE]}
          onRefresh={() => {
            setRefreshing(true);
            webRef.current?.reload();
          }}
        />
      }
    >
      {view}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
