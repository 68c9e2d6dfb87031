import React, { useEffect, useState } from 'react';

import { alreadyReported } from '../../../../base/already_reported';
import { usePage } from '../../../../base/use_page';
import { useProvider } from '../../../../base/use_provider';
import { SharePreferenceHelper } from '../../../../data/sp/shared_preference_helper';
import type { SheetScrollController } from '../../../../widget/bottom_sheet/draggable_sheet_motion';
import { useCloseSheet } from '../../../../widget/bottom_sheet/sheet_context';
import { createCompanyLabelPresenter } from '../../../label/company_label_provider';
import {
  FilterCell,
  FilterGrid,
  FilterSheetFrame,
  HelpTitle,
  LabelFilterGrid,
  StaffFilterSection,
  toggled,
} from '../filter_parts';
import { CATEGORY_TIPS, CLIENT_CATEGORIES } from './client_texts';

/** The answer of the client filter sheet: always all four filters. */
export interface ClientFilters {
  custName: string;
  /** Client categories, 1 to 4. */
  type: number[];
  tagIds: number[];
  /** Inviters; 0 stands for the provider itself. */
  staffId: number[];
}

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
  tagIds?: readonly number[] | null;
  staffIds?: readonly number[] | null;
  types?: readonly number[] | null;
  custName?: string | null;
}) {
  const { provider } = usePage(createCompanyLabelPresenter);
  useProvider(provider);
  const close = useCloseSheet();
  const [staffType] = useState(() => SharePreferenceHelper.get('staffType', 1));
  const [name, setName] = useState(custName ?? '');
  const [typeSet, setTypeSet] = useState(() => new Set(types ?? []));
  const [labelSet, setLabelSet] = useState(() => new Set(tagIds ?? []));
  const [staffSet, setStaffSet] = useState(() => new Set(staffIds ?? []));

  useEffect(() => {
    provider.getClientLabels().catch(alreadyReported);
    if (staffType === 1) provider.getServiceTeam().catch(alreadyReported);
  }, [provider, staffType]);

  return (
    <FilterSheetFrame
      testID="client_filter"
      controller={controller}
      name={name}
      onName={setName}
      onReset={() => {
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
      <LabelFilterGrid
        testID="client_filter"
        labels={provider.allLabels}
        chosen={labelSet}
        onToggle={(id) => setLabelSet((s) => toggled(s, id))}
      />
      {staffType === 1 ? (
        <StaffFilterSection
          testID="client_filter"
          title="客户邀请人"
          members={provider.teamList?.datas ?? []}
          chosen={staffSet}
          onToggle={(id) => setStaffSet((s) => toggled(s, id))}
        />
      ) : null}
    </FilterSheetFrame>
  );
}
