/*
 * Turns two numeric codes, one for cooperation and one for charging, into a scrollable explanation
 * with titles and body texts. The codes are read independently: the cooperation code picks the
 * first text block and decides whether the platform entry appears, while the charge code picks the
 * second block. The bar in the head card is the one place that needs both, and it leaves the
 * wording to `cooperationModeText`. Everything comes from props; the page keeps no state and
 * starts no load, so the caller has to supply finished values.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ImageUtils } from '../../../widget/image_utils';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { Text } from '../../../widget/text';
import { GradientFill } from '../../../widget/gradient_fill';
import { NetworkImage } from '../../../widget/network_image';
import { cooperationModeText, openableLink } from './service_home_texts';
import { Colours, FontSizes } from '../../../res/colours';

export type CooperationModeProps = {
  /**
   * 2 means referral and 1 means OEM with its own entry. Another number gets the OEM name and
   * text, but no entry.
   */
  cooperateModel: number;
  /**
   * Shown inside the OEM entry only; undefined becomes an empty line there.
   */
  compName: string | undefined;
  customDomain: string | undefined;
  /**
   * Source of the entry's picture. It goes through `openableLink` before it reaches the image, so
   * text that is not an address can be passed in.
   */
  newLog: string | undefined;
  /**
   * 2 means the provider charges its own customers; every other number is explained as sharing by
   * agreement.
   */
  salesModel: number;
};

/**
 * The body texts are rendered with a limit of ten lines, and the `\n` sequences inside the longer
 * ones count towards it.
 */
const REFERRAL_TEXT =
  '栖霖汇为服务商提供推广专用链接，所有通过该推广专用链接入驻的客户均与服务商绑定关联关系。';
const OEM_TEXT = '栖霖汇根据服务商需求提供OEM平台定制化开发，所有入驻客户均与服务商绑定关联关系。';
const SELF_CHARGE_TEXT =
  '服务商根据实际销售情况向自身客户收取月/年费用或系统使用费用。\n\n栖霖汇根据入驻客户的使用情况，并依据《服务协议成本表》，与服务商结算栖霖汇平台服务费用或系统使用费。';
const SHARE_TEXT =
  '服务商享有价格修改权限，客户付款给栖霖汇平台，栖霖汇向服务商提供分润（按阶梯取件计算）。\n\n服务商享有销售价定价权，定价权限在协议成本与调价上限之间定价详见《栖霖汇服务商合作协议》中的《服务商协议成本表》（附件4）\n服务商收益=（销售价-协议成本价）*计费数*分润比例\n计费数为栖霖汇平台各功能用量数据分润比例详见《栖霖汇服务商合作协议》中的《分润阶梯区间表》（附件5）';

/**
 * Accent bar plus title, used above both explanation blocks. The test ID lands on the text itself,
 * so a test can read the title from its children; the charge title passes none.
 */
function TitleRow({ title, testID }: { title: string; testID?: string }) {
  return (
    <View style={styles.titleRow}>
      <View style={styles.titleBar} />
      <Text testID={testID} style={styles.titleText}>
        {title}
      </Text>
    </View>
  );
}

