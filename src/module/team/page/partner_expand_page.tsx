/*
 * Draws the month's recruitment screen from two independent loads that share one provider: the
 * target, tracked by its own load state, and the partner list, driven by the paging hook. Each
 * render turns the target model into ready-made texts and a ratio, which feed the head and the
 * progress bar, while the list reads its rows straight from the provider. A failure of one load
 * leaves the other's part of the screen standing. From here the user goes on to a partner's detail
 * page by tapping a row, or to the invitation page after a status check.
 */
import React, { useCallback, useEffect } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { LoadStateView, useLoadState } from '../../../base/load_state';
import { EmptyData } from '../../../base/state_views';
import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { ApplicationRouter } from '../../../router/application_router';
import { ImageUtils } from '../../../widget/image_utils';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { PagedFlatList } from '../../../list/paged_flat_list';
import { usePagedLoad } from '../../../list/use_paged_load';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { Text } from '../../../widget/text';
import { GradientFill } from '../../../widget/gradient_fill';
import type { CustomerServiceManagerProvider } from '../customer_service_manager_provider';
import { createCustomerServiceManagerPresenter } from '../customer_service_manager_provider';
import type { PartnerModel } from '../model/partner_expand_model';
import { PartnerDetailPage } from './partner_detail_page';
import { expandFigures, percentLabelLeft } from './partner_texts';
import { StaffInvitePage } from './staff_invite_page';
import { NetworkImage } from '../../../widget/network_image';
import { Colours, FontSizes } from '../../../res/colours';

/**
 * The bar, its fill and the label's position are all computed from this one length, so they stay
 * on the same scale: a ratio of 0.5 puts both the fill's end and the label's left edge at 145.
 */
const BAR_LENGTH = 290;
/**
 * Used for the label's style as well as for its position. With 30 the label's left edge stops at
 * 290 - 30 = 260, flush with the bar's end.
 */
const LABEL_WIDTH = 30;

/** Opens the invitation when the mini program or the app is open; else nothing. */
export async function openInvite(provider: CustomerServiceManagerProvider): Promise<void> {
  const status = await provider.queryProgramStatus();
  if (!status) return;
  const mini = status.dazMiniProgramOpenStatus;
  const app = status.dazAppOpenStatus;
  // One open status is enough. The comparison is strict, so a status sent as the text '1' does not
  // count as open.
  if (mini !== 1 && app !== 1) return;
  // The statuses may hold something other than numbers. With '1' for the mini program and 1 for
  // the app the page still opens, but receives undefined for the first.
  const asInt = (v: unknown) => (typeof v === 'number' ? v : undefined);
  // The result is dropped, so this function settles without waiting for the pushed page to close.
  void ApplicationRouter.navigator.navigateWithPage(() => (
    <StaffInvitePage miniProgramOpenStatus={asInt(mini)} appOpenStatus={asInt(app)} />
  ));
}

/**
 * The detail page requires a number, so a partner without an id is opened with 0. The last text
 * joins level and id: level 1 and id 105 read (1级-105).
 */
function PartnerRow({ item, index }: { item: PartnerModel; index: number }) {
  return (
    <Pressable
      testID={`partner_expand.row.${index}`}
      style={styles.row}
      onPress={() =>
        void ApplicationRouter.navigator.navigateWithPage(() => (
          <PartnerDetailPage agentId={item.agent_id ?? 0} />
        ))
      }
    >
      <NetworkImage url={item.avatar ?? ''} size={30} round />
      <Text numberOfLines={1} style={styles.rowName}>
        {item.agent_name ?? ''}
      </Text>
      <Text style={styles.rowLevel}>{`(${item.level ?? ''}级-${item.agent_id ?? ''})`}</Text>
    </Pressable>
  );
}

/**
 * The month's recruitment of channel users: goal, progress and totals stand over the blue band;
 * only the partner list below them scrolls, and its pull reloads the list alone.
 */
