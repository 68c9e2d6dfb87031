/*
 * Renders the service home from fields read off the `provider` prop, and subscribes to nothing
 * itself, so the parent has to re-render it when those fields change. The status type picks the
 * greeting, the subtitle and the four entries, while the window width sizes the banners, the
 * statistics and the guide picture. Notices and banners vanish together with their spacing when
 * their lists are empty. Presses leave either through `open`, which navigates by route name, or
 * through the two callbacks for refreshing and opening the drawer.
 */
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { PlainRouteName } from '../../../router/application_navigator';
import { ApplicationRouter } from '../../../router/application_router';
import { ImageUtils } from '../../../widget/image_utils';
import { LogUtil } from '../../../util/log_util';
import { TimeUtils } from '../../../util/time_utils';
import { RefreshScrollView } from '../../../list/refresh/pull_to_refresh';
import { Text } from '../../../widget/text';
import type { MainProvider } from '../../main/main_provider';
import { GradientFill } from '../../../widget/gradient_fill';
import { NetworkImage } from '../../../widget/network_image';
import { BannerCarousel, NoticeBar, StatisticsGroup } from './service_home_parts';
import { greetingText, hasCompanyDrawer, openableLink, roleSubtitle } from './service_home_texts';
import { Colours, FontSizes, withAlpha } from '../../../res/colours';

/**
 * `label` doubles as the React key and as part of the testID, so it must be unique within one set
 * of entries. An entry without a `route` is rendered but disabled; `badge` is independent of that
 * and only draws the 敬请期待 strip over the icon.
 */
type Entry = { label: string; image: string; route?: PlainRouteName; badge?: boolean };

/**
 * Shown in both sets, always first. The route strings are checked against `PlainRouteName`, so a
 * mistyped one fails to compile instead of failing on press.
 */
const CLUE: Entry = {
  label: '线索管理',
  image: 'service/icon_xiansuoguanli',
  route: 'service/client/clue',
};
const CLIENT: Entry = {
  label: '客户管理',
  image: 'service/icon_kehuguanli',
  route: '/service/clientManage',
};
/**
 * Appears only when the status type is 1; in the other set its place in the row goes to the
 * entries without a route.
 */
const TEAM: Entry = {
  label: '团队管理',
  image: 'service/icon_hehuorenguanli_light',
  route: 'service/teamManage',
};
/**
 * Having no `route` is what keeps this entry from reacting to a press. Giving it one enables it,
 * but the badge stays until `badge` is removed as well.
 */
const RESULTS: Entry = { label: '业绩', image: 'service/icon_yeji', badge: true };
const MORE: Entry = { label: '更多功能', image: 'service/icon_more', badge: true };

/** The four entries: the team for a provider company, else "更多功能" last. */
export function functionEntries(type: number | undefined): readonly Entry[] {
  // The strict comparison sends an undefined type, as before the status has arrived, to the second
  // set: type 1 gives CLUE, CLIENT, TEAM, RESULTS, while 2 or undefined gives CLUE, CLIENT,
  // RESULTS, MORE. Both sets hold four entries, so the evenly spaced row keeps its layout when the
  // status comes in.
  return type === 1 ? [CLUE, CLIENT, TEAM, RESULTS] : [CLUE, CLIENT, RESULTS, MORE];
}

/**
 * The navigator is looked up at press time, not when the module loads. `void` drops the result, so
 * the press handlers neither wait for the navigation nor see its outcome.
 */
const open = (route: PlainRouteName) => void ApplicationRouter.navigator.navigateTo(route);

/** A list the answer lacked, or one that is not a list, counts as empty. */
function listOf<T>(list: readonly T[] | undefined): readonly T[] {
  // Checks at run time because the declared type can't vouch for a service answer: undefined, null
  // or a plain object all become `[]`, which keeps the `length` tests below from throwing. A real
  // array is passed through as the same object, not copied.
  return Array.isArray(list) ? list : [];
}

