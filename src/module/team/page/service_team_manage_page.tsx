/*
 * Shows a provider's partners and staff in two swipeable tabs and lets the user stop, restart or
 * delete a member. Both lists are requested on opening; the models live in the provider, while
 * each tab has its own load state. A row action travels from the swiped row through its
 * confirmation dialog to the page's guarded handler, which calls the service and, on success,
 * reloads the selected tab. Rows are memoised, so the callbacks and styles handed down to them
 * have to stay stable, or the whole list renders again.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';

import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { PartnerStaffDetailEvent } from '../../../event/events';
import { useEvent } from '../../../event/use_event';
import { ApplicationRouter } from '../../../router/application_router';
import { ImageUtils } from '../../../widget/image_utils';
import { CustomButton } from '../../../widget/custom_button';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { LoadStateView, useLoadState } from '../../../base/load_state';
import type { LoadStatus } from '../../../base/load_state';
import { PagedFlatList } from '../../../list/paged_flat_list';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { SwipeRow } from '../../../widget/swipe_row';
import { Text } from '../../../widget/text';
import type {
  ServiceTeamItem,
  ServiceTeamListModel,
} from '../../service/model/service_team_list_model';
import type { ServiceTeamProvider } from '../service_team_provider';
import { TapAction, createServiceTeamPresenter } from '../service_team_provider';
import { showSlideDialog } from './slide_dialog';
import {
  PARTNER,
  STAFF,
  TEAM_EMPTY_TEXTS,
  TEAM_TAB_TITLES,
  cannotDeleteText,
  deleteAgainText,
  expandedText,
  rowActions,
} from './team_texts';
import type { RowAction } from './team_texts';
import { NetworkImage } from '../../../widget/network_image';
import { UnderlineTabBar, showActionSheet } from './team_widgets';
import { TeamPartnerStaffDetailPage } from './team_partner_staff_detail_page';
import { Colours, FontSizes } from '../../../res/colours';

/**
 * Width of one action behind a row. The swipe distance is this times the number of actions: 46 for
 * stop alone, 92 for delete and start.
 */
const ACTION_WIDTH = 46;
/**
 * Shared by the row's front, its clipping box and the actions behind it, which must agree or the
 * actions would show past the row's edge.
 */
const ROW_HEIGHT = 66;
/**
 * Member rows per list cell: the list engine's work on a scroll goes by cell, so cells of a few
 * rows cost far less than a row a cell, and look the same. Each row keeps its own swipe.
 */
const ROWS_PER_CELL = 4;

/**
 * Tells the load tracker whether a result counts as loaded. An undefined result leads to the
 * failure view; a list with no members still counts as loaded.
 */
const isLoaded = (list: ServiceTeamListModel | undefined) => list !== undefined;

/** The add-member sheet: "合伙人" opens the partner invitation, "员工" the add-staff form. */
export async function showStaffSheet(): Promise<void> {
  // The answer is the position of the chosen entry, so the order of the entries and the checks
  // below belong together. Any other answer, such as -1 for a cancel, opens nothing.
  const answer = await showActionSheet(
    [
      { text: '合伙人', testID: 'team_manage.sheet.partner' },
      { text: '员工', testID: 'team_manage.sheet.staff' },
    ],
    'team_manage.sheet',
  );
  if (answer === 0) void ApplicationRouter.navigator.navigateTo('/team/add_partner');
  else if (answer === 1) void ApplicationRouter.navigator.navigateTo('team/add/staff');
}

/**
 * What a confirmed row action does. Status changes reload the tab when they succeed; a delete
 * asks twice, refuses a member with clients and shows the service's refusal.
 */
