import React from 'react';

import type { SheetScrollController } from '../../../../widget/bottom_sheet/draggable_sheet_motion';
import { useCloseSheet } from '../../../../widget/bottom_sheet/sheet_context';
import { FilterCell, FilterGrid, FilterSheetFrame, HelpTitle } from '../filter_parts';
import { useLabelStaffFilter } from '../use_label_staff_filter';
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
  const close = useCloseSheet();
  const filter = useLabelStaffFilter<number>({
    labels: 'client',
    types,
    tagIds,
    staffIds,
    custName,
    testID: 'client_filter',
    staffTitle: '客户邀请人',
  });

  return (
    <FilterSheetFrame
      testID="client_filter"
      controller={controller}
      name={filter.name}
      onName={filter.setName}
      onReset={filter.reset}
      onDone={() => {
        const { staffIds: staffId, ...rest } = filter.choice();
        void close({ ...rest, staffId } satisfies ClientFilters);
      }}
    >
      <HelpTitle title="客户分类" tips={CATEGORY_TIPS} />
      <FilterGrid>
        {CATEGORIES.map((value) => (
          <FilterCell
            key={value}
            testID={`client_filter.type.${value}`}
            title={CLIENT_CATEGORIES[value].name}
            chosen={filter.hasType(value)}
            onPress={() => filter.toggleType(value)}
          />
        ))}
      </FilterGrid>
      {filter.sections}
    </FilterSheetFrame>
  );
}
