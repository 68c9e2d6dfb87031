import React from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { ApplicationRouter } from '../../../router/application_router';
import { showCommonDialog } from '../../../util/dialog_util';
import { ImageUtils } from '../../../widget/image_utils';
import { ToastUtil } from '../../../util/toast_util';
import { useCloseRoute } from '../../../widget/dialog/use_close_route';
import { Text } from '../../../widget/text';
import { NO_PERMISSION } from '../../../util/home_permission';
import { WebPaths, webAddress } from '../../../util/account_links';
import { CorporateAuthInfoPage } from './corporate_auth_info_page';
import { holdsRight } from '../../../util/right_guard';
import { Colours, FontSizes } from '../../../res/colours';

export type CorporateInfoProps = {
  /** 0 not verified, 1 under review, 2 verified, 3 rejected. */
  authStatus: number;
  identityMsg: string;
  compName: string;
  uniCredit: string;
  isSupplementaryInformation: boolean;
};

const ROWS = [
  { title: '企业认证信息', subtitle: '完成企业认证后开展业务' },
  { title: '补充信息', subtitle: '企业规模、紧急联系人' },
  { title: '银行账户', subtitle: '企业对公账户/法人银行卡' },
] as const;

/** The label of a row, or null. */
export function rowLabel(
  row: number,
  status: number,
  supplementary: boolean,
): { text: string; color: string } | null {
  if (row === 0) {
    if (status === 0) return { text: '去认证', color: Colours.accent };
    if (status === 1) return { text: '审核中', color: Colours.warning };
    if (status === 3) return { text: '审核未通过', color: Colours.danger };
    return null;
  }
  if (row === 1 && supplementary) return { text: '去完善', color: Colours.accent };
  return null;
}

function VerifyPrompt() {
  const close = useCloseRoute();
  return (
    <View style={styles.prompt} testID="company_profile.prompt">
      {ImageUtils.getAssertImage('icon_warn', { size: 36 })}
      <Text style={styles.promptTitle}>请先完成企业认证</Text>
      <Text style={styles.promptText}>为了保障您的合法权益，防范风险 请先完成企业认证</Text>
      <View style={styles.promptButtons}>
        <Pressable
          testID="company_profile.prompt.later"
          style={[styles.promptButton, styles.later]}
          onPress={() => close()}
        >
          <Text style={styles.laterText}>稍后再去</Text>
        </Pressable>
        <Pressable
          testID="company_profile.prompt.go"
          style={[styles.promptButton, styles.go]}
          onPress={() =>
            void ApplicationRouter.navigator.navigateTo('/auth/juridical', { replace: true })
          }
        >
          <Text style={styles.goText}>去认证</Text>
        </Pressable>
      </View>
    </View>
  );
}

function showVerifyPrompt(): void {
  void showCommonDialog(() => <VerifyPrompt />, {
    barrierColor: Colours.scrim,
    barrierDismissible: false,
  });
}

/** What a tap on a row does, after the rights check. */
export function openRow(row: number, { authStatus, identityMsg }: CorporateInfoProps): void {
  if (!holdsRight()) {
    ToastUtil.showLong(NO_PERMISSION);
    return;
  }
  const nav = ApplicationRouter.navigator;
  if (authStatus === 1 || authStatus === 3) {
    void nav.navigateWithPage(() => (
      <CorporateAuthInfoPage authStatus={authStatus} identityMsg={identityMsg} />
    ));
    return;
  }
  if (authStatus === 0) {
    if (row === 0) void nav.navigateTo('/auth/juridical');
    else showVerifyPrompt();
    return;
  }
  if (row === 0) void nav.navigateTo('/auth/update', { arguments: { authStatus } });
  else if (row === 1) void nav.navigateTo('/user/corporateExtraInfo');
  else void nav.navigateTo('/my/bankCard');
}

