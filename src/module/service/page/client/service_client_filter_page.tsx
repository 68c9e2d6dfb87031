/*
 * Draws the sheet that edits the client list's filters and hands the result back to whoever opened
 * it. The incoming values seed local state when the component mounts, and presses change just that
 * local copy. Confirming turns the sets into arrays and passes them to the sheet's close function,
 * so the opener learns nothing of the edits before then. Labels and team members come from the
 * provider and are loaded by an effect after mounting.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePage } from '../../../../base/use_page';
import { useProvider } from '../../../../base/use_provider';
import { SharePreferenceHelper } from '../../../../data/sp/shared_preference_helper';
import type { SheetScrollController } from '../../../../widget/bottom_sheet/draggable_sheet_motion';
import { useCloseSheet } from '../../../../widget/bottom_sheet/sheet_context';
import { createCompanyLabelPresenter } from '../../company_label_provider';
import {
  FilterCell,
  FilterGrid,
  FilterSheetFrame,
  HelpTitle,
  SectionTitle,
  toggled,
} from '../filter_parts';
import { CATEGORY_TIPS, CLIENT_CATEGORIES } from './client_texts';

/** The answer of the client filter sheet: always all four filters. */
export interface ClientFilters {
  /**
   * The name as it stands in the field, not trimmed; an empty string when none was entered.
   */
  custName: string;
  /** Client categories, 1 to 4. */
  type: number[];
  /**
   * An empty array when no label is chosen, never null.
   */
  tagIds: number[];
  /** Inviters; 0 stands for the provider itself. */
  staffId: number[];
}

/**
 * The order here is the order of the cells. The const assertion keeps the literal types, so a
 * value can index CLIENT_CATEGORIES directly.
 */
const CATEGORIES = [1, 2, 3, 4] as const;

/** The client list's filters: categories, labels, inviters (company providers only), a name. */
export function ServiceClientFilterPage({
  controller,
  tagIds,
  staffIds,
  types,
  custName,
}: {
  controller: SheetScrollController;
  /**
   * Null and undefined both mean that nothing was chosen before.
   */
  tagIds?: readonly number[] | null;
  staffIds?: readonly number[] | null;
  types?: readonly number[] | null;
  custName?: string | null;
}) {
  const { provider } = usePage(createCompanyLabelPresenter);
  useProvider(provider);
  const close = useCloseSheet();
  // Read once per mount, with 1 as the default, so the inviter section cannot appear or vanish
  // while the sheet is open.
  const [staffType] = useState(() => SharePreferenceHelper.get('staffType', 1));
  const [name, setName] = useState(custName ?? '');
  // A Set drops duplicates: types [2, 2] would come back as [2]. The initializer runs on mount
  // alone, so later changes of the prop do not overwrite the user's choice.
  const [typeSet, setTypeSet] = useState(() => new Set(types ?? []));
  const [labelSet, setLabelSet] = useState(() => new Set(tagIds ?? []));
  const [staffSet, setStaffSet] = useState(() => new Set(staffIds ?? []));

  useEffect(() => {
    // A failed load is swallowed on purpose of this call: the categories and the name work without
    // labels, and an uncaught rejection would surface otherwise.
    provider.getClientLabels().catch(() => undefined);
    // The team is needed just for the inviter section, which is drawn under the same condition.
    if (staffType === 1) provider.getServiceTeam().catch(() => undefined);
  }, [provider, staffType]);

  return (
    <FilterSheetFrame
      testID="client_filter"
      controller={controller}
      name={name}
      onName={setName}
      onReset={() => {
        // Fresh sets are needed because React compares state by identity; clearing the old ones in
        // place would not redraw the cells. Resetting leaves the sheet open.
        setTypeSet(new Set());
        setLabelSet(new Set());
        setStaffSet(new Set());
        setName('');
      }}
      onDone={() =>
        void close({
          custName: name,
          type: [...typeSet],
          tagIds: [...labelSet],
          staffId: [...staffSet],
        } satisfies ClientFilters)
      }
    >
      <HelpTitle title="客户分类" tips={CATEGORY_TIPS} />
      <FilterGrid>
        {CATEGORIES.map((value) => (
          <FilterCell
            key={value}
            testID={`client_filter.type.${value}`}
            title={CLIENT_CATEGORIES[value].name}
            chosen={typeSet.has(value)}
            onPress={() => setTypeSet((s) => toggled(s, value))}
          />
        ))}
      </FilterGrid>
      <SectionTitle title="标签" />
      <FilterGrid>
        {provider.allLabels.map((label, i) => (
          <FilterCell
            key={`${label.id ?? 'i'}.${i}`}
            testID={`client_filter.tag.${label.id ?? ''}`}
            title={label.name ?? ''}
            chosen={label.id !== undefined && labelSet.has(label.id)}
            onPress={() => {
              // A label without an id cannot be reported, so pressing it does nothing. TypeScript
              // does not carry the check into the updater callback, hence the assertion.
              if (label.id !== undefined) setLabelSet((s) => toggled(s, label.id!));
            }}
          />
        ))}
      </FilterGrid>
      {staffType === 1 ? (
        <View style={styles.section}>
          <SectionTitle title="客户邀请人" />
          <FilterGrid>
            <FilterCell
              testID="client_filter.staff.0"
              title="我"
              chosen={staffSet.has(0)}
              onPress={() => setStaffSet((s) => toggled(s, 0))}
            />
            {(provider.teamList?.datas ?? []).map((m, i) => (
              <FilterCell
                key={`${m.staffId ?? 'i'}.${i}`}
                testID={`client_filter.staff.${m.staffId ?? ''}`}
                title={m.name ?? ''}
                caption={m.accountType === 2 ? '合伙人' : '员工'}
                chosen={m.staffId !== undefined && staffSet.has(m.staffId)}
                onPress={() => {
                  // Members without an id are ignored like labels without one. The set also holds
                  // 0 for the cell "我", so test against undefined and not for truthiness.
                  if (m.staffId !== undefined) setStaffSet((s) => toggled(s, m.staffId!));
                }}
              />
            ))}
          </FilterGrid>
        </View>
      ) : null}
    </FilterSheetFrame>
  );
}

const styles = StyleSheet.create({
  section: {},
});
