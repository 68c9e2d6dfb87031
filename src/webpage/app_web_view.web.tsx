import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { routeFrameMessage } from './frame_messages';
import { JsBridge } from './js_bridge';
import type { AppWebViewProps } from './app_web_view';
import { FrameHistory } from './frame_history';

/**
 * The app's web view on the web target: an iframe. The app cannot script a page of another origin,
 * so such pages load the bridge script themselves (see js_bridge.ts); their title and
 * `window.isLogin` then travel by `postMessage`. Same-origin pages are read and set directly.
 * Pull-to-refresh does not exist here.
 */
export function AppWebView({
  url,
  handlers,
  onTitle,
  isLogin = false,
  mediaPlaybackRequiresUserAction,
  servesCaller,
  refusals,
  ref,
  testID = 'web.view',
}: AppWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  // The address loads once, when the view is created.
  const [src] = useState(url);
  const history = useRef(new FrameHistory());

  useImperativeHandle(
    ref,
    () => ({
      canGoBack: () => history.current.canGoBack(),
      goBack: () => {
        const target = history.current.back();
        const win = frameRef.current?.contentWindow;
        // A page of another origin still lets its location be replaced; no new history entry.
        if (target !== null && win) win.location.replace(target);
      },
    }),
    [],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      void routeFrameMessage(event, frameRef.current?.contentWindow, {
        handlers,
        onTitle,
        serves: servesCaller,
        refusals,
        onPageAddress: (href) => history.current.named(href),
      });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [handlers, onTitle, servesCaller, refusals]);

  const onLoad = () => {
    history.current.loaded(src);
    const frame = frameRef.current;
    const win = frame?.contentWindow;
    if (!frame || !win) return;
    let title: string | null = null;
    try {
      // Throws, or gives null, for a page of another origin.
      title = frame.contentDocument?.title ?? null;
      if (isLogin && frame.contentDocument) Reflect.set(win, 'isLogin', true);
    } catch {
      title = null;
    }
    if (title !== null) onTitle?.(title);
    if (isLogin) win.postMessage(JsBridge.tagged({ kind: 'init', isLogin: true }), '*');
  };

  if (src === null) return <View testID={`${testID}.empty`} style={styles.fill} />;
  return (
    <View testID={testID} style={styles.fill}>
      <iframe
        ref={frameRef}
        src={src}
        title={testID}
        data-testid={`${testID}.frame`}
        onLoad={onLoad}
        allow={mediaPlaybackRequiresUserAction ? undefined : 'autoplay'}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
