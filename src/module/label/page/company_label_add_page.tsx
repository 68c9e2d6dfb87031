/*
 * Shows the labels of one lead and lets its creator change and save them. The choice is the
 * provider's list `selectedLabels`, which taps edit in place before they notify the listeners.
 * Opening the page, a `LabelUpdateEvent` and the retry all run the same load. Two rights work
 * independently: `isCreator` governs picking and saving, the stored staff type governs creating
 * and managing labels.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadStateView } from '../../../base/load_state';
import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { SharePreferenceHelper } from '../../../data/sp/shared_preference_helper';
import { LabelUpdateEvent } from '../../../event/events';
import { useEvent } from '../../../event/use_event';
import { ApplicationRouter } from '../../../router/application_router';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { Text } from '../../../widget/text';
import { useLeavePrompt } from '../../../widget/use_leave_prompt';
import { createCompanyLabelPresenter, searchLabels } from '../company_label_provider';
import type { CustomerDetailModel } from '../model/customer_detail_model';
import type { TagNames } from '../../service/model/tag_names';
import { CompanyLabelManagerPage } from './company_label_manager_page';
import { LabelAddBody, useNewLabelDialog } from './label_parts';
import { Colours, FontSizes } from '../../../res/colours';

/** A lead's labels: its creator picks and saves them; a provider also creates and manages labels. */
export function CompanyLabelAddPage({
  customerDetail,
  isCreator,
}: {
  customerDetail: CustomerDetailModel | undefined;
  isCreator: boolean;
}) {
  const { provider } = usePage(createCompanyLabelPresenter);
  useProvider(provider);
  const [search, setSearch] = useState('');
  // Read once, when the page mounts. A stored 4 is turned into 1, so both values give
  // `fullRights`; any other value shows the hint instead of the manage and new-label entries.
  const [staffType] = useState(() => {
    const stored = SharePreferenceHelper.get('staffType', 1);
    return stored === 4 ? 1 : stored;
  });
  const leadId = customerDetail?.id;
  // Only the lead's creator saves a choice.
  useLeavePrompt(() => isCreator && provider.leadLabelsForm.edited);

  // A failed load keeps the choice as it was.
  const initData = useCallback(() => provider.loadLeadLabels(leadId), [provider, leadId]);

  // `initData` keeps its identity while the provider and the lead id stay the same, so this load
  // runs at mount and not again on the renders that a tap causes.
  useEffect(() => {
    void initData();
  }, [initData]);
  useEvent(LabelUpdateEvent, () => void initData());

  const onSearch = (text: string) => {
    setSearch(text);
    provider.listenerSearch(text);
  };
  const isChosen = (label: TagNames) => provider.selectedLabels.some((l) => l.id === label.id);
  const onTap = (label: TagNames) => {
    // The change relies on this being the provider's own array. React does not notice an edit in
    // place, hence the `notifyListeners` call after it. With ids [1, 2], tapping 1 gives `at` 0
    // and leaves [2]; tapping 3 gives `at` -1 and makes [1, 2, 3].
    const list = provider.selectedLabels;
    const at = list.findIndex((l) => l.id === label.id);
    if (at >= 0) list.splice(at, 1);
    else list.push(label);
    provider.notifyListeners();
  };
  const newLabel = useNewLabelDialog((name) => void provider.newLabel(name));
  const done = () => {
    // An empty choice is sent too, as an empty id list. The ids are collected before the page
    // closes, and the pop does not wait for the answer.
    void provider.addCustomerLabels(
      leadId,
      provider.selectedLabels.map((l) => l.id).filter((id): id is number => id !== undefined),
    );
    provider.leadLabelsForm.settle();
    ApplicationRouter.navigator.pop();
  };

  return (
    <View testID="label_add.page" style={styles.page}>
      <CustomToolbar
        title="添加标签"
        rightView={isCreator ? <Text style={styles.done}>完成</Text> : undefined}
        onRightTap={isCreator ? done : undefined}
      />
      <LoadStateView
        status={provider.labelsLoad.status}
        onRetry={() => void initData()}
        testID="label_add.state"
      >
        <LabelAddBody
          selected={provider.selectedLabels}
          labels={searchLabels(provider.allLabels, provider.searchText)}
          isChosen={isChosen}
          onTap={isCreator ? onTap : undefined}
          search={search}
          onSearch={onSearch}
          fullRights={staffType === 1}
          onManage={() =>
            void ApplicationRouter.navigator.navigateWithPage(() => <CompanyLabelManagerPage />)
          }
          onNew={newLabel}
        />
      </LoadStateView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.background },
  done: { fontSize: FontSizes.body, color: Colours.accent, paddingHorizontal: 15 },
});