export function PartnerExpandPage() {
  const { provider } = usePage(createCustomerServiceManagerPresenter);
  useProvider(provider);
  const guard = useSubmitGuard();
  // Kept apart from the paging status, so that a failed target swaps the progress bar for a retry
  // view and leaves the partner rows alone.
  const targetState = useLoadState();
  // The effect below depends on this function's identity. Written inline without useCallback it
  // would be new on each render, and the target would be requested again after each one. The retry
  // view calls the same function.
  const loadTarget = useCallback(
    () => targetState.track(provider.getExpandTarget()),
    [provider, targetState],
  );
  useEffect(() => {
    void loadTarget();
  }, [loadTarget]);
  // Refresh and retry of the list go through this hook and never touch the target request.
  const paging = usePagedLoad(
    (ticket) => provider.getPartnerList(ticket),
    provider.partnerPaging,
    provider.partnerLoad,
  );
  const { status } = paging;

  // The loaded flag decides before the model does: while it is false the texts are "--" and the
  // ratio is 0, so the bar is drawn empty.
  const f = expandFigures(provider.targetModel, targetState.loaded);
  // Capped for the fill alone. With 6 recruited against a goal of 4 the ratio is 1.5, and the fill
  // stays at 290 instead of 435 while the label still reads 150%.
  const fill = Math.min(1, f.ratio);

  // The label is positioned absolutely and takes no room itself, so its track reserves the height
  // above the bar. It gets the uncapped ratio because percentLabelLeft does its own clamping. For
  // 12 of 30 the ratio is 0.4, and label and fill both stand at 116.
  const bar = (
    <View style={{ width: BAR_LENGTH }}>
      <View style={styles.labelTrack}>
        <View style={[styles.label, { left: percentLabelLeft(f.ratio, BAR_LENGTH, LABEL_WIDTH) }]}>
          <Text style={styles.labelText} testID="partner_expand.percent">
            {f.percent}
          </Text>
        </View>
      </View>
      <View style={styles.barLine}>
        <View style={styles.bar}>
          <View
            style={[styles.barFill, { width: BAR_LENGTH * fill }]}
            testID="partner_expand.fill"
          />
        </View>
        {ImageUtils.getAssertImage('main/manager/partner_icon_wancheng', {
          size: 16,
          style: styles.barEnd,
        })}
      </View>
      <View style={styles.barTexts}>
        <Text style={styles.barText}>0人</Text>
        <Text style={styles.barText} testID="partner_expand.middle">
          {f.middle}
        </Text>
        <Text style={styles.barText}>完成目标</Text>
      </View>
    </View>
  );

  // On a failed target just the contents of the progress card change; the goal and the totals stay
  // in place and show "--". The 人 after the recruited figure is a nested Text, which gives it a
  // smaller style on the same line.
  const head = (
    <View style={styles.head} testID="partner_expand.head">
      <View style={styles.headRow}>
        <View style={styles.flex}>
          <Text style={styles.white}>本月拓展目标</Text>
          <View style={styles.goalLine}>
            <Text style={styles.goal} testID="partner_expand.goal">
              {f.goal}
            </Text>
            <Text style={styles.whiteSmall}>人</Text>
            <Text style={[styles.whiteSmall, styles.short]} testID="partner_expand.short">
              {`还差${f.short}人`}
            </Text>
          </View>
        </View>
        <Pressable
          testID="partner_expand.invite"
          style={styles.invite}
          onPress={() => void guard.run(() => openInvite(provider))}
        >
          {ImageUtils.getAssertImage('main/manager/partner_icon_huobang', { size: 16 })}
          <Text style={styles.inviteText}> 邀请渠道用户</Text>
        </Pressable>
      </View>
      <ImageBackground
        source={ImageUtils.getAssetProvider('main/manager/partner_pic_bg_jindutiao')}
        resizeMode="stretch"
        style={styles.progressCard}
      >
        {targetState.failed ? (
          <LoadStateView
            status="failed"
            block
            onRetry={() => void loadTarget()}
            testID="partner_expand.target"
          />
        ) : (
          bar
        )}
      </ImageBackground>
      <Text style={styles.sectionTitle}>汇总数据</Text>
      <View style={styles.totals}>
        <View style={styles.total}>
          <Text style={styles.totalValue} testID="partner_expand.recruited">
            {f.recruited}
            <Text style={styles.totalUnit}>人</Text>
          </Text>
          <Text style={styles.totalCaption}>本月拓展伙伴</Text>
        </View>
        <View style={styles.total}>
          <Text style={styles.totalValue} testID="partner_expand.sales">
            {f.sales}
          </Text>
          <Text style={styles.totalCaption}>本月伙伴销售额</Text>
        </View>
      </View>
      <Text style={styles.sectionTitle}>渠道用户列表</Text>
    </View>
  );

  // The band comes first and is positioned absolutely, so the transparent toolbar and the head
  // draw over it, and it lets touches through. On a failed list the data is emptied on purpose:
  // the failure view is the list's empty component and would stay hidden behind rows already
  // loaded. The "i" before an index key keeps it from colliding with a real id, as "i3" differs
  // from "3".
  return (
    <View style={styles.page} testID="partner_expand.page">
      <View style={styles.band} pointerEvents="none">
        <GradientFill colors={[Colours.accent, Colours.accentLight]} from={[0, 0]} to={[0, 1]} />
      </View>
      <CustomToolbar
        title="渠道用户拓展"
        backgroundColor="transparent"
        light
        testID="partner_expand.toolbar"
      />
      {head}
      <PagedFlatList
        data={status === 'failed' ? [] : provider.partnerList}
        keyExtractor={(item, i) => String(item.agent_id ?? `i${i}`)}
        onRefresh={paging.refresh}
        ListEmptyComponent={
          <LoadStateView status={status} onRetry={paging.retry} testID="partner_expand.state">
            <EmptyData />
          </LoadStateView>
        }
        paging={paging}
        ItemSeparatorComponent={() => <View style={styles.rowLine} />}
        renderItem={({ item, index }) => <PartnerRow item={item} index={index} />}
        style={styles.flex}
        contentContainerStyle={styles.listBody}
        testID="partner_expand.list"
      />
    </View>
  );
}