export async function handleRowAction(
  provider: ServiceTeamProvider,
  item: ServiceTeamItem,
  accountType: number,
  action: TapAction,
  reload: () => void,
): Promise<void> {
  const staffId = item.staffId ?? 0;
  // Status 1 puts a member back to work and 3 ends the cooperation. The list is reloaded only
  // after a successful change, as a refused one leaves it as it was.
  if (action === TapAction.START || action === TapAction.STOP) {
    const done = await provider.updateTeamMember(
      accountType,
      staffId,
      action === TapAction.START ? 1 : 3,
    );
    if (done) reload();
    return;
  }
  // An absent count is not 0 either, so a member whose number of clients is unknown is refused as
  // well. The check runs on the loaded item, without a request. The empty second argument leaves
  // the dialog without a left button.
  if (item.tenantCount !== 0) {
    await showSlideDialog(cannotDeleteText(accountType), '', '我知道了');
    return;
  }
  // This is the second question; the first was asked in the row. The left button answers false,
  // and here it is the one that confirms, so every other answer, a dismissal included, keeps the
  // member.
  const again = await showSlideDialog(deleteAgainText(accountType), '确认删除', '暂不删除');
  if (again !== false) return;
  const res = await provider.deleteTeamMember(accountType, staffId);
  // A failed request has been told; nothing changed.
  if (!res) return;
  // Code 0 means deleted. With another code the service's message is shown in a dialog, or the
  // text about existing clients if it sent none.
  if (res.code === 0) {
    reload();
    return;
  }
  await showSlideDialog(res.message ?? cannotDeleteText(accountType), '', '我知道了');
}

/**
 * Translates the kinds used by the row texts into the provider's action values. The Record type
 * makes the compiler demand an entry for each kind, so a new kind cannot be forgotten here.
 */
const TAP_ACTIONS: Record<RowAction['kind'], TapAction> = {
  START: TapAction.START,
  STOP: TapAction.STOP,
  DELETE: TapAction.DELETE,
};

type OnAction = (item: ServiceTeamItem, accountType: number, action: TapAction) => void;

/** Opens a member's detail page. */
function openMember(item: ServiceTeamItem) {
  // The detail page is given as an element with its staffId, not by a route name. An item without
  // an ID is opened with 0.
  void ApplicationRouter.navigator.navigateWithPage(() => (
    <TeamPartnerStaffDetailPage staffId={item.staffId ?? 0} />
  ));
}

/** What a member row shows; a memo of its own, so that the swipe around it can stay put. */
const MemberFront = React.memo(function MemberFront({
  item,
  testID,
  accountType,
}: {
  item: ServiceTeamItem;
  testID: string;
  accountType: number;
}) {
  // The badge appears at status 3 only; its wording depends on whether the member is a partner or
  // staff. A missing name shows as empty and a missing remark as a placeholder text.
  return (
    <Pressable testID={testID} style={styles.row} onPress={() => openMember(item)}>
      <NetworkImage url={item.avatarUrl} size={30} round />
      <View style={styles.rowMiddle}>
        <View style={styles.nameLine}>
          <Text numberOfLines={1} style={styles.name}>
            {item.name ?? ''}
          </Text>
          <Text style={styles.expanded}>{expandedText(item)}</Text>
        </View>
        <Text numberOfLines={1} style={styles.remark}>
          {item.remarkText ?? '暂无备注'}
        </Text>
      </View>
      {item.status === 3 && (
        <View style={styles.badge} testID={`${testID}.badge`}>
          <View style={styles.dot} />
          <Text style={styles.badgeText}>{accountType === PARTNER ? '合作终止' : '已停用'}</Text>
        </View>
      )}
    </Pressable>
  );
});

/**
 * One member; a memo, so that a long list re-renders only the rows whose member changed. The
 * actions behind the row mount with its first swipe; every row but the last draws the line
 * below it.
 */
