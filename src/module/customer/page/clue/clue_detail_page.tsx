/*
 * Shows one lead with a follow-up form as the header of a paged list of its earlier records. The
 * lead comes from the route arguments and is fixed at first render, while the records are loaded
 * by the provider and read back from it. Saving needs permission, a time and a note, in that
 * order; a successful save settles the form, tells the event bus and leaves the page. The toolbar
 * action opens the lead form prefilled with the same lead.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadStateView } from '../../../../base/load_state';
import { usePage } from '../../../../base/use_page';
import { isJsonMap } from '../../../../common/json_reader';
import { useProvider } from '../../../../base/use_provider';
import { ClueListAddSuccessEvent } from '../../../../event/events';
import { EventManager } from '../../../../event/event_manager';
import { GlobalLoginProvider } from '../../../../global/global_login_provider';
import { ApplicationRouter } from '../../../../router/application_router';
import { useRouteArguments } from '../../../../router/route_arguments';
import { ImageUtils } from '../../../../widget/image_utils';
import { ToastUtil } from '../../../../util/toast_util';
import { MyBottomSheet } from '../../../../widget/bottom_sheet/my_bottom_sheet';
import { CustomButton } from '../../../../widget/custom_button';
import { CustomToolbar } from '../../../../widget/custom_toolbar';
import { PagedFlatList } from '../../../../list/paged_flat_list';
import { usePagedLoad } from '../../../../list/use_paged_load';
import { useSubmitGuard } from '../../../../widget/submit_guard';
import { Text, TextInput } from '../../../../widget/text';
import { useFormBaseline } from '../../../../widget/use_leave_prompt';
import { ServiceClueData } from '../../../service/model/service_clue_model';
import { createServicePresenter } from '../../../service/service_provider';
import { ClueTimeBottomSheet } from './clue_time_bottom_sheet';
import { canFollow } from './clue_texts';
import { FollowRecordCard } from './follow_record_card';
import { Colours, FontSizes } from '../../../../res/colours';

/**
 * Shared by the toolbar action and the small bar beside the records heading, so both change
 * together.
 */
const BLUE = Colours.accent;

/**
 * Accepts a model instance as it is, parses a plain JSON map, and turns anything else into an
 * empty lead. The page can therefore render whatever the route carried, and canFollow still
 * demands a matching status and creator before a save.
 */
function leadOf(value: unknown): ServiceClueData {
  if (value instanceof ServiceClueData) return value;
  if (isJsonMap(value)) {
    // A parse error must not escape, because this runs inside the state initialiser and would
    // break the first render. The catch falls through to the empty lead below.
    try {
      return ServiceClueData.fromJson(value);
    } catch {
      // an unreadable lead is an empty one
    }
  }
  return new ServiceClueData();
}

