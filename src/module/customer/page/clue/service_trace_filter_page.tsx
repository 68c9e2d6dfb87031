import React from 'react';

import type { SheetScrollController } from '../../../../widget/bottom_sheet/draggable_sheet_motion';
import { useCloseSheet } from '../../../../widget/bottom_sheet/sheet_context';
import { LabelStaffFilterSheet, useLabelStaffFilter } from '../use_label_staff_filter';

/** The answer of the lead filter sheet. */
export interface ClueFilters {
  custName: string;
  /** State values as texts, "1" to "3". */
  type: string[];
  tagIds: number[];
  /** 0 stands for the provider itself. */
  staffIds: number[];
}

const TYPES = ['跟进中线索', '成功转化', '无效线索'];
const CAPTIONS = ['', '客户已入驻 ', '不再跟进'];
export const CLUE_TIPS = [
  '跟进中线索：指具有转为成功客户的可能，且拓展人正持续跟进的线索，跟进中线索量=线索总量-成功转化量-无效线索量',
  '成功转化：指已成功入驻栖霖汇的客户线索量，这些客户都是您的业绩',
  '无效线索：指已被拓展人放弃不再跟进的线索，即连续30天没有跟进记录的线索',
];

/** The lead list's filters: states, labels, adders (for the provider only) and a company name. */
export function ServiceTraceFilterPage({
  controller,
  tagIds,
  staffIds,
  types,
  custName,
}: {
  controller: SheetScrollController;
  tagIds?: readonly number[];
  staffIds?: readonly number[];
  types?: readonly string[];
  custName?: string;
}) {
  const close = useCloseSheet();
  const filter = useLabelStaffFilter({
    labels: 'lead',
    types,
    tagIds,
    staffIds,
    custName,
    testID: 'clue_filter',
    staffTitle: '线索添加人',
  });

  return (
    <LabelStaffFilterSheet
      filter={filter}
      controller={controller}
      kindsTitle="分类"
      kindTips={CLUE_TIPS}
      kinds={TYPES.map((title, i) => ({ value: String(i + 1), title, caption: CAPTIONS[i] }))}
      onDone={(choice) => void close(choice satisfies ClueFilters)}
      testID="clue_filter"
    />
  );
}
