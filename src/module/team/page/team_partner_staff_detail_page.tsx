/*
 * Shows one team member's record with two tabs, clients and leads, and runs the actions on that
 * member. Each time the page gains focus it starts three independent loads through the provider,
 * which holds the results and a load state for each. The record's state decides whether the body
 * or a failure view is drawn, while each list reports its own failure under its tab. Edits, status
 * changes and deletion go from a dialog to the provider, and the last two share one submit guard.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { LoadStateView } from '../../../base/load_state';
import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { ApplicationRouter } from '../../../router/application_router';
import { ImageUtils } from '../../../widget/image_utils';
import { dial } from '../../../util/account_links';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { Text } from '../../../widget/text';
import type { ClientListItem } from '../../service/model/client_list_model';
import type { ServiceClueData } from '../../service/model/service_clue_model';
import type { TeamPartnerStaffDetailProvider } from '../team_partner_staff_detail_provider';
import { createTeamPartnerStaffDetailPresenter } from '../team_partner_staff_detail_provider';
import { comfirmAlert, showEditDialog } from './member_dialogs';
import { clientCategory, clueBadge, detailTitle, moreActions, stateBadge } from './member_texts';
import { PARTNER, STAFF } from './team_texts';
import { NetworkImage } from '../../../widget/network_image';
import { Chip, UnderlineTabBar, showActionSheet } from './team_widgets';
import { Colours, FontSizes } from '../../../res/colours';

/**
 * Starts the three loads side by side without waiting. Each one reports through its own load
 * state, so a failing list does not hold back or hide the record.
 */
function initData(provider: TeamPartnerStaffDetailProvider, staffId: number): void {
  void provider.loadDetail(staffId);
  void provider.loadCustomers(staffId);
  void provider.loadClues(staffId);
}

/**
 * Draws an optional leading chip followed by one chip per tag. Keys are positions, so two tags
 * with the same text do not collide.
 */
function Tags({ first, tags }: { first?: React.ReactNode; tags: readonly string[] }) {
  return (
    <View style={styles.tags}>
      {first}
      {tags.map((t, i) => (
        <Chip key={i} text={t} color={Colours.accent} background={Colours.accentTint} />
      ))}
    </View>
  );
}

/**
 * One client row. The category chip leads the tags and takes its text and background from the
 * client's status; a missing name or date falls back to "--".
 */
function ClientCard({ item, index }: { item: ClientListItem; index: number }) {
  const category = clientCategory(item.status);
  return (
    <View style={styles.card} testID={`member_detail.client.${index}`}>
      <Text numberOfLines={1} style={styles.cardTitle}>
        {item.tenantName ?? '--'}
      </Text>
      <Text style={styles.cardGrey}>{`${item.createdAt ?? '--'}入驻`}</Text>
      <Tags
        first={<Chip text={category.text} color={Colours.white} background={category.background} />}
        tags={item.tagNames}
      />
    </View>
  );
}

/**
 * One lead row: name and date with a status badge, then the tags, then the latest activity under a
 * thin line. The status selects the badge's icon and colours, but the label is the status text as
 * received. Missing values become empty text here, not the "--" used for clients.
 */
function ClueCard({ item, index }: { item: ServiceClueData; index: number }) {
  const badge = clueBadge(item.status);
  return (
    <View style={styles.card} testID={`member_detail.clue.${index}`}>
      <View style={styles.clueHead}>
        <View style={styles.flex}>
          <Text numberOfLines={1} style={styles.cardTitle}>
            {item.custName ?? ''}
          </Text>
          <Text style={styles.cardGrey}>{`添加于${item.creatTime ?? ''}`}</Text>
        </View>
        <View style={[styles.clueBadge, { backgroundColor: badge.background }]}>
          {ImageUtils.getAssertImage(badge.icon, { size: 12 })}
          <Text style={[styles.clueBadgeText, { color: badge.color }]}>{item.status ?? ''}</Text>
        </View>
      </View>
      <Tags tags={item.tagNames} />
      <View style={styles.cardLine} />
      <View style={styles.recent}>
        <Text numberOfLines={1} style={styles.recentInfo}>
          {item.recentInfo ?? ''}
        </Text>
        <Text style={styles.cardGrey}>{item.recentTime ?? ''}</Text>
      </View>
    </View>
  );
}