/** Records a follow-up of one lead, with a time and a note, above its recent records. */
export function ClueDetailPage() {
  const { provider } = usePage(createServicePresenter);
  const args = useRouteArguments('service/client/clue/detail');
  useProvider(provider);
  const [lead] = useState(() => leadOf(args.clueItem));
  // Undefined means that no time was chosen yet. The row then shows 请选择 in the hint colour, and
  // confirm asks for a time.
  const [time, setTime] = useState<string | undefined>(undefined);
  const [note, setNote] = useState<string | undefined>(undefined);
  const guard = useSubmitGuard();
  // Undefined counts as '' here, so a note typed and then deleted gives the same values as one
  // never touched.
  const form = useFormBaseline(() => [time ?? '', note ?? '']);
  // The page's own check of who may follow the lead up, whatever opened it.
  const allowed = canFollow(lead, GlobalLoginProvider.getInstance().loginUserModel?.id);

  // The lead's records, page by page; a failed first page shows its retry under the form.
  const records = usePagedLoad(
    (ticket) => provider.findPageByCustId(lead.id ?? 0, ticket),
    provider.followPaging,
    provider.followLoad,
  );

  // The sheet answers with the finished text, such as "3月5日 星期二 上午", which is both displayed and
  // sent unchanged.
  const pickTime = async () => {
    const answer = await MyBottomSheet.showModalBottomSheetCustom<string>(() => (
      <ClueTimeBottomSheet />
    ));
    // A cancelled sheet keeps the time chosen before.
    if (answer !== undefined) setTime(answer);
  };

  const confirm = () => {
    // The button already gets no handler when the lead may not be followed up. This repeats the
    // rule where the request starts, so another caller of confirm is held to it too.
    if (!allowed) return;
    if (time === undefined) return ToastUtil.showShort('请选择跟进时间');
    if (note === undefined || note === '') return ToastUtil.showShort('请输入跟进事项');
    // Presses made while a save is still running must not send a second record, so the whole
    // sequence, from request to pop, runs inside the guard.
    void guard.run(async () => {
      // A rejected request is turned into false and so ends like a refused one: no event, no pop,
      // and the time and note stay in place.
      const done = await provider.customerFollow(lead.id ?? 0, time, note).catch(() => false);
      if (!done) return;
      // Settling has to come before the pop, so that the entries just saved no longer count as
      // unsaved when the page is left. The event goes out between the two, and only after a
      // successful save.
      form.settle();
      EventManager.getInstance().fire(new ClueListAddSuccessEvent());
      ApplicationRouter.navigator.pop();
    });
  };

  // The lead form uses its own argument names, so decisionName travels as compBossName and
  // custName as compName. Absent texts become '', and an absent id becomes null, which that form
  // reads as a new lead.
  const openUpdate = () =>
    void ApplicationRouter.navigator.navigateTo('service/client/clue/add', {
      arguments: {
        compName: lead.custName ?? '',
        compBossName: lead.decisionName ?? '',
        compPhone: lead.phone ?? '',
        id: lead.id ?? null,
      },
    });

  // Before the first page has arrived there is no model, and the empty array lets the list show
  // its load state in place of rows.
  const rows = provider.custFollowModel?.data ?? [];
  // The form lives in the list header, so it scrolls with the records and stays usable when they
  // are empty or failed. It is passed as an element; a component function created anew on each
  // render would be remounted, and the note field would lose focus while typing.
  const header = (
    <View>
      <View style={styles.nameStrip}>
        {ImageUtils.getAssertImage('service/pic_qiye', { size: 40 })}
        <Text testID="clue_follow.name" style={styles.name} numberOfLines={2}>
          {lead.custName ?? ''}
        </Text>
      </View>
      <Pressable testID="clue_follow.time" style={styles.timeRow} onPress={() => void pickTime()}>
        <Text style={styles.label}>
          跟进时间<Text style={styles.star}> *</Text>
        </Text>
        <View style={styles.flex} />
        <Text style={[styles.timeText, time === undefined && styles.hint]}>{time ?? '请选择'}</Text>
        {ImageUtils.getAssertImage('icon_arrow_right', { size: 14 })}
      </Pressable>
      <View style={styles.noteBlock}>
        <Text style={styles.label}>
          跟进事项<Text style={styles.star}> *</Text>
        </Text>
        <TextInput
          testID="clue_follow.note"
          style={styles.note}
          multiline
          numberOfLines={30}
          maxLength={200}
          value={note ?? ''}
          onChangeText={setNote}
          placeholder="请输入本次跟进的内容例如拜访、电联等"
          placeholderTextColor={Colours.hint}
          textAlignVertical="top"
        />
        <Text style={styles.counter}>{`${(note ?? '').length}/200`}</Text>
      </View>
      <View style={styles.confirm}>
        <CustomButton
          testID="clue_follow.confirm"
          text="确认"
          height={40}
          radius={2}
          busy={guard.slow}
          onPressed={allowed ? confirm : undefined}
        />
      </View>
      <View style={styles.heading}>
        <View style={styles.bar} />
        <Text style={styles.headingText}>近期跟进记录</Text>
      </View>
    </View>
  );

  // The rows come from the provider and may change without a new array, so extraData joins its
  // version with the load status, and a change in either gives a different string. Row keys are
  // positions, which means a card should not keep state that belongs to one particular record.
  return (
    <View testID="clue_follow.page" style={styles.page}>
      <CustomToolbar
        title="线索跟进"
        rightView={<Text style={styles.action}>更新线索</Text>}
        onRightTap={openUpdate}
      />
      <PagedFlatList
        testID="clue_follow.list"
        style={styles.flex}
        data={rows}
        extraData={`${provider.version}.${records.status}`}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index }) => (
          <View style={styles.record}>
            <FollowRecordCard record={item} testID={`clue_follow.record.${index}`} />
          </View>
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <LoadStateView
            block
            status={records.status}
            onRetry={records.retry}
            testID="clue_follow.records"
          />
        }
        onRefresh={records.refresh}
        paging={records}
      />
    </View>
  );
}

export default ClueDetailPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  flex: { flex: 1 },
  action: { fontSize: FontSizes.body, color: BLUE, paddingHorizontal: 15 },
  nameStrip: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  name: {
    flex: 1,
    fontSize: FontSizes.headline,
    color: Colours.text,
    fontWeight: '500',
    marginLeft: 10,
  },
  timeRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colours.divider,
  },
  label: { fontSize: FontSizes.body, color: Colours.text },
  star: { color: Colours.danger },
  timeText: { fontSize: FontSizes.body, color: Colours.text, marginRight: 4 },
  hint: { color: Colours.hint },
  noteBlock: { height: 261, paddingHorizontal: 15, paddingTop: 14 },
  note: { flex: 1, fontSize: FontSizes.body, color: Colours.text, marginTop: 8, padding: 0 },
  counter: {
    fontSize: FontSizes.small,
    color: Colours.textMuted,
    textAlign: 'right',
    paddingBottom: 8,
  },
  confirm: { marginTop: 30, marginHorizontal: 15 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 35,
    marginBottom: 15,
    paddingHorizontal: 15,
  },
  bar: { width: 3, height: 12, backgroundColor: BLUE, marginRight: 6 },
  headingText: { fontSize: FontSizes.bodyLarge, color: Colours.text, fontWeight: '600' },
  record: { paddingHorizontal: 15, paddingBottom: 15 },
});
