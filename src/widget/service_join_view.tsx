/*
 * Draws the pages a visitor sees in place of the service console: an invitation to join, or a
 * notice that access is restricted. The invitation is built from constant tables of reasons, steps
 * and modes, which `ServiceRecruitSections` maps to cards and rows in table order.
 * `ServiceJoinView` puts those sections in a scroll view and lays a fixed join bar over them.
 * Nothing here keeps state or loads data: the press goes out through `onJoin`, and the progress
 * comes back in as `busy`.
 */
import React from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { ImageUtils } from './image_utils';
import { Text } from './text';
import { Colours, FontSizes } from '../res/colours';

/**
 * `icon` is an asset name handed to `ImageUtils`. `title` is also the React key of the card and
 * each of the `lines` is the key of its row, so titles must differ from one another, and so must
 * the two lines within a card.
 */
type Reason = { icon: string; title: string; lines: readonly [string, string] };
/**
 * `number` is not text but the asset name of a picture of the step's number, drawn 69 by 27 above
 * the title. `picture` is the larger square image on the right, and `title` doubles as the React
 * key.
 */
type Step = { number: string; picture: string; title: string; text: string };
/**
 * `name` is drawn on the band and serves as the React key, so it must be unique. `text` may hold
 * line breaks, which `Text` draws as they are.
 */
type Mode = { icon: string; name: string; text: string };

/**
 * Background of the first and third sections, which sets them apart from the plain one between
 * them.
 */
const PALE = Colours.backgroundAlt;
/**
 * Shared by the join bar's background and by the label and spinner of its button, so the button
 * looks cut out of the bar. A change here moves all three together.
 */
const BLUE = Colours.accent;
const GREY = Colours.textTertiary;

/**
 * Cards appear in this order. Each entry needs exactly two lines, as the tuple type demands.
 */
const REASONS: readonly Reason[] = [
  {
    icon: 'service/icon_jishu',
    title: '先进的技术支持',
    lines: [
      '依托客户需求持续更新，提供极具竞争力的技术产品与服务',
      '专业技术团队7*24小时待命，全力解决产品、服务、技术相关问题',
    ],
  },
  {
    icon: 'service/icon_shichangziyuan',
    title: '丰富的市场资源',
    lines: [
      '营销资源同步，提供统一版本的文档、图片、视频等产品宣传物料',
      '定期开展多样化的市场营销活动，例如联合业务拓展、高端交流峰会等',
    ],
  },
  {
    icon: 'service/icon_peixuntixi',
    title: '完善的培训体系',
    lines: [
      '不定期开展线上线下培训课程，以及针对产品、营销等的定制化赋能课程',
      '专业的产品、运营、渠道人员组成的培训团队，进行全流程的业务培训',
    ],
  },
  {
    icon: 'service/icon_hezuotaidu',
    title: '开放的合作态度',
    lines: [
      '开放、务实、创新、共赢的企业核心发展理念',
      '真心实意为渠道用户着想，携手渠道用户实现业务增长的坚定目标',
    ],
  },
];

/**
 * The order is the order of joining, and each entry carries its own number picture. Moving an
 * entry therefore means moving its `number` too, or the pictures would count out of order. The
 * fourth number uses a different asset prefix from the first three, so the names cannot be built
 * from the position.
 */
const STEPS: readonly Step[] = [
  {
    number: 'service/pic_1',
    picture: 'service/pic_wczc',
    title: '完成注册',
    text: '点击【立即加入】注册并创建账号',
  },
  {
    number: 'service/pic_2',
    picture: 'service/pic_sqrz',
    title: '申请入驻',
    text: '根据提示填写企业相关信息，提交后等待专属服务人员与您联系',
  },
  {
    number: 'service/pic_3',
    picture: 'service/pic_zzsh',
    title: '资质审核',
    text: '栖霖汇将对您的相关资质资格进行审核，请耐心等待审核结果',
  },
  {
    number: 'service/icon_4',
    picture: 'service/pic_fwsrzcg',
    title: '服务商入驻成功',
    text: '通过资质审核，成为栖霖汇官方认证服务商，正式建立合作关系',
  },
];

/**
 * The "\n" in each text starts a new paragraph on screen; the rest wraps by width.
 */
