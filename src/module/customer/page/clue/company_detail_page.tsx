/*
 * Loads one lead and its follow records side by side through one provider and draws them on one
 * page. Two load states are kept apart: the lead's gates the whole body, while the records' covers
 * only the list under its heading. The lead passed in settles who its creator is and is handed on
 * to the follow page, whereas the name, state, labels and phone shown come from the loaded detail.
 * A label event loads everything again; a picked state goes from the sheet to the provider.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoadStateView, useLoadState } from '../../../../base/load_state';
import { usePage } from '../../../../base/use_page';
import { useProvider } from '../../../../base/use_provider';
import { SharePreferenceHelper } from '../../../../data/sp/shared_preference_helper';
import { LabelUpdateEvent } from '../../../../event/events';
import { useEvent } from '../../../../event/use_event';
import { GlobalLoginProvider } from '../../../../global/global_login_provider';
import { ApplicationRouter } from '../../../../router/application_router';
import { ImageUtils } from '../../../../widget/image_utils';
import { MyBottomSheet } from '../../../../widget/bottom_sheet/my_bottom_sheet';
import { CustomButton } from '../../../../widget/custom_button';
import { CustomToolbar } from '../../../../widget/custom_toolbar';
import { Text } from '../../../../widget/text';
import { createCompanyLabelPresenter } from '../../../label/company_label_provider';
import type { ServiceClueData } from '../../../service/model/service_clue_model';
import { DetailLabelRow, DetailLine, DetailRow } from '../detail_parts';
import { CompanyLabelAddPage } from '../../../label/page/company_label_add_page';
import { detailCreatorPrefix } from './clue_texts';
import { FollowRecordCard } from './follow_record_card';
import { SelectClueStatusSheet } from './select_clue_status_sheet';
import { Colours, FontSizes } from '../../../../res/colours';

const BLUE = Colours.accent;

/** One lead: its data, labels and first follow records; its creator changes state and labels. */
export function CompanyDetailPage({ id, clueItem }: { id: number; clueItem: ServiceClueData }) {
  const { provider } = usePage(createCompanyLabelPresenter);
  useProvider(provider);
  // Login id and staff type are read once, on the first render: no setter is kept, so a later
  // change of either shows only when the page is mounted anew.
  const [userId] = useState(() => GlobalLoginProvider.getInstance().loginUserModel?.id);
  const [staffType] = useState(() => SharePreferenceHelper.get('staffType', 1));
  // The check for undefined matters when no user id is known: a lead without createId would
  // otherwise match it, as undefined === undefined is true, and the page would offer the creator's
  // controls.
  const isCreator = clueItem.createId !== undefined && clueItem.createId === userId;

  const { status, track, loaded } = useLoadState();
  // The follow records beside the lead: a failure shows its own retry under their heading.
  const records = useLoadState();
  // A callback of its own, so that a retry under the records heading asks for the records alone
  // and leaves the loaded lead on screen.
  const loadRecords = useCallback(
    () => void records.track(provider.findPageByCustId(id)),
    [provider, id, records],
  );

  // Used for the first load, for the page's retry and for label events, so each of these fetches
  // both the lead and the records. An answer without a model fails the check, as does a model that
  // is not the very object the provider holds.
  const initData = useCallback(() => {
    // Loaded when the answer carried the lead (the provider then holds it).
    void track(
      provider.getCustomerDetail(id),
      (model) => model !== undefined && provider.customerDetail === model,
    );
    // Not chained to the lead's request: neither waits for the other, and a failed lead does not
    // stop the records from loading.
    loadRecords();
  }, [provider, id, track, loadRecords]);

  // Runs on mount and again whenever initData gets a new identity, say for another id. Each
  // dependency of the two callbacks therefore has to stay the same object between renders, or
  // rendering would start the requests again.
  useEffect(() => {
    initData();
  }, [initData]);
  useEvent(LabelUpdateEvent, initData);

  const detail = provider.customerDetail;
  // The sheet gets the state as it was at the tap. A rejected change is turned into false, which
  // nothing reads, so it causes no unhandled rejection here.
  const changeState = () =>
    void MyBottomSheet.showModalBottomSheetCustom(() => (
      <SelectClueStatusSheet
        status={detail?.status}
        // The lead this page was opened for, whether or not its detail has loaded.
        onPick={(value) => void provider.coverClueStatus(value, id).catch(() => false)}
      />
    ));

  // The creator is shown as "我"; for others the prefix chosen by account type comes before the
  // creator's name, and a lead without createName shows the prefix alone.
  const adder = isCreator
    ? '我'
    : `${detailCreatorPrefix(detail?.accountType)}${clueItem.createName ?? ''}`;
  // A creator's lead in 已入驻 or 无效线索 gets no follow button, and neither does someone else's lead
  // that is still 跟进中.
  const showFollow = loaded && detail !== undefined && detail.status === '跟进中' && isCreator;
  // Before the lead has loaded, only the toolbar and the load view are drawn. Afterwards a
  // non-creator gets the same data with a disabled state chip and no label button, since onAdd
  // stays undefined; staff type 4 gets no adder row.
  return (
    <View testID="clue_detail.page" style={styles.page}>
      <CustomToolbar title="详情" />
      {loaded ? null : (
        <LoadStateView status={status} onRetry={initData} testID="clue_detail.load" />
      )}
      {loaded ? (
        <>
          <View style={styles.block}>
            <View style={styles.head}>
              {ImageUtils.getAssertImage('service/company_pic_qiye', { size: 60 })}
              <View style={styles.headText}>
                <Text testID="clue_detail.name" style={styles.name} numberOfLines={2}>
                  {detail?.custName ?? ''}
                </Text>
                <Pressable
                  testID="clue_detail.state"
                  disabled={!isCreator}
                  onPress={changeState}
                  style={styles.stateChip}
                >
                  {ImageUtils.getAssertImage('service/company_icon_yiruzhu', { size: 10 })}
                  <Text testID="clue_detail.state.text" style={styles.stateText}>
                    {detail?.status ?? ''}
                  </Text>
                  {isCreator
                    ? ImageUtils.getAssertImage('service/icon_zhankai', { size: 14 })
                    : null}
                </Pressable>
              </View>
            </View>
            <DetailLine />
            <DetailLabelRow
              addTestID="clue_detail.add_label"
              labels={(detail?.tagNames ?? []).map((t) => t.tagName ?? '')}
              onAdd={
                isCreator
                  ? () =>
                      void ApplicationRouter.navigator.navigateWithPage(() => (
                        <CompanyLabelAddPage
                          customerDetail={provider.customerDetail}
                          isCreator={isCreator}
                        />
                      ))
                  : undefined
              }
            />
            <DetailLine />
            <DetailRow label="决策人" value={detail?.decisionName ?? ''} />
            <DetailLine />
            <DetailRow label="电话" value={detail?.phone ?? ''} />
            {staffType !== 4 ? (
              <>
                <DetailLine />
                <DetailRow testID="clue_detail.adder" label="线索添加人" value={adder} />
              </>
            ) : null}
            <DetailLine />
            <DetailRow label="添加时间" value={detail?.createTime ?? ''} />
          </View>
          <View style={styles.recordsHeader}>
            <View style={styles.bar} />
            <Text style={styles.headingText}>跟进记录</Text>
          </View>
          <LoadStateView
            block
            status={records.status}
            onRetry={loadRecords}
            testID="clue_detail.records"
          >
            <ScrollView style={styles.flex} contentContainerStyle={styles.records}>
              {(provider.followRecords?.data ?? []).map((record, i) => (
                <View key={i} style={styles.record}>
                  <FollowRecordCard record={record} testID={`clue_detail.record.${i}`} />
                </View>
              ))}
            </ScrollView>
          </LoadStateView>
        </>
      ) : null}
      {showFollow ? (
        <View style={styles.follow}>
          <CustomButton
            testID="clue_detail.follow"
            text="跟进"
            fontSize={FontSizes.bodyLarge}
            width={325}
            height={40}
            radius={2}
            onPressed={() =>
              void ApplicationRouter.navigator.navigateTo('service/client/clue/detail', {
                arguments: { clueItem },
              })
            }
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * alignSelf keeps the state chip as wide as its content; without it the chip would stretch across
 * the headText column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  flex: { flex: 1 },
  block: { paddingHorizontal: 15 },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  headText: { flex: 1, marginLeft: 12 },
  name: { fontSize: FontSizes.headline, fontWeight: '500', color: Colours.text },
  stateChip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 6,
    backgroundColor: Colours.successTint,
    borderRadius: 2,
    paddingHorizontal: 6,
    height: 20,
  },
  stateText: { fontSize: FontSizes.tiny, color: Colours.success, marginHorizontal: 3 },
  recordsHeader: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  bar: { width: 3, height: 12, backgroundColor: BLUE, marginRight: 6 },
  headingText: { fontSize: FontSizes.bodyLarge, color: Colours.text, fontWeight: '600' },
  records: { paddingHorizontal: 15 },
  record: { marginBottom: 15 },
  follow: { alignItems: 'center', paddingVertical: 15 },
});
