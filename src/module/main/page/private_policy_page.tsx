/*
 * Shows the privacy consent card with its two possible outcomes. Agreeing stores a preference,
 * closes the card and then tells the caller; declining exits the app and stores nothing, so no
 * consent is recorded. The two links in the text open the full agreement and policy in the app's
 * web page, and neither counts as an answer.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SharePreferenceHelper } from '../../../data/sp/shared_preference_helper';
import { AppConfig } from '../../../global/app_config';
import { exitApp } from '../../../platform/exit/exit_app';
import { ApplicationRouter } from '../../../router/application_router';
import { Text } from '../../../widget/text';
import { Colours, FontSizes } from '../../../res/colours';

/**
 * Has no leading slash and is appended to `AppConfig.webHost` as it is, so the separator must come
 * from the host value. Both paths load the same `index.html`; only the part after `#` selects the
 * document.
 */
export const SERVICE_AGREEMENT_PATH = 'app/qlh/index.html#/pages/index/serviceAbout';
export const PRIVACY_POLICY_PATH = 'app/qlh/index.html#/pages/index/policy';

/**
 * Discards the navigation's result: a tap on a link waits for nothing and gets nothing back from
 * the web page.
 */
function openWeb(path: string): void {
  void ApplicationRouter.navigator.navigateTo('/web/common', {
    arguments: { url: AppConfig.webHost + path },
  });
}

/** The first-start privacy consent. */
export function PrivatePolicyPage({ onAgree }: { onAgree?: () => void }) {
  // The order matters: the card is popped before `onAgree` runs, so a page the callback opens is
  // not the one that `pop` removes.
  const agree = () => {
    // Here `true` is written on agreement, whatever the key's name suggests; code that reads the
    // key has to take it that way.
    SharePreferenceHelper.put('showPolicyDialog', true);
    ApplicationRouter.navigator.pop();
    // Optional: without a callback, agreeing just stores the preference and closes the card.
    onAgree?.();
  };
  return (
    <View style={styles.card} testID="policy.dialog">
      <View style={styles.gap30} />
      <Text style={styles.title}>个人信息保护指引</Text>
      <View style={styles.gap15} />
      <View style={styles.body}>
        <Text style={styles.text}>请充分阅读并理解后，点击下面的按钮以接受我们的服务:</Text>
        <Text style={styles.text}>
          1.摄像头、相册(存储）权限，均不会默认或强制开启收集信息，您可以拒绝向我们提供上述权限，但如果您拒绝，则相关功能可能会受影响，但不影响您使用栖霖汇的其他功能；
        </Text>
        <Text style={styles.text}>
          2.为了读取存储中的图片、视频等内容，以便您上传本地图片或视频至栖霖汇，或将栖霖汇内的图片、视频下载、保存至本地，我们会申请调用您的存储权限；
        </Text>
        <Text style={styles.text}>
          3. 您可以查看完整版
          <Text
            style={styles.link}
            onPress={() => openWeb(SERVICE_AGREEMENT_PATH)}
            testID="policy.agreement_link"
          >
            《用户协议》
          </Text>
          <Text
            style={styles.link}
            onPress={() => openWeb(PRIVACY_POLICY_PATH)}
            testID="policy.privacy_link"
          >
            《隐私政策》
          </Text>
          以便了解我们收集、使用、共享、存储信息的情况，以及对信息的保护措施。
        </Text>
      </View>
      <View style={styles.line} />
      <View style={styles.buttons}>
        <Pressable style={styles.button} onPress={() => exitApp(0)} testID="policy.disagree">
          <Text style={styles.disagree}>暂不同意</Text>
        </Pressable>
        <View style={styles.vline} />
        <Pressable style={styles.button} onPress={agree} testID="policy.agree">
          <Text style={styles.agree}>同意</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card has a fixed size, and `body` takes what the other parts leave: 466 - 30 - 15 - 1 - 48 =
 * 372, less the title's height. Its text is 290 - 2 * 30 = 230 wide. Longer wording has to fit
 * that space, since the card clips its overflow.
 */
const styles = StyleSheet.create({
  card: {
    width: 290,
    height: 466,
    borderRadius: 5,
    backgroundColor: Colours.surface,
    overflow: 'hidden',
  },
  gap30: { height: 30 },
  gap15: { height: 15 },
  title: { fontSize: FontSizes.body, fontWeight: '400', color: Colours.text, textAlign: 'center' },
  body: { flex: 1, marginHorizontal: 30 },
  text: { fontSize: FontSizes.body, fontWeight: '400', color: Colours.text },
  link: { color: Colours.accent },
  line: { height: 1, backgroundColor: Colours.divider },
  buttons: { height: 48, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  vline: { width: 0.6, backgroundColor: Colours.divider },
  disagree: { fontSize: FontSizes.body, color: Colours.textSecondary },
  agree: { fontSize: FontSizes.body, color: Colours.accent },
});