/** One partner or staff member: the record, the clients and leads, and the member's actions. */
export function TeamPartnerStaffDetailPage({ staffId }: { staffId: number }) {
  const { provider } = usePage(createTeamPartnerStaffDetailPresenter);
  useProvider(provider);
  // 0 is the clients tab and 1 the leads tab, matching the order of the titles handed to the tab
  // bar.
  const [tab, setTab] = useState(0);
  // What was last typed in each dialog, kept for as long as the page is mounted so that reopening
  // shows it again. Refs rather than state, because typing must not redraw the page. They start
  // empty, so the first opening does not show the loaded name or remark.
  const nameText = useRef('');
  const remarkText = useRef('');
  // Status changes and deletion run through this one guard, so a submission of either kind is seen
  // by the other.
  const guard = useSubmitGuard();

  // Runs when the page shows and again whenever a route over it (a sheet, a dialog) closes.
  const load = useCallback(() => initData(provider, staffId), [provider, staffId]);
  // useFocusEffect runs its callback again when the function changes while the page is focused.
  // Passing a new function on each draw would start the loads over and over, since their results
  // cause further draws; the memoised one changes only with the provider or staff id.
  useFocusEffect(load);
  // The load state and the record are separate: an answer without data counts as loaded but leaves
  // the record undefined, and the body then shows its "--" defaults.
  const { status, loaded } = provider.detailLoad;

  const detail = provider.staffDetail;
  // Also false when there is no record, so the dialog texts below fall back to the staff wording.
  const partner = detail?.accountType === PARTNER;
  const badge = stateBadge(detail);
  const customers = provider.staffCustomers;
  const clues = provider.staffClues;

  // Edits the name, at most 10 characters on one line. Its pen is drawn only for staff members, so
  // a partner's name cannot be reached from here.
  const nameAction = () =>
    void showEditDialog({
      initial: nameText.current,
      hint: '请输入姓名',
      maxLength: 10,
      multiline: false,
      dismissible: false,
      testID: 'member_detail.name_dialog',
      // Each keystroke goes to two places: the ref fills the field at the next opening, the
      // provider holds the value that confirming will send.
      onChange: (t) => {
        nameText.current = t;
        provider.listenerName(t);
      },
      // The edited value is read from the provider at the moment of confirming, not when the
      // dialog opened. Only the name key is sent, which leaves the remark untouched.
      onConfirm: () => {
        void provider.editNameOrRemark(staffId, { name: provider.editedName });
      },
    });
  // Same flow as the name dialog, but for partners and staff alike, with up to 20 characters on
  // several lines. Only the remark key is sent, and an emptied field goes out as an empty string,
  // which clears the remark.
  const remarkAction = () =>
    void showEditDialog({
      initial: remarkText.current,
      hint: '添加备注',
      maxLength: 20,
      multiline: true,
      dismissible: true,
      testID: 'member_detail.remark_dialog',
      onChange: (t) => {
        remarkText.current = t;
        provider.listenerRemark(t);
      },
      onConfirm: () => {
        void provider.editNameOrRemark(staffId, { remark: provider.editedRemark });
      },
    });

  // Sends the new status, 3 to stop or 1 to restore, and on success shows the message and loads
  // the record again so that the badge and the offered actions follow.
  const changeStatus = (status: number, message: string) => {
    const accountType = detail?.accountType;
    // The request needs the account type, which comes only from the loaded record.
    if (accountType == null) return;
    void guard.run(async () => {
      // On failure nothing more happens here: no success message and no reload, so the page keeps
      // showing the old state.
      if (!(await provider.updateTeamMember(accountType, staffId, status))) return;
      provider.showMessage(message);
      void provider.loadDetail(staffId);
    });
  };
  // Deletes the member and leaves the page. The pop comes only after a successful answer, so a
  // refused delete keeps the page open with its record.
  const deleteMember = () => {
    const accountType = detail?.accountType;
    if (accountType == null) return;
    void guard.run(async () => {
      if (!(await provider.deleteTeamMember(accountType, staffId))) return;
      provider.showMessage('删除成功');
      ApplicationRouter.navigator.pop();
    });
  };

  // Shows the sheet with the rows that fit the member's type and status, then carries out the
  // chosen one. The stop, restore and delete rows only open a dialog; the request starts from that
  // dialog's button.
  const moreAction = async () => {
    // Kept in one variable because the sheet answers with an index; building the rows again later
    // could map that index to another action if the record had changed meanwhile.
    const rows = moreActions(detail);
    const chosen = await showActionSheet(
      rows.map((r) => ({ text: r.text, testID: `member_detail.sheet.${r.action}` })),
      'member_detail.sheet',
    );
    // Compared with null because index 0 is a valid choice, the call row; a sheet closed without a
    // choice ends the method here.
    const row = chosen == null ? undefined : rows[chosen];
    if (!row) return;
    switch (row.action) {
      case 'call': {
        // Without a phone number there is nobody to call.
        dial(detail?.mobile);
        return;
      }
      case 'stop':
        void comfirmAlert(partner ? '是否终止与该合伙人的合作？' : '是否停用该员工？', {
          msg: partner
            ? '终止合作后，该合伙人将无法登录服务商控制台进行业务操作'
            : '停用后，该员工将无法登陆服务商控制台进行业务操作',
          confirmTitle: '确认终止合作',
          cancelTitle: '暂不终止',
          // Status 3 ends a partnership or disables a staff member; the account type sent along
          // tells the two apart.
          confirmCallback: () => changeStatus(3, '终止成功'),
        });
        return;
      case 'start':
        // The button roles are swapped against the stop dialog: the confirm slot reads "取消" and
        // has no callback, while the cancel slot restores the member with status 1. Moving the
        // callback to the confirm slot without swapping the titles would make "取消" enable the
        // member.
        void comfirmAlert(partner ? '是否恢复与该合伙人的合作？' : '是否启用该员工?', {
          confirmTitle: '取消',
          cancelTitle: '确认恢复',
          cancelCallback: () => changeStatus(1, '启用成功'),
        });
        return;
      case 'delete':
        // Whether the member has clients decides; unknown after a failed load, it is asked again.
        if (!provider.customersLoad.loaded && !(await provider.loadCustomers(staffId))) return;
        // Read from the provider again instead of from the customers value above, which belongs to
        // an earlier draw and would miss a list fetched by the line before. With a total of 51 the
        // delete is refused; with 0 or no total it goes on to the question.
        if ((provider.staffCustomers?.total ?? 0) >= 1) {
          void comfirmAlert(
            partner ? '该合伙人已拥有客户，暂无法删除' : '该员工已拥有客户，暂无法删除',
          );
          return;
        }
        // Giving againTitle makes the dialog ask a second time, and deleteMember runs only after
        // that second confirmation.
        void comfirmAlert(partner ? '是否删除该合伙人？' : '是否删除该员工？', {
          msg: partner ? '该合伙人的所有数据都将被清空' : '该员工的所有数据都将被清空',
          againTitle: partner ? '请再次确认是否删除该合伙人？' : '请再次确认是否删除该员工？',
          confirmTitle: '确认删除',
          cancelTitle: '暂不删除',
          confirmCallback: deleteMember,
        });
    }
  };

  // Until the record is loaded, only the toolbar and the load state are drawn, with the more
  // button dimmed and without a handler, so no action can start without a record. A failed list is
  // passed as empty even if older rows are still held, because the retry view is the list's empty
  // component and appears only when there are no rows. The distinct keys make React build a new
  // list on a tab change, so the scroll position of one does not carry over to the other.
  return (
    <View style={styles.page} testID="member_detail.page">
      <CustomToolbar
        title={detailTitle(detail)}
        testID="member_detail.toolbar"
        rightView={
          <View style={[styles.more, !loaded && styles.dimmed]} testID="member_detail.more">
            <View style={styles.moreDot} />
            <View style={styles.moreDot} />
            <View style={styles.moreDot} />
          </View>
        }
        onRightTap={loaded ? () => void moreAction() : undefined}
      />
      {loaded ? null : (
        <LoadStateView status={status} onRetry={load} testID="member_detail.state" />
      )}
      {loaded ? (
        <>
          <View style={styles.headRow}>
            <NetworkImage
              url={detail?.avatar}
              size={50}
              round
              fallback="my/user_icon_photo"
              testID="member_detail.avatar"
            />
            <View style={styles.headText}>
              <View style={styles.nameLine}>
                <Text numberOfLines={1} style={styles.name} testID="member_detail.name">
                  {detail?.name ?? '--'}
                </Text>
                {detail?.accountType === STAFF && (
                  <Pressable testID="member_detail.name_pen" hitSlop={8} onPress={nameAction}>
                    {ImageUtils.getAssertImage('team/icon_bianji', { size: 14 })}
                  </Pressable>
                )}
              </View>
              <Text
                style={styles.grey}
                testID="member_detail.mobile"
              >{`手机号：${detail?.mobile ?? '--'}`}</Text>
              <View style={[styles.badge, { backgroundColor: badge.background }]}>
                <Text
                  style={[styles.badgeText, { color: badge.color }]}
                  testID="member_detail.badge"
                >
                  {badge.text}
                </Text>
              </View>
            </View>
          </View>
          <View style={styles.line} />
          <View style={styles.infoRow}>
            <Text style={styles.infoLabel}>备注</Text>
            <Text numberOfLines={2} style={styles.infoValue} testID="member_detail.remark">
              {detail?.remark ?? '暂无备注'}
            </Text>
            <Pressable testID="member_detail.remark_pen" hitSlop={8} onPress={remarkAction}>
              {ImageUtils.getAssertImage('team/icon_bianji', { size: 14 })}
            </Pressable>
          </View>
          <View style={styles.line} />
          <View style={styles.infoRow}>
            <Text style={styles.infoLabel}>加入时间</Text>
            <Text style={styles.infoValue}>{detail?.createdAt ?? '--'}</Text>
          </View>
          <View style={styles.line} />
          <View style={styles.infoRow}>
            <Text style={styles.infoLabel}>最近上线</Text>
            <Text style={styles.infoValue}>{detail?.lastLogin ?? '--'}</Text>
          </View>
          <View style={styles.line} />
          <UnderlineTabBar
            titles={[`TA的客户(${customers?.total ?? 0})`, `TA的线索(${clues?.datas?.total ?? 0})`]}
            selected={tab}
            onSelect={setTab}
            testID="member_detail.tab"
          />
          {tab === 0 ? (
            <FlatList
              key="clients"
              style={styles.list}
              contentContainerStyle={styles.listBody}
              data={provider.customersLoad.failed ? [] : (customers?.datas ?? [])}
              keyExtractor={(_, i) => String(i)}
              renderItem={({ item, index }) => <ClientCard item={item} index={index} />}
              ListEmptyComponent={
                <LoadStateView
                  block
                  status={provider.customersLoad.status}
                  onRetry={() => void provider.loadCustomers(staffId)}
                  testID="member_detail.clients_state"
                />
              }
              testID="member_detail.clients"
            />
          ) : (
            <FlatList
              key="clues"
              style={styles.list}
              contentContainerStyle={styles.listBody}
              data={provider.cluesLoad.failed ? [] : (clues?.datas?.data ?? [])}
              keyExtractor={(_, i) => String(i)}
              renderItem={({ item, index }) => <ClueCard item={item} index={index} />}
              ListEmptyComponent={
                <LoadStateView
                  block
                  status={provider.cluesLoad.status}
                  onRetry={() => void provider.loadClues(staffId)}
                  testID="member_detail.clues_state"
                />
              }
              testID="member_detail.clues"
            />
          )}
        </>
      ) : null}
    </View>
  );
}

