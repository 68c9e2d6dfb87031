/*
 * Shows the signed-in user's header and a list of entries that lead to account, support and
 * settings pages. The user's base information lives in the provider and decides which of two
 * headers is drawn. It is loaded on mount, after login and base-info events and on a pull, and
 * cleared on sign-out. The helpers for loading, web customer service and the hotline are exported
 * and work without the page component.
 */
import React, { useCallback, useEffect } from 'react';
import { ImageBackground, StyleSheet, View, useWindowDimensions } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { LoginEvent, LoginOutEvent, UserBaseInfoEvent } from '../../../event/events';
import { useEvent } from '../../../event/use_event';
import { GlobalLoginProvider } from '../../../global/global_login_provider';
import { ApplicationRouter } from '../../../router/application_router';
import { ImageUtils } from '../../../widget/image_utils';
import { TextUtil } from '../../../util/text_util';
import { CustomButton } from '../../../widget/custom_button';
import { RefreshScrollView } from '../../../list/refresh/pull_to_refresh';
import { Text } from '../../../widget/text';
import { useDebounce } from '../../../widget/use_debounce';
import { login } from '../../login/login';
import { dial, serviceHotline, WebPaths, webAddress } from '../../../util/account_links';
import { ArrowRow, rowStyles } from '../../../widget/arrow_row';
import { showActionSheet } from '../../../widget/action_sheet';
import { AvatarView } from '../../../widget/avatar_view';
import type { UserProvider } from '../../login/user_provider';
import { createUserPresenter } from '../../login/user_provider';
import { Colours, FontSizes } from '../../../res/colours';

/**
 * A function rather than a constant, so the token is read at the moment of each load or press and
 * follows a login or sign-out without a render.
 */
const hasToken = () => GlobalLoginProvider.getInstance().accessToken !== '';

/** Loads the base information while a token is stored; without one the header stays. */
export async function initData(provider: UserProvider): Promise<void> {
  // The early return leaves baseInfoModel as it was; emptying it is the job of clearBaseInfo
  // alone.
  if (!hasToken()) return;
  await provider.getUserBaseInfo();
}

/** Signed out: the header shows its signed-out look at once. */
function clearBaseInfo(provider: UserProvider): void {
  // Header tests this field and not the token, so removing the model is what brings back the
  // signed-out look.
  provider.baseInfoModel = undefined;
}

/** Opens the platform's web customer service in the in-app web page. */
export function showWebIm(): void {
  void ApplicationRouter.navigator.navigateTo('/web/common/inapp', {
    arguments: { url: webAddress(WebPaths.webIm) },
  });
}

/** The hotline sheet; only "拨打" dials. Without a number there is no sheet. */
export async function showCallSheet(hotline = serviceHotline()): Promise<void> {
  // The number defaults to the configured hotline but can be passed in; null from either source
  // ends here.
  if (hotline === null) return;
  // The one row resolves to true and a cancel to false, so the result tells the two apart.
  const call = await showActionSheet([{ label: `拨打 ${hotline}`, value: true }], {
    cancelValue: false,
    testID: 'my.call_sheet',
  });
  // The strict comparison lets nothing but the row's own value start a call.
  if (call === true) dial(hotline);
}

/**
 * Draws one of two headers by whether the base information is there. With a token stored but no
 * model loaded yet, the signed-out header still shows.
 */
function Header({ provider }: { provider: UserProvider }) {
  const info = provider.baseInfoModel;
  if (!info) {
    return (
      <View style={styles.header} testID="my.header.signed_out">
        <AvatarView url={null} size={60} style={styles.avatarRaised} />
        <Text style={styles.hello} numberOfLines={1}>
          嗨，您还未登录
        </Text>
        <CustomButton
          testID="my.login"
          text="登录/注册"
          height={32}
          width={96}
          radius={16}
          onPressed={() => void login(null)}
        />
      </View>
    );
  }
  // A missing nickname or phone becomes an empty text, and the phone passes through hideNumber
  // before it is shown.
  return (
    <View style={styles.header} testID="my.header.signed_in">
      <AvatarView url={info.avatar} size={60} style={styles.avatarRaised} testID="my.avatar" />
      <View style={styles.who}>
        <Text testID="my.nickname" style={styles.nickname} numberOfLines={1}>
          {info.nickname ?? ''}
        </Text>
        <Text testID="my.phone" style={styles.phone} numberOfLines={1}>
          {TextUtil.hideNumber(info.phone ?? '')}
        </Text>
      </View>
    </View>
  );
}

