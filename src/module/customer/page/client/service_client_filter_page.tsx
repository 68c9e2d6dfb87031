import React from 'react';

import type { SheetScrollController } from '../../../../widget/bottom_sheet/draggable_sheet_motion';
import { useCloseSheet } from '../../../../widget/bottom_sheet/sheet_context';
import { LabelStaffFilterSheet, useLabelStaffFilter } from '../use_label_staff_filter';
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
    <LabelStaffFilterSheet
      filter={filter}
      controller={controller}
      kindsTitle="客户分类"
      kindTips={CATEGORY_TIPS}
      kinds={CATEGORIES.map((value) => ({ value, title: CLIENT_CATEGORIES[value].name }))}
      onDone={({ staffIds: staffId, ...rest }) =>
        void close({ ...rest, staffId } satisfies ClientFilters)
      }
      testID="client_filter"
    />
  );
}
