/*
 * Shows one article in the app's web view under a toolbar with back and share. The route argument
 * supplies the article, whose id gives the address that is both loaded and shared. The page in the
 * web view reaches the app through the article handlers, and closing from there and from the
 * toolbar runs through the same callback. Which callers are served, and what the others receive,
 * is passed to the web view along with the handlers.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours } from '../../../res/colours';
import { ApplicationRouter } from '../../../router/application_router';
import { usePageRoute } from '../../../router/page_route_context';
import { useRouteArguments } from '../../../router/route_arguments';
import { ImageUtils } from '../../../widget/image_utils';
import { LogUtil } from '../../../util/log_util';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { AppWebView } from '../../../webpage/app_web_view';
import type { AppWebViewHandle } from '../../../webpage/app_web_view';
import {
  ARTICLE_REFUSALS,
  articleAddress,
  createArticleHandlers,
  servesArticleCaller,
} from '../article_handlers';
import { showShareBottomSheet } from './share_bottom_sheet';

/** One article: the platform's article page in the app's web view, with sharing. */
export default function FindDetailsPage() {
  const route = usePageRoute();
  const { item } = useRouteArguments('/discovery/findDetail');
  const routeId = route?.id;
  const web = useRef<AppWebViewHandle>(null);
  // Recomputed only when the id changes, so other renders neither log again nor hand the web view
  // a new address.
  const address = useMemo(() => {
    const url = articleAddress(item?.id);
    LogUtil.debug(url);
    return url;
  }, [item?.id]);
  const title = item?.articleTitle ?? '';

  const close = useCallback(() => {
    const navigator = ApplicationRouter.navigator;
    // Removing by id closes this very page rather than whichever page is on top. Popping is the
    // fallback when there is no id or remove returns false.
    if (routeId === undefined || !navigator.remove(routeId)) navigator.pop();
  }, [routeId]);
  // Follows close, which changes only with the route id, so the handlers stay the same object
  // between renders.
  const handlers = useMemo(() => createArticleHandlers({ close }), [close]);

  const back = () => {
    const view = web.current;
    // Back first walks the web view's own history. The page closes once that is used up, or when
    // the view is not mounted and the ref is null.
    if (view?.canGoBack()) view.goBack();
    else close();
  };

  return (
    <View style={styles.page} testID="find_detail">
      <CustomToolbar
        title=""
        onBack={back}
        testID="find_detail.toolbar"
        rightView={
          <Pressable
            testID="find_detail.share"
            style={styles.share}
            onPress={() =>
              void showShareBottomSheet({
                link: address,
                cover: item?.articleCoverUrl ?? '',
                title,
              })
            }
          >
            {ImageUtils.getAssertImage('discovery/discovery_icon_find_share', { size: 22 })}
          </Pressable>
        }
      />
      <AppWebView
        ref={web}
        url={address}
        handlers={handlers}
        servesCaller={servesArticleCaller}
        refusals={ARTICLE_REFUSALS}
        mediaPlaybackRequiresUserAction={false}
        testID="find_detail.web"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  share: { paddingHorizontal: 15, paddingVertical: 10 },
});