/** The provider's cooperation and charge modes explained, with its own platform entry for OEM. */
export function CooperationModePage({
  cooperateModel,
  compName,
  customDomain,
  newLog,
  salesModel,
}: CooperationModeProps) {
  // Two separate flags rather than one, because the fallback differs. With code -1 both are false:
  // the title and text take the non-referral branch and become OEM, while the entry, which asks
  // for `oem`, stays hidden. Deriving one flag from the other would show an entry for unknown
  // codes.
  const referral = cooperateModel === 2;
  const oem = cooperateModel === 1;
  // Independent of the cooperation code, so a referral provider with charge code 1 sees the
  // referral text above the sharing text.
  const selfCharge = salesModel === 2;
  // The gradients come first within their containers, so later siblings are painted over them. The
  // entry heading, the entry box and the gap after it each test `oem`, which keeps the spacing
  // above the charge title even when the entry is absent.
  return (
    <View testID="cooperation_mode.page" style={styles.page}>
      <GradientFill colors={[Colours.accentTint, Colours.accentPale]} from={[0, 0]} to={[1, 1]} />
      <CustomToolbar title="" backgroundColor="transparent" testID="cooperation_mode.toolbar" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.headCard}>
          <GradientFill colors={[Colours.accentTint, Colours.accentTint]} radius={4} />
          <View style={styles.headTitle}>
            {ImageUtils.getAssertSizeImage('main/cooperation_mode_peo', { width: 21, height: 17 })}
            <Text style={styles.headTitleText}>合作方式</Text>
          </View>
          <View style={styles.modeBar}>
            <GradientFill colors={[Colours.accent, Colours.accentLight]} />
            <Text testID="cooperation_mode.bar" style={styles.modeBarText}>
              {cooperationModeText(cooperateModel, salesModel)}
            </Text>
          </View>
          <View style={styles.scan}>
            {ImageUtils.getAssertSizeImage('main/cooperation_mode_scan', { width: 90, height: 63 })}
          </View>
        </View>
        <View style={styles.gap15} />
        <View style={styles.explain}>
          <View style={styles.heading}>
            <Text style={styles.colons}>:::</Text>
            <Text style={styles.headingText}> 我的合作方式说明 </Text>
            <Text style={styles.colons}>:::</Text>
          </View>
          <View style={styles.gap24} />
          <TitleRow
            title={referral ? '转介绍模式' : 'OEM平台模式(定制入口)'}
            testID="cooperation_mode.mode_name"
          />
          <Text style={styles.body} numberOfLines={10}>
            {referral ? REFERRAL_TEXT : OEM_TEXT}
          </Text>
          <View style={styles.gap20} />
          {oem && <Text style={styles.entryHeading}>您定制的平台入口</Text>}
          <View style={styles.gap8} />
          {oem && (
            <View testID="cooperation_mode.entry" style={styles.entry}>
              <GradientFill colors={[Colours.accentPale, Colours.white]} radius={4} />
              <NetworkImage url={openableLink(newLog)} size={43} />
              <View style={styles.entryTexts}>
                <Text style={styles.entryName} numberOfLines={1}>
                  {compName ?? ''}
                </Text>
                <View style={styles.entryDomain}>
                  {ImageUtils.getAssertImage('main/cooperation_mode_online', { size: 12 })}
                  <Text testID="cooperation_mode.domain" style={styles.domain} numberOfLines={1}>
                    {customDomain ?? ''}
                  </Text>
                </View>
              </View>
            </View>
          )}
          {oem && <View style={styles.gap20} />}
          <TitleRow title={selfCharge ? '自主收费' : '按协议分润'} />
          <Text style={styles.body} numberOfLines={10}>
            {selfCharge ? SELF_CHARGE_TEXT : SHARE_TEXT}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `modeBar` and `scan` are positioned absolutely inside the 97-high head card, so they take no
 * part in its flow. The bar leaves 15 free on the right, and its radius of 20, half its height of
 * 40, makes that end a half circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  headCard: {
    height: 97,
    borderWidth: 1,
    borderColor: Colours.white,
    borderRadius: 4,
    overflow: 'hidden',
  },
  headTitle: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginLeft: 15 },
  headTitleText: { marginLeft: 6, fontSize: FontSizes.body, color: Colours.text },
  modeBar: {
    position: 'absolute',
    left: 0,
    right: 15,
    bottom: 12,
    height: 40,
    justifyContent: 'center',
    paddingLeft: 15,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
  },
  modeBarText: { fontSize: FontSizes.title, fontWeight: '500', color: Colours.white },
  scan: { position: 'absolute', right: 27, bottom: 40 },
  explain: {
    backgroundColor: Colours.surface,
    borderRadius: 4,
    paddingHorizontal: 15,
    paddingVertical: 20,
  },
  heading: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  headingText: { fontSize: FontSizes.title, color: Colours.text },
  colons: { fontSize: FontSizes.title, color: Colours.border },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  titleBar: { width: 2, height: 10, backgroundColor: Colours.accent, marginRight: 8 },
  titleText: { fontSize: FontSizes.small, fontWeight: '500', color: Colours.accent },
  body: { fontSize: FontSizes.subBody, color: Colours.text, lineHeight: 20 },
  entryHeading: { fontSize: FontSizes.subBody, color: Colours.text },
  entry: {
    height: 73,
    borderRadius: 4,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  entryTexts: { flex: 1, marginLeft: 12 },
  entryName: { fontSize: FontSizes.body, fontWeight: '500', color: Colours.text },
  entryDomain: { marginTop: 6, flexDirection: 'row', alignItems: 'center' },
  domain: { marginLeft: 4, fontSize: FontSizes.small, color: Colours.textSecondary },
  gap8: { height: 8 },
  gap15: { height: 15 },
  gap20: { height: 20 },
  gap24: { height: 24 },
});