const MemberRow = React.memo(function MemberRow({
  item,
  index,
  last,
  accountType,
  frontStyle,
  onAction,
}: {
  item: ServiceTeamItem;
  /**
   * Position in the whole list. It serves the test IDs; the member itself is identified by its
   * item.
   */
  index: number;
  last: boolean;
  accountType: number;
  /** The row's width, one style for every row of the list. */
  frontStyle: ViewStyle;
  onAction: OnAction;
}) {
  // Worked out from the status on each render, so a reload that changes the status also changes
  // the actions and with them the swipe width.
  const actions = rowActions(accountType, item.status);
  const testID = `team_manage.row.${accountType}.${index}`;
  // Asks the action's own question first. Which button confirms differs between actions, so the
  // answer is compared with the action's confirmOn and not with a fixed value. For an ended
  // member's delete, for example, the left button goes ahead.
  const confirm = async (a: RowAction) => {
    const answer = await showSlideDialog(
      a.dialog.content,
      a.dialog.left,
      a.dialog.right,
      a.dialog.title,
    );
    if (answer === a.dialog.confirmOn) onAction(item, accountType, TAP_ACTIONS[a.kind]);
  };
  // A clipped row that a swipe slides aside: a horizontal scroller in every row of a long list
  // costs more than the list itself.
  return (
    <SwipeRow
      testID={`${testID}.swipe`}
      style={last ? styles.swipe : styles.swipeLined}
      frontStyle={frontStyle}
      actionWidth={actions.length * ACTION_WIDTH}
      duration={150}
      onCancel="close"
      lazyAction
      renderAction={() => (
        <View style={styles.actions}>
          {actions.map((a) => (
            <Pressable
              key={a.kind}
              testID={`${testID}.action.${a.kind.toLowerCase()}`}
              accessibilityRole="button"
              style={[styles.action, { backgroundColor: a.color }]}
              onPress={() => void confirm(a)}
            >
              <Text style={styles.actionText}>{a.text}</Text>
            </Pressable>
          ))}
        </View>
      )}
    >
      <MemberFront item={item} testID={testID} accountType={accountType} />
    </SwipeRow>
  );
});

/**
 * Keys are positions, not member IDs. When a reload drops the member at position 9, the one that
 * followed takes over key 9 and is drawn by the same component with a new item.
 */
const keyOf = (_: ServiceTeamItem, i: number) => String(i);

function TeamTab({
  provider,
  tab,
  status,
  onRetry,
  width,
  height,
  onAction,
}: {
  provider: ServiceTeamProvider;
  tab: number;
  status: LoadStatus;
  /**
   * Used both for pulling the list down and for tapping the failure view. It returns its promise,
   * so the refresh can follow the request to its end.
   */
  onRetry: () => Promise<unknown>;
  width: number;
  /** The pager's height: the list needs a bounded height to mount only the rows on screen. */
  height: number;
  onAction: OnAction;
}) {
  const accountType = tab === 0 ? PARTNER : STAFF;
  // The list is read from the provider on each render; the load state supplies only the status.
  // The two can therefore differ for a while, for instance an older list during a reload.
  const list: ServiceTeamListModel | undefined =
    tab === 0 ? provider.partnerListModel : provider.staffListModel;
  // True as well while the list is loading or has failed, so no rows are drawn beside the state
  // view. A total of 0 wins over any members sent along with it.
  const empty = status !== 'loaded' || !list || list.total === 0;
  const rows = empty ? [] : (list.datas ?? []);
  // The 30 is the list's horizontal padding, 15 on each side: a window 390 wide gives rows of 360.
  // The memo keeps one style object for the list, as a new one per render would defeat the memo on
  // each row.
  const frontStyle = useMemo(() => ({ width: width - 30 }), [width]);
  // Only the number goes into the callback below, so that a new array of the same length does not
  // change it.
  const count = rows.length;
  // Stable, so that the list re-renders no row while it scrolls or its page re-renders.
  const renderItem = useCallback(
    ({ item, index }: { item: ServiceTeamItem; index: number }) => (
      <MemberRow
        item={item}
        index={index}
        last={index === count - 1}
        accountType={accountType}
        frontStyle={frontStyle}
        onAction={onAction}
      />
    ),
    [count, accountType, frontStyle, onAction],
  );
  // What stands in for the rows is chosen in order: the state view while the status is not loaded,
  // then the empty view with its add button, and nothing if the total is above 0 but no members
  // came along.
  return (
    <View style={{ width, height }} testID={`team_manage.tab_page.${tab}`}>
      <PagedFlatList
        data={rows}
        rowsPerCell={ROWS_PER_CELL}
        keyExtractor={keyOf}
        onRefresh={onRetry}
        contentContainerStyle={styles.list}
        testID={`team_manage.list.${tab}`}
        ListEmptyComponent={
          status !== 'loaded' ? (
            <LoadStateView
              status={status}
              onRetry={() => void onRetry()}
              testID={`team_manage.state.${tab}`}
            />
          ) : empty ? (
            <View style={styles.empty} testID={`team_manage.empty.${tab}`}>
              {ImageUtils.getAssertImage(
                tab === 0 ? 'empty/pic_wuhehuoren' : 'empty/pic_wuyuangong',
                {
                  size: 100,
                },
              )}
              <Text style={styles.emptyText}>{TEAM_EMPTY_TEXTS[tab]}</Text>
              <CustomButton
                text={tab === 0 ? '添加合伙人' : '添加员工'}
                width={108}
                height={36}
                radius={18}
                testID={`team_manage.empty.${tab}.add`}
                onPressed={() =>
                  void ApplicationRouter.navigator.navigateTo(
                    tab === 0 ? '/team/add_partner' : 'team/add/staff',
                  )
                }
              />
            </View>
          ) : null
        }
        renderItem={renderItem}
      />
    </View>
  );
}

