/*
 * Draws the phone login screen as one form whose middle part changes with the selected tab, and
 * hands each login to the provider. The phone, password and code typed so far are state of the
 * page, so they outlive a change of tab. What the provider owns, the password's hiding and the
 * countdown, is read from it while rendering. Both submit buttons run through one shared guard,
 * while the WeChat button calls the provider directly.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { LayoutRectangle } from 'react-native';

import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { ApplicationRouter } from '../../../router/application_router';
import { ImageUtils } from '../../../widget/image_utils';
import { CleanableTextField } from '../../../widget/cleanable_text_field';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { KeyboardDismissArea } from '../../../widget/keyboard_dismiss_area';
import { MyUnderlineTabIndicator } from '../../../widget/my_underline_tab_indicator';
import { ObscureTextField } from '../../../widget/obscure_text_field';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { Text } from '../../../widget/text';
import type { LoginProvider } from '../login_provider';
import { createLoginPresenter } from '../login_provider';
import { AgreementText, BLUE, GREY, LoginCodeEntry, SubmitButton } from './login_widgets';
import { Colours, FontSizes } from '../../../res/colours';

/**
 * The position is the tab's identity: index 0 shows the password form, any other index the code
 * form, and the index also ends the tab's testID. Reordering the titles needs the same change in
 * the form's condition.
 */
const TABS = ['密码登录', '短信登录'] as const;

function OtherWays({ provider }: { provider: LoginProvider }) {
  return (
    <View style={styles.others}>
      <Text style={styles.grey}>其他方式登录</Text>
      <Pressable
        testID="login_phone.wechat"
        accessibilityRole="button"
        onPress={() => provider.loginByWechat()}
        style={styles.wechat}
      >
        {ImageUtils.getAssertImage('login/login_icon_weixin', { size: 44 })}
      </Pressable>
    </View>
  );
}

/** Login with two tabs: password, then SMS code. */
export default function LoginPhonePage() {
  const { provider } = usePage(createLoginPresenter);
  // No local state mirrors isHide or the countdown, so the page relies on this call to be rendered
  // again when the provider notifies.
  useProvider(provider);
  const [tab, setTab] = useState(0);
  // Measured rectangles by tab index. An entry stays undefined until that tab has been laid out.
  const [tabRects, setTabRects] = useState<(LayoutRectangle | undefined)[]>([]);
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  // One guard serves both submit buttons, so a login still pending on one tab also holds back the
  // button of the other. The get-code button has a guard of its own and is not affected.
  const guard = useSubmitGuard();

  const selectedRect = tabRects[tab];

  // A plain function that returns an element, not a component: a component type created in each
  // render would be remounted each time and the field would lose its focus. As the first child of
  // either form it also stays mounted across a tab change, and only the keyboard's action key
  // differs.
  const phoneEntry = (inputAction: 'next' | 'done') => (
    <CleanableTextField
      testID="login_phone.phone_field"
      value={phone}
      onChangeText={setPhone}
      hint="请输入手机号"
      keyboard="phone"
      inputAction={inputAction}
      maxLength={15}
    />
  );

  return (
    <View style={styles.page} testID="login_phone.page">
      <CustomToolbar title="" testID="login_phone.toolbar" />
      <View style={styles.tabBar}>
        {TABS.map((title, i) => (
          <Pressable
            key={title}
            testID={`login_phone.tab${i}`}
            accessibilityRole="tab"
            aria-selected={tab === i}
            onPress={() => setTab(i)}
            onLayout={(e) => {
              const rect = e.nativeEvent.layout;
              // Both tabs may report in one batch, so each update builds on the latest array
              // instead of the rendered one. If tab 1 reports first, index 0 is still empty and
              // the underline waits for tab 0.
              setTabRects((rects) => {
                const next = [...rects];
                next[i] = rect;
                return next;
              });
            }}
            style={styles.tab}
          >
            <Text style={tab === i ? styles.tabSelected : styles.tabIdle}>{title}</Text>
          </Pressable>
        ))}
        {selectedRect && <MyUnderlineTabIndicator tab={selectedRect} />}
      </View>
      <KeyboardDismissArea style={styles.content}>
        {tab === 0 ? (
          <>
            {phoneEntry('next')}
            <ObscureTextField
              testID="login_phone.password_field"
              value={password}
              onChangeText={setPassword}
              hint="请输入密码"
              obscured={provider.isHide}
              onToggle={() => provider.toggleHide()}
            />
            <Text
              style={[styles.grey, styles.forgot]}
              testID="login_phone.forgot"
              onPress={() =>
                void ApplicationRouter.navigator.navigateTo('/login/resetPassword', {
                  arguments: { phone },
                })
              }
            >
              忘记密码?
            </Text>
            <SubmitButton
              testID="login_phone.password_submit"
              text="登录"
              guard={guard}
              send={() => provider.loginByPassword(phone, password)}
            />
            <AgreementText lead="登录即代表您已同意" testID="login_phone.agreement0" />
          </>
        ) : (
          <>
            {phoneEntry('done')}
            <LoginCodeEntry
              testID="login_phone"
              provider={provider}
              phone={phone}
              code={code}
              onCode={setCode}
              hint="验证码"
            />
            <SubmitButton
              testID="login_phone.code_submit"
              text="登录"
              guard={guard}
              send={() => provider.loginByCode(phone, code)}
            />
            <Text style={styles.grey}>未注册手机号将自动为您创建账号</Text>
            <AgreementText lead="登录即代表您已同意" testID="login_phone.agreement1" />
          </>
        )}
        <OtherWays provider={provider} />
      </KeyboardDismissArea>
    </View>
  );
}

/**
 * The bar and its tabs share the height 50, so a measured rectangle spans the whole bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  tabBar: { flexDirection: 'row', paddingHorizontal: 20, height: 50, alignItems: 'center' },
  tab: { paddingHorizontal: 10, height: 50, justifyContent: 'center' },
  tabSelected: { fontSize: FontSizes.headlineLarge, fontWeight: '700', color: Colours.text },
  tabIdle: { fontSize: FontSizes.title, color: GREY },
  content: { flex: 1, paddingHorizontal: 30, paddingTop: 30, gap: 18 },
  grey: { fontSize: FontSizes.subBody, color: GREY },
  forgot: { alignSelf: 'flex-end' },
  others: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14 },
  wechat: { padding: 4 },
  link: { color: BLUE },
});