export default TeamPartnerStaffDetailPage;

/**
 * Several sizes depend on each other: the dots are 4 wide with radius 2 and the state badge is 18
 * high with radius 9, so changing one without the other loses the round ends. The name may shrink,
 * which keeps the pen visible beside a long name, and the fixed label width of 70 lines up the
 * values of the info rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  flex: { flex: 1 },
  more: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 30 },
  dimmed: { opacity: 0.4 },
  moreDot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colours.text,
    marginHorizontal: 1.5,
  },
  headRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 15,
  },
  headText: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flexShrink: 1,
    fontSize: FontSizes.titleLarge,
    fontWeight: '600',
    color: Colours.text,
    marginRight: 6,
  },
  grey: { marginTop: 4, fontSize: FontSizes.subBody, color: Colours.textSecondary },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 6,
    height: 18,
    borderRadius: 9,
    justifyContent: 'center',
  },
  badgeText: { fontSize: FontSizes.caption },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colours.lineCool,
    marginHorizontal: 15,
  },
  infoRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 15 },
  infoLabel: { width: 70, fontSize: FontSizes.body, color: Colours.textTertiary },
  infoValue: { flex: 1, fontSize: FontSizes.body, color: Colours.text, marginRight: 6 },
  list: { flex: 1, backgroundColor: Colours.background },
  listBody: { padding: 15, gap: 15 },
  card: { backgroundColor: Colours.surface, borderRadius: 8, padding: 12 },
  cardTitle: { fontSize: FontSizes.bodyLarge, fontWeight: '600', color: Colours.text },
  cardGrey: { marginTop: 4, fontSize: FontSizes.small, color: Colours.textTertiary },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  clueHead: { flexDirection: 'row', alignItems: 'flex-start' },
  clueBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    height: 20,
    borderRadius: 4,
  },
  clueBadgeText: { marginLeft: 3, fontSize: FontSizes.caption },
  cardLine: {
    marginTop: 10,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colours.lineCool,
  },
  recent: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  recentInfo: { flex: 1, fontSize: FontSizes.small, color: Colours.textSecondary, marginRight: 8 },
});
