import React, { useCallback, useEffect, useState } from 'react';

import { LoadStateView, useLoadState } from '../../../base/load_state';
import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { SharePreferenceHelper } from '../../../data/sp/shared_preference_helper';
import { createCompanyLabelPresenter } from '../../label/company_label_provider';
import type { SheetScrollController } from '../../../widget/bottom_sheet/draggable_sheet_motion';
import {
  FilterCell,
  FilterGrid,
  FilterSheetFrame,
  HelpTitle,
  LabelFilterGrid,
  StaffFilterSection,
  toggled,
} from './filter_parts';

/** What a label-and-staff filter sheet hands back, beside its own kinds. */
export interface LabelStaffChoice<K> {
  custName: string;
  type: K[];
  tagIds: number[];
  staffIds: number[];
}

/**
 * The state of a filter sheet over kinds, labels and team members (members only for a company
 * provider, `staffType` 1) and a name: the lead and client lists' sheets. It loads the labels of
 * `labels` and the team when the sheet opens.
 */
export function useLabelStaffFilter<K>({
  labels,
  types,
  tagIds,
  staffIds,
  custName,
  testID,
  staffTitle,
}: {
  labels: 'client' | 'lead';
  types?: readonly K[] | null;
  tagIds?: readonly number[] | null;
  staffIds?: readonly number[] | null;
  custName?: string | null;
  testID: string;
  /** The heading of the members' section. */
  staffTitle: string;
}) {
  const { provider } = usePage(createCompanyLabelPresenter);
  useProvider(provider);
  const [staffType] = useState(() => SharePreferenceHelper.get('staffType', 1));
  const [name, setName] = useState(custName ?? '');
  const [typeSet, setTypeSet] = useState(() => new Set(types ?? []));
  const [labelSet, setLabelSet] = useState(() => new Set(tagIds ?? []));
  const [staffSet, setStaffSet] = useState(() => new Set(staffIds ?? []));

  // Each section that fails to load shows its own retry under its cells.
  const labelsLoad = useLoadState();
  const teamLoad = useLoadState();
  const loadLabels = useCallback(
    () =>
      void labelsLoad.track(
        labels === 'client' ? provider.getClientLabels() : provider.getLabels(),
      ),
    [provider, labels, labelsLoad],
  );
  const loadTeam = useCallback(
    () => void teamLoad.track(provider.getServiceTeam()),
    [provider, teamLoad],
  );
  useEffect(() => {
    loadLabels();
    if (staffType === 1) loadTeam();
  }, [loadLabels, loadTeam, staffType]);

  return {
    name,
    setName,
    hasType: (kind: K) => typeSet.has(kind),
    toggleType: (kind: K) => setTypeSet((s) => toggled(s, kind)),
    reset() {
      setTypeSet(new Set());
      setLabelSet(new Set());
      setStaffSet(new Set());
      setName('');
    },
    choice: (): LabelStaffChoice<K> => ({
      custName: name,
      type: [...typeSet],
      tagIds: [...labelSet],
      staffIds: [...staffSet],
    }),
    /** The labels' grid and, for a company provider, the members' section. */
    sections: (
      <>
        <LabelFilterGrid
          testID={testID}
          labels={provider.allLabels}
          chosen={labelSet}
          onToggle={(id) => setLabelSet((s) => toggled(s, id))}
        />
        {labelsLoad.failed ? (
          <LoadStateView block status="failed" onRetry={loadLabels} testID={`${testID}.labels`} />
        ) : null}
        {staffType === 1 ? (
          <>
            <StaffFilterSection
              testID={testID}
              title={staffTitle}
              members={provider.teamList?.datas ?? []}
              chosen={staffSet}
              onToggle={(id) => setStaffSet((s) => toggled(s, id))}
            />
            {teamLoad.failed ? (
              <LoadStateView block status="failed" onRetry={loadTeam} testID={`${testID}.team`} />
            ) : null}
          </>
        ) : null}
      </>
    ),
  };
}

/**
 * A label-and-staff filter sheet: the kinds under their title and its help, the labels and
 * members of `filter`, the name field; "完成" hands `onDone` the choice.
 */
export function LabelStaffFilterSheet<K extends string | number>({
  filter,
  controller,
  kindsTitle,
  kindTips,
  kinds,
  onDone,
  testID,
}: {
  filter: ReturnType<typeof useLabelStaffFilter<K>>;
  controller: SheetScrollController;
  kindsTitle: string;
  kindTips: readonly string[];
  kinds: readonly { value: K; title: string; caption?: string }[];
  onDone: (choice: LabelStaffChoice<K>) => void;
  testID: string;
}) {
  return (
    <FilterSheetFrame
      testID={testID}
      controller={controller}
      name={filter.name}
      onName={filter.setName}
      onReset={filter.reset}
      onDone={() => onDone(filter.choice())}
    >
      <HelpTitle title={kindsTitle} tips={kindTips} />
      <FilterGrid>
        {kinds.map(({ value, title, caption }) => (
          <FilterCell
            key={value}
            testID={`${testID}.type.${value}`}
            title={title}
            caption={caption}
            chosen={filter.hasType(value)}
            onPress={() => filter.toggleType(value)}
          />
        ))}
      </FilterGrid>
      {filter.sections}
    </FilterSheetFrame>
  );
}