/** The active provider's home: header, notices, invitation, entries, banners and statistics. */
export function ServiceHomeView({
  provider,
  onRefresh,
  onOpenDrawer,
}: {
  provider: MainProvider;
  onRefresh: () => void;
  onOpenDrawer: () => void;
}) {
  // The hook re-renders the view when the window changes size, for example on rotation. Blocks
  // sized in code use `width - 30`, the window less a 15-point margin on both sides: a 390-point
  // window gives 360, and a guide picture 360 * 160 / 690, about 83 points high.
  const { width } = useWindowDimensions();
  // May be undefined. `type` is then undefined too, and the text helpers and `functionEntries`
  // receive it as such, so the page renders without waiting for a status.
  const status = provider.serviceStatusModel;
  const type = status?.type;
  // With no notices the bar and the gap after it are both left out; otherwise two 10-point gaps
  // would stand in a row.
  const notices = listOf(provider.serviceHomeNotifyModle?.records);
  // Handled like the notices, except that the 20-point gap comes before the carousel. With no
  // banners, only the single gap ahead of the statistics heading remains.
  const banners = listOf(provider.serviceBannerModel?.records);
  // Runs during render, so it logs again on each re-render once a status exists.
  if (status) LogUtil.debug(`当前状态${String(type)}`);

  // The statistics pair by position: group `i` takes its tips from `tipsMap.get(i)`, or none if
  // that key is absent, so reordering `serviceData` means renumbering the map. `serviceData` is
  // mapped without `listOf` and therefore must be an array at every render. The time beside 数据概览
  // is taken while rendering and moves on with each re-render. The domain pill is hidden for a
  // null or undefined link.
  return (
    <RefreshScrollView testID="home_service.home" style={styles.page} onRefresh={onRefresh}>
      <ImageBackground
        source={ImageUtils.getAssetProvider('main/bg_home_top')}
        resizeMode="cover"
        style={styles.header}
      >
        {ImageUtils.getAssertSizeImage('service/icon_kongzhitai', { width: 56, height: 51 })}
        <View style={styles.headerTexts}>
          <Text testID="home_service.greeting" style={styles.greeting} numberOfLines={1}>
            {greetingText(type, provider.serviceName, provider.serviceCompName)}
          </Text>
          <Text testID="home_service.subtitle" style={styles.subtitle} numberOfLines={1}>
            {roleSubtitle(type, provider.serviceCompName)}
          </Text>
        </View>
        {hasCompanyDrawer(status) && (
          <Pressable
            testID="home_service.settings"
            accessibilityRole="button"
            accessibilityLabel="设置"
            onPress={onOpenDrawer}
            hitSlop={8}
          >
            {ImageUtils.getAssertImage('main/control/icon_shezhi', { size: 22 })}
          </Pressable>
        )}
      </ImageBackground>
      <View style={styles.gap10} />

      {notices.length > 0 && (
        <>
          <NoticeBar records={notices} />
          <View style={styles.gap10} />
        </>
      )}

      <ImageBackground
        source={ImageUtils.getAssetProvider('service/bg_home_qilinhui')}
        resizeMode="stretch"
        style={styles.invite}
        imageStyle={styles.inviteImage}
      >
        <View style={styles.inviteColumn}>
          <View style={styles.row}>
            <Text style={styles.inviteTitle}>您拓展的客户将进入</Text>
            <NetworkImage
              url={openableLink(provider.serviceLogo)}
              size={30}
              testID="home_service.logo"
            />
          </View>
          {provider.serviceLink != null && (
            <View testID="home_service.domain" style={styles.domainPill}>
              {ImageUtils.getAssertImage('service/icon_wangzhan', { size: 12 })}
              <Text style={styles.domainText} numberOfLines={1}>
                {provider.serviceLink}
              </Text>
            </View>
          )}
          <View style={styles.row}>
            {ImageUtils.getAssertImage('service/icon_youce', { size: 12 })}
            <Text style={styles.inviteHint}>轻触右侧按钮以拓展您的客户</Text>
          </View>
        </View>
        <Pressable
          testID="home_service.invite"
          accessibilityRole="button"
          onPress={() => open('service/inviteClient')}
          style={styles.inviteButton}
        >
          <GradientFill colors={[Colours.warning, Colours.warningLight]} radius={14} />
          {ImageUtils.getAssertImage('service/icon_tuozhan', { size: 12 })}
          <Text style={styles.inviteButtonText}>拓展客户</Text>
        </Pressable>
      </ImageBackground>

      <View style={styles.entries}>
        {functionEntries(type).map((entry) => (
          <Pressable
            key={entry.label}
            testID={`home_service.entry.${entry.label}`}
            disabled={!entry.route}
            onPress={() => entry.route && open(entry.route)}
            style={styles.entry}
          >
            <View>
              {ImageUtils.getAssertSizeImage(entry.image, { width: 61, height: 51 })}
              {entry.badge && (
                <View style={styles.badge}>
                  <GradientFill colors={[Colours.textMuted, Colours.hint]} radius={2} />
                  <Text style={styles.badgeText}>敬请期待</Text>
                </View>
              )}
            </View>
            <Text style={styles.entryLabel}>{entry.label}</Text>
          </Pressable>
        ))}
      </View>

      {banners.length > 0 && (
        <>
          <View style={styles.gap20} />
          <BannerCarousel records={banners} width={width - 30} />
        </>
      )}
      <View style={styles.gap20} />

      <View style={styles.overviewHead}>
        <Text style={styles.overviewTitle}>数据概览</Text>
        <Text style={styles.overviewTime}>
          统计截至{TimeUtils.formatTime(new Date(), { format: 'yyyy-MM-dd HH:mm:ss' })}
        </Text>
      </View>
      <View style={styles.gap10} />
      {provider.serviceData.map((group, i) => (
        <StatisticsGroup
          key={i}
          group={group}
          index={i}
          tips={provider.tipsMap.get(i) ?? []}
          width={width - 30}
        />
      ))}

      <Pressable
        testID="home_service.guide"
        accessibilityRole="button"
        onPress={() => open('/service/newGuide')}
        style={styles.guide}
      >
        {ImageUtils.getAssertSizeImage('service/image_xinshouyindao', {
          width: width - 30,
          height: (width - 30) * (160 / 690),
          fit: 'fill',
        })}
      </Pressable>
    </RefreshScrollView>
  );
}

