import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteArguments } from '../router/route_arguments';
import { CustomToolbar } from '../widget/custom_toolbar';
import { AppWebView } from './app_web_view';
import { WebAddress } from './web_address';
import { LogUtil } from '../util/log_util';
import { Colours } from '../res/colours';

/** The document title as the title bar shows it: every double quote removed. */
export function displayTitle(title: string): string {
  return title.replace(/"/g, '');
}

/**
 * One of the platform's pages under a title bar with the document's title, route "/web/common",
 * argument "url". Every page sees `window.isLogin = true`; what pages post to the app is ignored.
 * An address that is not http(s), or none, shows an empty page.
 */
export function CommonWebPage() {
  const args = useRouteArguments('/web/common');
  const rawUrl = args.url;
  const url = WebAddress.loadable(rawUrl);
  if (typeof rawUrl === 'string') LogUtil.debug(rawUrl);
  const [title, setTitle] = useState('');
  const onTitle = useCallback((next: string) => setTitle(displayTitle(next)), []);

  return (
    <View style={styles.page} testID="web.common.page">
      <CustomToolbar title={title} testID="web.common.toolbar" />
      <AppWebView
        url={url}
        onTitle={onTitle}
        isLogin
        mediaPlaybackRequiresUserAction
        testID="web.common.view"
      />
    </View>
  );
}

export default CommonWebPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
});
