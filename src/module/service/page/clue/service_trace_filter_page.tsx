/*
 * Draws the sheet that edits the lead list's filters. Choices live in local sets seeded from the
 * props, and confirming sends them back through the sheet's close function as arrays. The provider
 * supplies the labels and the team, which an effect requests after mounting. Lead states travel as
 * strings while labels and adders travel as numbers, so the sets are not interchangeable.
 */
import React, { useEffect, useState } from 'react';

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

/** The answer of the lead filter sheet. */
export interface ClueFilters {
  /**
   * Passed on exactly as typed; an empty string means no name filter was entered.
   */
  custName: string;
  /** State values as texts, "1" to "3". */
  type: string[];
  /**
   * Empty when no label is chosen.
   */
  tagIds: number[];
  /** 0 stands for the provider itself. */
  staffIds: number[];
}

/**
 * The position decides the value sent: index 0 gives "1", index 2 gives "3". Reordering the titles
 * would therefore change what each one filters by. The titles also serve as React keys and must
 * stay distinct.
 */
const TYPES = ['跟进中线索', '成功转化', '无效线索'];
/**
 * Runs parallel to TYPES by index; the empty first entry keeps the other two aligned with their
 * titles.
 */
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
  /**
   * These must be strings: a number 1 in the set would not match the cell value "1", because a Set
   * compares without conversion.
   */
  types?: readonly string[];
  custName?: string;
}) {
  const { provider } = usePage(createCompanyLabelPresenter);
  useProvider(provider);
  const close = useCloseSheet();
  // The stored value is read on mount and falls back to 1, which shows the adder section.
  const [staffType] = useState(() => SharePreferenceHelper.get('staffType', 1));
  const [name, setName] = useState(custName ?? '');
  // Seeding happens once, so a redraw of the opener with other props does not discard choices made
  // in the open sheet.
  const [stateSet, setStateSet] = useState(() => new Set(types ?? []));
  const [labelSet, setLabelSet] = useState(() => new Set(tagIds ?? []));
  const [adderSet, setAdderSet] = useState(() => new Set(staffIds ?? []));

  useEffect(() => {
    // A failed request is ignored, which leaves the states and the name usable without labels.
    provider.getLabels().catch(() => undefined);
    // Skipped for other staff types, since the section that shows the team is not drawn for them.
    if (staffType === 1) provider.getServiceTeam().catch(() => undefined);
  }, [provider, staffType]);

  // Spreading a Set keeps its insertion order, so the arrays follow the order of choosing and not
  // the order on screen. The satisfies check makes the compiler reject an answer that lacks one of
  // the filters.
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
        // New sets replace the old ones so that React sees a change. The opener keeps its previous
        // filters until the user confirms.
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
          // Values count from 1 while the array counts from 0, so "成功转化" at index 1 becomes "2".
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
      <SectionTitle title="标签" />
      <FilterGrid>
        {provider.allLabels.map((label, i) => (
          <FilterCell
            key={`${label.id ?? 'i'}.${i}`}
            testID={`clue_filter.tag.${label.id ?? ''}`}
            title={label.name ?? ''}
            chosen={label.id !== undefined && labelSet.has(label.id)}
            onPress={() => {
              // Without an id there is nothing to filter by, so the press is dropped.
              if (label.id !== undefined) setLabelSet((s) => toggled(s, label.id!));
            }}
          />
        ))}
      </FilterGrid>
      {staffType === 1 ? (
        <>
          <SectionTitle title="线索添加人" />
          <FilterGrid>
            <FilterCell
              testID="clue_filter.staff.0"
              title="我"
              chosen={adderSet.has(0)}
              onPress={() => setAdderSet((s) => toggled(s, 0))}
            />
            {(provider.teamList?.datas ?? []).map((m, i) => (
              <FilterCell
                key={`${m.staffId ?? 'i'}.${i}`}
                testID={`clue_filter.staff.${m.staffId ?? ''}`}
                title={m.name ?? ''}
                caption={m.accountType === 2 ? '合伙人' : '员工'}
                chosen={m.staffId !== undefined && adderSet.has(m.staffId)}
                onPress={() => {
                  // The comparison with undefined matters because 0 is a legal entry of this set;
                  // it is the value of the cell "我".
                  if (m.staffId !== undefined) setAdderSet((s) => toggled(s, m.staffId!));
                }}
              />
            ))}
          </FilterGrid>
        </>
      ) : null}
    </FilterSheetFrame>
  );
}
