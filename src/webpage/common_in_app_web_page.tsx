/*
 * Renders a web page named by the route arguments inside an AppWebView, below a header with a back
 * arrow and, when one exists, a hotline. A single close callback serves the arrow, the optional
 * title bar and the bridge handlers, so a tap and a request from the page leave the screen the
 * same way. Titles travel in the other direction: the view reports one through onTitle, it is kept
 * in state, and the title bar shows it if the route asked for that bar.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Gaps } from '../res/gaps';
import { ApplicationRouter } from '../router/application_router';
import { usePageRoute } from '../router/page_route_context';
import { useRouteArguments } from '../router/route_arguments';
import { serviceHotline } from '../util/account_links';
import { ImageUtils } from '../widget/image_utils';
import { CustomIconText, IconGravity } from '../widget/custom_icon_text';
import { CustomToolbar } from '../widget/custom_toolbar';
import { Text } from '../widget/text';
import { AppWebView } from './app_web_view';
import { createInAppHandlers } from './in_app_handlers';
import { WebAddress } from './web_address';
import { LogUtil } from '../util/log_util';
import { Colours, FontSizes, withAlpha } from '../res/colours';

const debugLog = (line: string) => {
  LogUtil.debug(line);
};

/**
 * The platform's customer-service page under the assistant header, route "/web/common/inapp".
 * Arguments: "url" (the page), "isShowTitle" (true adds a title bar with the document's title).
 * The page reaches the handlers "takePhoto", "takePhoto1", "openGallery", "openGallery1" and
 * "goBackFromJs" through `window.appBridge.callHandler` (see js_bridge.ts).
 */
export function CommonInAppWebPage() {
  const route = usePageRoute();
  const args = useRouteArguments('/web/common/inapp');
  // An address that may not be loaded becomes null; the view is still rendered with it, so the
  // header and its back arrow stay usable.
  const url = WebAddress.loadable(args.url);
  // Strict comparison: a missing argument, or the string "true", leaves the title bar off.
  const showTitle = args.isShowTitle === true;
  const routeId = route?.id;
  const [title, setTitle] = useState('');
  const hotline = serviceHotline();

  const close = useCallback(() => {
    const navigator = ApplicationRouter.navigator;
    // The route is removed by its own id first, because goBackFromJs can arrive at a moment the
    // user did not choose. pop() runs when there is no route id or when remove reports no success.
    if (routeId === undefined || !navigator.remove(routeId)) navigator.pop();
  }, [routeId]);

  // Tied to close, which changes only with the route id, so the re-render after a title change
  // hands the view the same handlers object.
  const handlers = useMemo(() => createInAppHandlers({ close }), [close]);

  const onTitle = useCallback((next: string) => {
    debugLog(`当前title${next}`);
    setTitle(next);
  }, []);

  return (
    <View style={styles.page} testID="web.inapp.page">
      {showTitle && <CustomToolbar title={title} onBack={close} testID="web.inapp.toolbar" />}
      {Gaps.vGap30}
      <View style={styles.header}>
        <Pressable
          testID="web.inapp.back"
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={close}
          android_ripple={{ color: withAlpha(Colours.black, 0.08), borderless: true }}
          style={styles.back}
        >
          {ImageUtils.getAssertImage('icon_back_dark', { size: 15 })}
        </Pressable>
        {Gaps.hGap30}
        <CustomIconText
          text="栖霖汇小二"
          style={styles.name}
          gravity={IconGravity.BOTTOM}
          crossAxisAlignment="start"
          gap={5}
          icon={
            hotline === null ? undefined : (
              <Text
                style={styles.hotline}
                testID="web.inapp.hotline"
              >{`咨询热线：${hotline}`}</Text>
            )
          }
        />
      </View>
      <AppWebView
        url={url}
        handlers={handlers}
        onTitle={onTitle}
        pullToRefresh
        mediaPlaybackRequiresUserAction={false}
        testID="web.inapp.view"
      />
    </View>
  );
}

export default CommonInAppWebPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  header: { height: 64, flexDirection: 'row', alignItems: 'center' },
  back: { padding: 15 },
  name: { fontSize: FontSizes.headline, color: Colours.text },
  hotline: { fontSize: FontSizes.small, color: Colours.textTertiary },
});