const MODES: readonly Mode[] = [
  {
    icon: 'service/icon_hezuofangshi_1',
    name: 'OEM-平台模式（定制入口）',
    text: '栖霖汇根据服务商需求提供OEM平台定制化开发，所有入驻客户均与服务商绑定关联关系。\n栖霖汇根据入驻客户使用情况与服务商结算业绩（非私有化部署），或是根据双方约定一次性结算业绩（私有化部署）。',
  },
  {
    icon: 'service/icon_hezuofangshi_2',
    name: '转介绍模式',
    text: '栖霖汇为服务商提供推广专用链接，所有通过该推广专用链接入驻的客户均与服务商绑定关联关系。\n栖霖汇根据入驻客户使用情况与服务商结算业绩。',
  },
];

/**
 * The recruiting sections shared by the join view and the programme guide; `closing` false
 * leaves out the closing "加入我们" block.
 */
export function ServiceRecruitSections({ closing = true }: { closing?: boolean }) {
  // Used just for the width of the mode bands, and the hook renders again when the window changes
  // size. In a window 390 wide the band is 355, while the section's padding of 15 on either side
  // leaves 360, so the band ends 5 short of the right padding.
  const { width } = useWindowDimensions();
  // The sections stack in a plain `View` with no scrolling of their own, so the caller has to
  // place them in a scroll view, as `ServiceJoinView` does. In each mode, the icon is 43 high on a
  // band of 40 and both share a bottom edge, so the icon stands 3 above the band. The strip of 45
  // around them leaves room for that.
  return (
    <View>
      <ImageBackground
        source={ImageUtils.getAssetProvider('service/pic_bg_biaoti')}
        resizeMode="cover"
        style={styles.header}
      >
        {ImageUtils.getAssertImage('icon_logo_qilinhui', { size: 50 })}
        <Text style={styles.headerTitle}>栖霖汇服务商火热招募中</Text>
        <Text style={styles.headerSubtitle}>
          {'携手服务商伙伴共创共赢\n同享数字化经济发展新机遇'}
        </Text>
      </ImageBackground>

      <View style={styles.paleSection}>
        <Text style={styles.heading}>为什么加入我们？</Text>
        {REASONS.map((r) => (
          <View key={r.title} style={styles.card}>
            <View style={styles.row}>
              {ImageUtils.getAssertImage(r.icon, { size: 30 })}
              <Text style={[styles.cardTitle, styles.gapLeft]}>{r.title}</Text>
            </View>
            {r.lines.map((line) => (
              <View key={line} style={styles.markedLine}>
                {ImageUtils.getAssertImage('service/icon_biaozhi', {
                  size: 10,
                  style: styles.marker,
                })}
                <Text style={styles.greyText}>{line}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>

      <View style={styles.section}>
        <Text style={styles.heading}>如何加入我们？</Text>
        {STEPS.map((s) => (
          <View key={s.title} style={styles.step}>
            <View style={styles.stepText}>
              {ImageUtils.getAssertSizeImage(s.number, { width: 69, height: 27 })}
              <Text style={styles.cardTitle}>{s.title}</Text>
              <Text style={styles.greyText}>{s.text}</Text>
            </View>
            {ImageUtils.getAssertImage(s.picture, { size: 85 })}
          </View>
        ))}
      </View>

      <View style={styles.paleSection}>
        <Text style={styles.heading}>我的合作方式</Text>
        {MODES.map((m) => (
          <View key={m.name} style={styles.mode}>
            <View style={styles.modeStrip}>
              <ImageBackground
                source={ImageUtils.getAssetProvider('service/bg_hzfs')}
                resizeMode="stretch"
                style={[styles.modeBand, { width: width - 35 }]}
              >
                {ImageUtils.getAssertSizeImage(m.icon, { width: 53, height: 43 })}
                <Text style={styles.modeName}>{m.name}</Text>
              </ImageBackground>
            </View>
            <Text style={styles.modeText}>{m.text}</Text>
          </View>
        ))}
      </View>

      {closing ? (
        <ImageBackground
          source={ImageUtils.getAssetProvider('service/bg_jiaruwomen')}
          resizeMode="cover"
          style={styles.closing}
          imageStyle={styles.closingImage}
        >
          <Text style={styles.closingTitle}>加入我们</Text>
          <Text style={styles.closingText}>
            {'如果您对栖霖汇的产品及相关服务感兴趣\n立即申请成为服务商吧！'}
          </Text>
        </ImageBackground>
      ) : null}
    </View>
  );
}

/** The recruiting page with its floating join bar. */
export function ServiceJoinView({ onJoin, busy = false }: { onJoin: () => void; busy?: boolean }) {
  // The bar comes after the scroll view and is positioned absolutely, so it floats over the
  // content instead of taking height from it. While `busy` is true a spinner replaces the label
  // and the state is announced to assistive technology; the button's fixed size keeps the bar from
  // shifting at the swap.
  return (
    <View testID="home_service.join" style={styles.page}>
      <ScrollView bounces contentContainerStyle={styles.scrollContent}>
        <ServiceRecruitSections />
      </ScrollView>
      <View style={styles.joinBar}>
        <Text style={styles.joinText} numberOfLines={1}>
          加入栖霖汇，成为“栖霖汇合作服务商”
        </Text>
        <Pressable
          testID="home_service.join_button"
          accessibilityRole="button"
          accessibilityState={{ busy }}
          onPress={onJoin}
          style={styles.joinButton}
        >
          {busy ? (
            <ActivityIndicator testID="home_service.join_button.busy" size="small" color={BLUE} />
          ) : (
            <Text style={styles.joinButtonText}>立即加入</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/** Shown to providers whose access was withdrawn. */
export function ServiceForbiddenPage() {
  // A dead end by design of its props: it takes none and offers no button, just the advice to
  // contact the inviter. `centred` is added to `page`, which fills the screen, so the content sits
  // in the middle.
  return (
    <View testID="home_service.forbidden" style={[styles.page, styles.centred]}>
      {ImageUtils.getAssertImage('main/pic_service_forbidden', { size: 100 })}
      <Text style={styles.forbiddenTitle}>很抱歉，您已被限制进入服务商控制台</Text>
      <Text style={styles.greyText}>如有问题，请联系您的合作邀请人</Text>
    </View>
  );
}

/**
 * Some values depend on each other. The join bar is 50 high and stands 15 above the bottom,
 * covering 65; `scrollContent` pads 80, so the last section can scroll clear of it with 15 to
 * spare. `greyText` may shrink, which makes a long line wrap beside its marker instead of running
 * out of the row. `markedLine` aligns to the top, and the marker's small top margin brings it
 * level with the first line of a wrapped text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  centred: { alignItems: 'center', justifyContent: 'center' },
  scrollContent: { paddingBottom: 80 },
  header: { height: 250, alignItems: 'center', justifyContent: 'center' },
  headerTitle: {
    marginTop: 12,
    fontSize: FontSizes.figure,
    fontWeight: '600',
    color: Colours.white,
  },
  headerSubtitle: {
    marginTop: 8,
    fontSize: FontSizes.body,
    color: Colours.white,
    textAlign: 'center',
  },
  section: { paddingHorizontal: 15, paddingVertical: 20 },
  paleSection: { paddingHorizontal: 15, paddingVertical: 20, backgroundColor: PALE },
  heading: {
    fontSize: FontSizes.headline,
    fontWeight: '600',
    color: Colours.text,
    textAlign: 'center',
    marginBottom: 15,
  },
  card: { backgroundColor: Colours.surface, borderRadius: 4, padding: 15, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gapLeft: { marginLeft: 10 },
  cardTitle: {
    fontSize: FontSizes.title,
    fontWeight: '600',
    color: Colours.text,
    marginVertical: 4,
  },
  markedLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  marker: { marginTop: 3, marginRight: 6 },
  greyText: { flexShrink: 1, fontSize: FontSizes.small, color: GREY, lineHeight: 18 },
  step: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  stepText: { flex: 1, paddingRight: 10 },
  mode: { marginBottom: 15 },
  modeStrip: { height: 45, justifyContent: 'flex-end' },
  modeBand: { height: 40, flexDirection: 'row', alignItems: 'flex-end' },
  modeName: {
    marginLeft: 6,
    marginBottom: 10,
    fontSize: FontSizes.body,
    fontWeight: '600',
    color: Colours.text,
  },
  modeText: {
    marginTop: 10,
    fontSize: FontSizes.small,
    color: Colours.textSecondary,
    lineHeight: 18,
  },
  closing: { height: 180, alignItems: 'center', justifyContent: 'center' },
  closingImage: { width: '100%', height: '100%' },
  closingTitle: { fontSize: FontSizes.headlineLarge, fontWeight: '600', color: Colours.white },
  closingText: {
    marginTop: 10,
    fontSize: FontSizes.subBody,
    color: Colours.white,
    textAlign: 'center',
  },
  joinBar: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 15,
    height: 50,
    borderRadius: 8,
    backgroundColor: BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 9,
  },
  joinText: { flex: 1, fontSize: FontSizes.body, color: Colours.white },
  joinButton: {
    width: 78,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colours.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinButtonText: { fontSize: FontSizes.body, color: BLUE, fontWeight: '600' },
  forbiddenTitle: {
    marginTop: 15,
    marginBottom: 8,
    fontSize: FontSizes.bodyLarge,
    color: Colours.text,
  },
});