/**
 * Several numbers here are tied to others. The side margin of 15 matches the `width - 30` in the
 * component, so the two change together. Pills use half their height as radius (28 and 14, 21 and
 * 10.5), and the gradients behind the invite button and the badge are passed the same radius as
 * their container. `inviteImage` repeats the radius of `invite` for the background picture. The
 * badge is absolutely positioned, so it covers the bottom 14 points of the icon without making the
 * entry taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  gap10: { height: 10 },
  gap20: { height: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  header: {
    paddingTop: 40,
    paddingBottom: 10,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerTexts: { flex: 1, marginLeft: 8 },
  greeting: { fontSize: FontSizes.headline, fontWeight: '600', color: Colours.text },
  subtitle: { marginTop: 4, fontSize: FontSizes.body, color: Colours.textSecondary },
  invite: {
    marginHorizontal: 15,
    padding: 15,
    borderRadius: 4,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
  inviteImage: { borderRadius: 4 },
  inviteColumn: { flex: 1 },
  inviteTitle: {
    fontSize: FontSizes.body,
    color: Colours.white,
    fontWeight: '600',
    marginRight: 6,
  },
  domainPill: {
    width: 219,
    maxWidth: '100%',
    height: 21,
    marginVertical: 8,
    borderRadius: 10.5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colours.textMuted,
    backgroundColor: Colours.accentTint,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  domainText: { flex: 1, marginLeft: 4, fontSize: FontSizes.small, color: Colours.accent },
  inviteHint: { marginLeft: 4, fontSize: FontSizes.small, color: withAlpha(Colours.white, 0.7) },
  inviteButton: {
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 14,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
  inviteButtonText: { marginLeft: 4, fontSize: FontSizes.small, color: Colours.white },
  entries: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingTop: 15,
  },
  entry: { alignItems: 'center' },
  entryLabel: { marginTop: 6, fontSize: FontSizes.small, color: Colours.text },
  badge: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 14,
    borderRadius: 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: FontSizes.micro, color: Colours.white },
  overviewHead: {
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  overviewTitle: { fontSize: FontSizes.title, fontWeight: '600', color: Colours.text },
  overviewTime: { fontSize: FontSizes.caption, color: Colours.textTertiary },
  guide: { marginHorizontal: 15, marginVertical: 12 },
});