/** The company hub: verification state, the three company pages, company switch and help. */
export function CorporateInfoPage(props: CorporateInfoProps) {
  const { authStatus, compName, uniCredit, isSupplementaryInformation } = props;
  const nav = ApplicationRouter.navigator;
  return (
    <View style={styles.page} testID="company_profile.page">
      {authStatus === 2 ? (
        <View testID="company_profile.card" style={styles.cardBox}>
          <ImageBackground
            source={ImageUtils.getAssetProvider('my/my_bg_qyxx')}
            resizeMode="stretch"
            style={styles.card}
          >
            <View style={styles.nameRow}>
              <Text style={styles.name} numberOfLines={1}>
                {compName}
              </Text>
              {ImageUtils.getAssertImage('my/corporate_icon_yirenzhen', { size: 15 })}
            </View>
            <Text style={styles.credit} numberOfLines={1}>{`${uniCredit} | 企业`}</Text>
            <View style={styles.cardFoot}>
              <View style={styles.row}>
                {ImageUtils.getAssertImage('my/corporate_icon_baozhangzhong', { size: 12 })}
                <Text style={styles.footText}>企业隐私信息安全保障中</Text>
              </View>
              <Pressable
                testID="company_profile.policy"
                style={styles.row}
                onPress={() =>
                  void nav.navigateTo('/web/common', {
                    arguments: { url: webAddress(WebPaths.policy) },
                  })
                }
              >
                <Text style={styles.footText}>隐私政策</Text>
                {ImageUtils.getAssertImage('my/corporate_icon_qianwan', { size: 10 })}
              </Pressable>
            </View>
          </ImageBackground>
        </View>
      ) : null}
      {ROWS.map((r, i) => {
        const label = rowLabel(i, authStatus, isSupplementaryInformation);
        return (
          <Pressable
            key={r.title}
            testID={`company_profile.row${i}`}
            accessibilityRole="button"
            style={[styles.listRow, i > 0 && styles.divided]}
            onPress={() => openRow(i, props)}
          >
            <View style={styles.rowText}>
              <Text style={styles.rowTitle} numberOfLines={1}>
                {r.title}
              </Text>
              <Text style={styles.rowSubtitle} numberOfLines={1}>
                {r.subtitle}
              </Text>
            </View>
            {label ? (
              <Text
                testID={`company_profile.row${i}.label`}
                style={{ color: label.color, fontSize: FontSizes.subBody }}
              >
                {label.text}
              </Text>
            ) : null}
            {ImageUtils.getAssertImage('my/user_icon_qianwan', { size: 22 })}
          </Pressable>
        );
      })}
      <View style={styles.flex} />
      <Pressable
        testID="company_profile.switch"
        accessibilityRole="button"
        style={styles.switch}
        onPress={() => void nav.navigateTo('/user/switch')}
      >
        {ImageUtils.getAssertImage('main/control/icon_shezhi', { size: 16 })}
        <Text style={styles.switchText}>切换企业</Text>
      </Pressable>
      <View style={styles.help}>
        {ImageUtils.getAssertImage('my/user_icon_kefudianhua', { size: 14 })}
        <Text style={styles.helpText}>
          有问题?
          <Text
            testID="company_profile.im"
            style={styles.link}
            suppressHighlighting
            onPress={() =>
              void nav.navigateTo('/web/common/inapp', {
                arguments: { url: webAddress(WebPaths.webIm) },
              })
            }
          >
            在线咨询&gt;
          </Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 54, backgroundColor: Colours.surface },
  flex: { flex: 1 },
  cardBox: { alignItems: 'center' },
  card: {
    width: '94%',
    maxWidth: 370,
    height: 140,
    paddingHorizontal: 20,
    paddingVertical: 18,
    borderRadius: 8,
    overflow: 'hidden',
  },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flexShrink: 1,
    marginRight: 4,
    fontSize: FontSizes.titleLarge,
    fontWeight: 'bold',
    color: Colours.white,
  },
  credit: { marginTop: 6, fontSize: FontSizes.small, color: Colours.accentLine },
  cardFoot: {
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  footText: { marginHorizontal: 3, fontSize: FontSizes.small, color: Colours.white },
  listRow: { height: 60, marginHorizontal: 15, flexDirection: 'row', alignItems: 'center' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colours.divider },
  rowText: { flex: 1, marginRight: 8 },
  rowTitle: { fontSize: FontSizes.bodyLarge, color: Colours.text },
  rowSubtitle: { marginTop: 4, fontSize: FontSizes.small, color: Colours.textTertiary },
  switch: {
    alignSelf: 'center',
    width: 280,
    maxWidth: '90%',
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colours.border,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchText: { marginLeft: 6, fontSize: FontSizes.body, color: Colours.text },
  help: {
    marginTop: 14,
    marginBottom: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpText: { marginLeft: 4, fontSize: FontSizes.small, color: Colours.textTertiary },
  link: { color: Colours.accent },
  prompt: {
    width: 280,
    paddingTop: 24,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: Colours.surface,
    overflow: 'hidden',
  },
  promptTitle: {
    marginTop: 12,
    fontSize: FontSizes.title,
    fontWeight: 'bold',
    color: Colours.text,
  },
  promptText: {
    marginTop: 8,
    paddingHorizontal: 24,
    fontSize: FontSizes.subBody,
    lineHeight: 20,
    color: Colours.textSecondary,
    textAlign: 'center',
  },
  promptButtons: { marginTop: 20, marginBottom: 20, flexDirection: 'row' },
  promptButton: {
    width: 110,
    height: 36,
    marginHorizontal: 8,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  later: { borderWidth: 1, borderColor: Colours.border },
  go: { backgroundColor: Colours.accent },
  laterText: { fontSize: FontSizes.body, color: Colours.textSecondary },
  goText: { fontSize: FontSizes.body, color: Colours.white },
});