/** Tab 4, "我的": who is signed in and the entries to the user's own pages. */
export default function MainMyPage() {
  const { provider } = usePage(createUserPresenter);
  useProvider(provider);

  // The void matters: React takes an effect's return value as its cleanup function, and without
  // void this callback would hand it a promise. The callback is stable for a given provider, so
  // the effect below doesn't reload on every render.
  const reload = useCallback(() => void initData(provider), [provider]);
  useEffect(reload, [reload]);
  // A login or company switch fires several LoginEvents in a row: one reload after the last.
  const reloadAfterLogin = useDebounce(reload, 0);
  useEvent(LoginEvent, reloadAfterLogin.call);
  // This event reloads directly, without the debounce used for logins.
  useEvent(UserBaseInfoEvent, reload);
  // The pending reload is cancelled before the model is cleared, so a LoginEvent fired just before
  // the sign-out can't start a load afterwards and fill the header again.
  useEvent(LoginOutEvent, () => {
    reloadAfterLogin.cancel();
    clearBaseInfo(provider);
  });

  // Pulling always asks again, with or without a token; the header holds until the answer.
  const onRefresh = () => provider.getUserBaseInfo();
  const nav = ApplicationRouter.navigator;
  // Read once per render and used both for the row's hint and for the sheet, so the number dialled
  // is the number shown. When it is null, the row disappears together with its dividing line.
  const hotline = serviceHotline();
  const { width } = useWindowDimensions();

  // The background picture comes before the scroll view and is positioned absolutely, so it takes
  // no room in the layout and stays in place while the header and cards scroll over it.
  return (
    <View style={styles.page} testID="my.page">
      <StatusBar style="dark" />
      <ImageBackground
        source={ImageUtils.getAssetProvider('my/my_bg_top')}
        resizeMode="cover"
        // A width of its own: without one the picture takes its own width on the web.
        style={[styles.background, { width }]}
      />
      <RefreshScrollView testID="my.scroll" style={styles.flex} onRefresh={onRefresh}>
        <Header provider={provider} />
        <View style={rowStyles.card}>
          <ArrowRow
            testID="my.row.account"
            icon="my/user_icon_zhgl"
            title="账号管理"
            onPress={() => {
              // The token is checked at the press: with one the account page opens, without one
              // the login starts. The other rows open their targets without this check.
              if (hasToken()) void nav.navigateTo('/user/setting/myInfo');
              else void login(null);
            }}
          />
        </View>
        <View style={styles.gap} />
        <View style={rowStyles.card}>
          <ArrowRow
            testID="my.row.im"
            icon="my/user_icon_zxkf"
            title="在线客服"
            hint="提供产品使用咨询"
            onPress={showWebIm}
          />
          <View style={rowStyles.line} />
          <ArrowRow
            testID="my.row.feedback"
            icon="my/user_icon_jyfk"
            title="建议反馈"
            onPress={() => void nav.navigateTo('/discovery/feedback')}
          />
          {hotline === null ? null : (
            <>
              <View style={rowStyles.line} />
              <ArrowRow
                testID="my.row.hotline"
                icon="my/user_icon_kfrx"
                title="客服热线"
                hint={hotline}
                onPress={() => void showCallSheet(hotline)}
              />
            </>
          )}
          <View style={rowStyles.line} />
          <ArrowRow
            testID="my.row.about"
            icon="my/user_icon_gywm"
            title="关于我们"
            onPress={() => void nav.navigateTo('/user/aboutUs')}
          />
        </View>
        <View style={styles.gap} />
        <View style={rowStyles.card}>
          <ArrowRow
            testID="my.row.setting"
            icon="my/user_icon_sz"
            title="设置"
            onPress={() => void nav.navigateTo('/user/setting')}
          />
        </View>
        <View style={styles.bottom} />
      </RefreshScrollView>
    </View>
  );
}

/**
 * The avatar carries both kinds of shadow settings because iOS draws the shadow properties while
 * Android goes by elevation.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.background },
  flex: { flex: 1 },
  background: { position: 'absolute', left: 0, right: 0, top: 0, height: 240 },
  header: {
    marginTop: 64,
    marginBottom: 24,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatarRaised: {
    borderWidth: 2,
    borderColor: Colours.white,
    shadowColor: Colours.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  hello: {
    flex: 1,
    marginHorizontal: 12,
    fontSize: FontSizes.headline,
    fontWeight: 'bold',
    color: Colours.text,
  },
  who: { flex: 1, marginLeft: 12 },
  nickname: { fontSize: FontSizes.headline, fontWeight: 'bold', color: Colours.text },
  phone: { marginTop: 6, fontSize: FontSizes.subBody, color: Colours.textSecondary },
  gap: { height: 10 },
  bottom: { height: 30 },
});