/** The provider's team: partners and staff in two tabs, with each member's status actions. */
export function ServiceTeamManagePage() {
  const { provider } = usePage(createServiceTeamPresenter);
  useProvider(provider);
  const [tab, setTab] = useState(0);
  // The staff tab mounts when it is first shown.
  const [shown, setShown] = useState<readonly boolean[]>([true, false]);
  // Bounded by the window until the pager has measured itself.
  const [pagerHeight, setPagerHeight] = useState(() => Dimensions.get('window').height);
  // Holds the selected tab a second time, outside the render. The reload callback reads it at the
  // moment it runs, so it need not depend on the tab state and stays the same function when the
  // tab changes.
  const tabRef = useRef(0);
  const pager = useRef<ScrollView>(null);
  // One page of the pager is exactly this wide, which the scroll target and the swipe calculation
  // below both rely on.
  const width = Dimensions.get('window').width;
  const guard = useSubmitGuard();

  // One load state for each list, so that a failure or a retry in one tab leaves the other as it
  // is.
  const partners = useLoadState();
  const staff = useLoadState();
  // The track functions are taken out so that the callbacks below depend on them alone and not on
  // the load state objects around them.
  const trackPartners = partners.track;
  const trackStaff = staff.track;
  const loadPartners = useCallback(
    () => trackPartners(provider.getServiceTeam(PARTNER), isLoaded),
    [provider, trackPartners],
  );
  const loadStaff = useCallback(
    () => trackStaff(provider.getServiceTeam(STAFF), isLoaded),
    [provider, trackStaff],
  );
  // Reloads the selected tab only. It serves both the member event and finished row actions; an
  // action can be started only from the tab on screen, so that is the list that changed.
  const initData = useCallback(() => {
    void (tabRef.current === 0 ? loadPartners() : loadStaff());
  }, [loadPartners, loadStaff]);

  // Both requests start together and neither waits for the other. The staff list may thus be ready
  // before its tab is first opened.
  useEffect(() => {
    void loadPartners();
    void loadStaff();
  }, [loadPartners, loadStaff]);

  useEvent(PartnerStaffDetailEvent, initData);

  // Single place where the selection changes, for taps and swipes alike, which keeps the ref and
  // the state in step. A tab that was shown once stays mounted; for such a tab the updater returns
  // the same array, so React sees no change there.
  const show = (i: number) => {
    tabRef.current = i;
    setTab(i);
    setShown((was) => (was[i] ? was : was.map((s, k) => s || k === i)));
  };
  // The tab is marked as shown before scrolling, so its content replaces the placeholder as the
  // pager moves there. With a width of 390, tab 1 scrolls to 390.
  const select = (i: number) => {
    show(i);
    pager.current?.scrollTo({ x: i * width, animated: true });
  };
  // Rounding gives the nearest page: at a width of 390, an offset of 389.6 counts as tab 1 and not
  // 0. The check on the next step ignores results outside the two tabs.
  const onSwiped = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const i = Math.round(e.nativeEvent.contentOffset.x / width);
    if (i === 0 || i === 1) show(i);
  };
  // Stable, so that the memoised rows keep it.
  const run = guard.run;
  // The guard spans the whole action, including the second delete question and the request, so
  // another action cannot start in between. The row's first question lies outside it.
  const onAction = useCallback<OnAction>(
    (item, accountType, action) => {
      void run(() => handleRowAction(provider, item, accountType, action, initData));
    },
    [run, provider, initData],
  );

  // A tab not yet shown is replaced by an empty view of the same size, so the pager has its full
  // width of two pages from the start and can be swiped or scrolled to the second one.
  return (
    <View style={styles.page} testID="team_manage.page">
      <CustomToolbar
        title="团队管理"
        testID="team_manage.toolbar"
        rightView={<Text style={styles.add}>添加团队成员</Text>}
        onRightTap={() => void showStaffSheet()}
      />
      <UnderlineTabBar
        titles={TEAM_TAB_TITLES}
        selected={tab}
        onSelect={select}
        testID="team_manage.tab"
      />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
        onLayout={(e) => setPagerHeight(e.nativeEvent.layout.height)}
        style={styles.flex}
      >
        {[0, 1].map((i) =>
          shown[i] ? (
            <TeamTab
              key={i}
              provider={provider}
              tab={i}
              status={i === 0 ? partners.status : staff.status}
              onRetry={i === 0 ? loadPartners : loadStaff}
              width={width}
              height={pagerHeight}
              onAction={onAction}
            />
          ) : (
            <View key={i} style={{ width, height: pagerHeight }} />
          ),
        )}
      </ScrollView>
    </View>
  );
}

