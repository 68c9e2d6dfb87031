/*
 * Shows the settings screen and drives its two actions, clearing the cache and logging out. On
 * mount the cache size is measured into state, and a press on the cache row clears, measures again
 * and then shows a toast. Logging out runs through a confirmation dialog, drops the login, hides
 * the button and puts the login page in this page's place. The cache lives in a module variable
 * shared by the component and the installer function, while the size and the signed-in flag are
 * component state.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GlobalLoginProvider } from '../../../global/global_login_provider';
import { ApplicationRouter } from '../../../router/application_router';
import { showCommonDialog } from '../../../util/dialog_util';
import { ToastUtil } from '../../../util/toast_util';
import { CustomButton } from '../../../widget/custom_button';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { BaseDialog } from '../../../widget/dialog/base_dialog';
import { Text } from '../../../widget/text';
import { AccountCache } from '../account_cache';
import { ArrowRow } from '../../../widget/arrow_row';
import { Colours, FontSizes } from '../../../res/colours';

/**
 * Read at the moment of use, so a cache installed later serves the next measurement or clearing,
 * but a mounted page does not measure again because of it.
 */
let cache = new AccountCache();

/** Tests install a cache over their own directories. */
export function installAccountCache(next: AccountCache): void {
  cache = next;
}

/** Opens the login page in place of the settings page. */
function loginAcc(): void {
  void ApplicationRouter.navigator.navigateTo('/login/loginHome', {
    replace: true,
    arguments: { callback: null },
  });
}

/**
 * Resolves true through the confirm button's close(true); the caller takes any other result,
 * undefined included, as a refusal.
 */
function showLogoutConfirmDialog(): Promise<boolean | undefined> {
  return showCommonDialog<boolean>(
    () => (
      <BaseDialog
        testID="setting.logout_dialog"
        title="温馨提示"
        content={<Text style={styles.dialogText}>您确定要退出当前账号吗？</Text>}
        onConfirm={(close) => close(true)}
      />
    ),
    { barrierColor: Colours.scrim, barrierDismissible: false },
  );
}

/** "设置": the permission page, the cache size with clearing, and logging out. */
export default function UserSettingPage() {
  const [size, setSize] = useState(0);
  // The initializer runs on the first render only, so a later token change does not reach the
  // button by itself; logout has to lower this flag.
  const [signedIn, setSignedIn] = useState(
    () => GlobalLoginProvider.getInstance().accessToken !== '',
  );

  const measure = useCallback(async () => {
    const bytes = await cache.getCacheSize();
    setSize(bytes);
  }, []);
  // The flag keeps a measurement that ends after unmounting from setting state. A failed one is
  // swallowed and leaves the size at 0.
  useEffect(() => {
    let live = true;
    cache.getCacheSize().then(
      (bytes) => live && setSize(bytes),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const clearCache = async () => {
    try {
      await cache.clear();
    } catch {
      // What could be deleted is gone; the size below tells what is left.
    }
    // Awaited before the toast, so the row's new size is set first; if measuring fails, the
    // rejection skips the toast and ends in the row's press handler.
    await measure();
    ToastUtil.showShort('清除成功');
  };

  const logout = async () => {
    if ((await showLogoutConfirmDialog()) !== true) return;
    GlobalLoginProvider.getInstance().logout();
    setSignedIn(false);
    loginAcc();
  };

  return (
    <View style={styles.page} testID="setting.page">
      <CustomToolbar title="设置" testID="setting.toolbar" />
      <ScrollView style={styles.flex} alwaysBounceVertical>
        <ArrowRow
          testID="setting.row.permission"
          title="系统权限"
          onPress={() => void ApplicationRouter.navigator.navigateTo('/user/systemPermission')}
        />
        <View style={styles.line} />
        <ArrowRow
          testID="setting.row.cache"
          title="系统缓存"
          hint={cache.renderSize(size)}
          onPress={() => void clearCache().catch(() => undefined)}
        />
        <View style={styles.line} />
        {signedIn ? (
          <View style={styles.logout}>
            <CustomButton
              testID="setting.logout"
              text="退出当前账号"
              fontSize={FontSizes.title}
              height={44}
              radius={4}
              textColor={Colours.text}
              enabledColor={Colours.white}
              borderColor={Colours.border}
              onPressed={() => void logout()}
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.background },
  flex: { flex: 1 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colours.divider },
  logout: { marginTop: 40, marginHorizontal: 15 },
  dialogText: {
    paddingHorizontal: 20,
    fontSize: FontSizes.bodyLarge,
    color: Colours.text,
    textAlign: 'center',
  },
});
