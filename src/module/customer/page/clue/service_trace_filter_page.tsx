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
  const { provider } = usePage(createCompanyLabelPresenter);
  useProvider(provider);
  const close = useCloseSheet();
  const [staffType] = useState(() => SharePreferenceHelper.get('staffType', 1));
  const [name, setName] = useState(custName ?? '');
  const [stateSet, setStateSet] = useState(() => new Set(types ?? []));
  const [labelSet, setLabelSet] = useState(() => new Set(tagIds ?? []));
  const [adderSet, setAdderSet] = useState(() => new Set(staffIds ?? []));

  useEffect(() => {
    provider.getLabels().catch(alreadyReported);
    if (staffType === 1) provider.getServiceTeam().catch(alreadyReported);
  }, [provider, staffType]);

  const done = () =>
    void close({
      custName: name,
      type: [...stateSet],
      tagIds: [...labelSet],
      staffIds: [...adderSet],
    } satisfies ClueFilters);

  return (
    <FilterSheetFrame
      testID="clue_filter"
      controller={controller}
      name={name}
      onName={setName}
      onReset={() => {
        setStateSet(new Set());
        setLabelSet(new Set());
        setAdderSet(new Set());
        setName('');
      }}
      onDone={done}
    >
      <HelpTitle title="分类" tips={CLUE_TIPS} />
      <FilterGrid>
        {TYPES.map((title, i) => {
          const value = String(i + 1);
          return (
            <FilterCell
              key={title}
              testID={`clue_filter.type.${value}`}
              title={title}
              caption={CAPTIONS[i]}
              chosen={stateSet.has(value)}
              onPress={() => setStateSet((s) => toggled(s, value))}
            />
          );
        })}
      </FilterGrid>
      <LabelFilterGrid
        testID="clue_filter"
        labels={provider.allLabels}
        chosen={labelSet}
        onToggle={(id) => setLabelSet((s) => toggled(s, id))}
      />
      {staffType === 1 ? (
        <StaffFilterSection
          testID="clue_filter"
          title="线索添加人"
          members={provider.teamList?.datas ?? []}
          chosen={adderSet}
          onToggle={(id) => setAdderSet((s) => toggled(s, id))}
        />
      ) : null}
    </FilterSheetFrame>
  );
}