export default ServiceTeamManagePage;

/**
 * A lined row is taller by the width of its line, because the border lies inside the height; the
 * front thus keeps its full 66. The list's content grows to fill the height even with no rows,
 * which leaves room for the empty and failure views.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.background },
  flex: { flex: 1 },
  add: { fontSize: FontSizes.body, color: Colours.accent, paddingHorizontal: 15 },
  list: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 30, flexGrow: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.surface,
    paddingHorizontal: 12,
  },
  rowMiddle: { flex: 1, marginLeft: 10, marginRight: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: FontSizes.bodyLarge, color: Colours.text },
  expanded: { marginLeft: 8, fontSize: FontSizes.caption, color: Colours.textTertiary },
  remark: { marginTop: 4, fontSize: FontSizes.caption, color: Colours.textTertiary },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 20,
    paddingHorizontal: 8,
    borderRadius: 10,
    backgroundColor: Colours.lineCool,
  },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Colours.textMuted, marginRight: 4 },
  badgeText: { fontSize: FontSizes.caption, color: Colours.textMuted },
  swipe: { height: ROW_HEIGHT, overflow: 'hidden' },
  swipeLined: {
    height: ROW_HEIGHT + StyleSheet.hairlineWidth,
    overflow: 'hidden',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colours.lineCool,
  },
  actions: { position: 'absolute', top: 0, right: 0, bottom: 0, flexDirection: 'row' },
  action: {
    width: ACTION_WIDTH,
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontSize: FontSizes.subBody, color: Colours.white, textAlign: 'center' },
  empty: { alignItems: 'center', paddingTop: 80, paddingHorizontal: 30 },
  emptyText: {
    marginTop: 16,
    marginBottom: 20,
    fontSize: FontSizes.subBody,
    lineHeight: 20,
    color: Colours.textTertiary,
    textAlign: 'center',
  },
});