export default PartnerExpandPage;

/**
 * The progress card has a fixed height, so changing between bar and retry view does not move the
 * list below. The end icon's margin of -8 pulls half of its 16 over the bar's end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  flex: { flex: 1 },
  band: { position: 'absolute', left: 0, right: 0, top: 0, height: 200 },
  head: { paddingHorizontal: 15 },
  listBody: { paddingHorizontal: 15, paddingBottom: 30 },
  headRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  white: { fontSize: FontSizes.body, color: Colours.white },
  whiteSmall: { fontSize: FontSizes.small, color: Colours.white },
  short: { marginLeft: 10 },
  goalLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: 6 },
  goal: { fontSize: FontSizes.hero, fontWeight: '700', color: Colours.white, marginRight: 2 },
  invite: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: Colours.surface,
  },
  inviteText: { fontSize: FontSizes.subBody, color: Colours.accent },
  progressCard: {
    height: 90,
    marginTop: 10,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.surface,
  },
  labelTrack: { height: 20 },
  label: {
    position: 'absolute',
    top: 0,
    width: LABEL_WIDTH,
    height: 17,
    borderRadius: 3,
    backgroundColor: Colours.warning,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: { fontSize: FontSizes.tiny, color: Colours.white },
  barLine: { flexDirection: 'row', alignItems: 'center' },
  bar: {
    width: BAR_LENGTH,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colours.divider,
    overflow: 'hidden',
  },
  barFill: { height: 4, backgroundColor: Colours.warning },
  barEnd: { marginLeft: -8 },
  barTexts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  barText: { fontSize: FontSizes.caption, color: Colours.textTertiary },
  sectionTitle: {
    marginTop: 18,
    marginBottom: 10,
    fontSize: FontSizes.bodyLarge,
    fontWeight: '600',
    color: Colours.text,
  },
  totals: {
    flexDirection: 'row',
    borderRadius: 8,
    backgroundColor: Colours.backgroundAlt,
    paddingVertical: 14,
  },
  total: { flex: 1, alignItems: 'center' },
  totalValue: { fontSize: FontSizes.headlineLarge, fontWeight: '700', color: Colours.text },
  totalUnit: { fontSize: FontSizes.small, fontWeight: '400' },
  totalCaption: { marginTop: 4, fontSize: FontSizes.small, color: Colours.textTertiary },
  row: { height: 60, flexDirection: 'row', alignItems: 'center' },
  rowLine: { height: 1, backgroundColor: Colours.lineCool },
  rowName: { flexShrink: 1, marginLeft: 10, fontSize: FontSizes.body, color: Colours.text },
  rowLevel: { marginLeft: 4, fontSize: FontSizes.subBody, color: Colours.textTertiary },
});
