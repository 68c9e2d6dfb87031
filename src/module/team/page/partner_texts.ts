import type { ExpandTargetModel, PartnerDetailModel } from '../model/partner_expand_model';
import { Colours } from '../../../res/colours';

/** Rounds halves away from zero. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export interface ExpandProgress {
  goal: number;
  done: number;
  /** done ÷ goal, not capped; 0 without a goal. */
  ratio: number;
  percentText: string;
  middleText: string;
}

export function expandProgress(target: ExpandTargetModel | undefined): ExpandProgress {
  const goal = target?.recruitment_goal ?? 0;
  const done = target?.actual_recruit ?? 0;
  const ratio = goal >= 1 ? done / goal : 0;
  return {
    goal,
    done,
    ratio,
    percentText: `${roundHalfAway(ratio * 100)}%`,
    middleText: `${roundHalfAway(goal / 2)}人`,
  };
}

/**
 * The percent label's left edge on a bar of `barLength`: at the ratio's point, kept inside the
 * bar so that a ratio above 1 stands at its end.
 */
export function percentLabelLeft(ratio: number, barLength: number, labelWidth: number): number {
  return Math.max(0, Math.min(barLength * ratio, barLength - labelWidth));
}

/** An amount with two decimals: 1200 gives 1200.00. */
export function twoDecimals(value: number | undefined): string {
  return (value ?? 0).toFixed(2);
}

/** A figure of the goal block that is not known yet, or could not be loaded. */
export const UNKNOWN_FIGURE = '--';

/** The figures of the goal block, as they are written. */
export interface ExpandFigures {
  goal: string;
  short: string;
  percent: string;
  middle: string;
  recruited: string;
  sales: string;
  /** done ÷ goal, not capped; 0 while unknown. */
  ratio: number;
}

/**
 * The goal block's figures: every one reads "--" until the target has loaded (also after a
 * failed load); once it has, a figure the answer lacks reads 0.
 */
export function expandFigures(
  target: ExpandTargetModel | undefined,
  loaded: boolean,
): ExpandFigures {
  if (!loaded) {
    const u = UNKNOWN_FIGURE;
    return { goal: u, short: u, percent: u, middle: u, recruited: u, sales: u, ratio: 0 };
  }
  const p = expandProgress(target);
  return {
    goal: String(p.goal),
    short: String(target?.unfinished_recruit ?? 0),
    percent: p.percentText,
    middle: p.middleText,
    recruited: String(p.done),
    sales: twoDecimals(target?.actual_sales),
    ratio: p.ratio,
  };
}

export interface SectionEntry {
  value: string;
  desc: string;
  time?: string;
}

export interface Section {
  title: string;
  data: SectionEntry[];
  /** Accent, panel, tag. */
  color: [string, string, string];
}

/** The three sections with their defaults. */
export function defaultSections(): Section[] {
  const entry = (desc: string, value = '0.00'): SectionEntry => ({ value, desc });
  const last = (desc: string): SectionEntry => ({ value: '0.00', desc, time: '0' });
  return [
    {
      title: '团队数据',
      color: [Colours.accent, Colours.backgroundAlt, Colours.accentTint],
      data: [
        entry('渠道用户总数', '0人'),
        entry('本年累计销售(元)'),
        entry('近90天累计销售(元)'),
        entry('近30天累计销售(元)'),
        entry('近一周累计销售(元)'),
        last('最近一次带货(元)'),
      ],
    },
    {
      title: '带货数据',
      color: [Colours.warning, Colours.surface, Colours.warningTint],
      data: [
        entry('本年累计带货(元)'),
        entry('近90天累计带货(元)'),
        entry('近30天累计销售(元)'),
        entry('近一周累计销售(元)'),
        entry('获得带货佣金(元)'),
        last('最近一次带货(元)'),
      ],
    },
    {
      title: '推广数据',
      color: [Colours.danger, Colours.dangerTint, Colours.dangerTint],
      data: [
        entry('本年累计推广(元)'),
        entry('近90天累计推广(元)'),
        entry('近30天累计推广(元)'),
        entry('近一周累计推广(元)'),
        entry('获得带货佣金(元)'),
        last('最近一次推广(元)'),
      ],
    },
  ];
}

/**
 * The sections filled from the answer. A missing group or value keeps its default.
 */
export function fillSections(sections: Section[], model: PartnerDetailModel): Section[] {
  const next = sections.map((s) => ({ ...s, data: s.data.map((d) => ({ ...d })) }));
  const put = (s: number, i: number, value: string | undefined) => {
    const e = next[s]?.data[i];
    if (e && value != null) e.value = value;
  };
  const putTime = (s: number, day: number | undefined) => {
    const e = next[s]?.data[5];
    if (e && day != null) e.time = String(day);
  };
  const { team, cargo, promote } = model;
  if (team) {
    put(0, 0, team.team_nums == null ? undefined : `${team.team_nums} 人`);
    put(0, 1, team.year);
    put(0, 2, team.ninety);
    put(0, 3, team.thirty);
    put(0, 4, team.seven);
    put(0, 5, team.latest);
    putTime(0, team.latest_day);
  }
  if (cargo) {
    put(1, 0, cargo.year);
    put(1, 1, cargo.ninety);
    put(1, 2, cargo.thirty);
    put(1, 3, cargo.seven);
    put(1, 4, cargo.cargo_commission);
    put(1, 5, cargo.latest);
    putTime(1, cargo.latest_day);
  }
  if (promote) {
    put(2, 0, promote.year);
    put(2, 1, promote.ninety);
    put(2, 2, promote.thirty);
    put(2, 3, promote.seven);
    put(2, 4, promote.promote_commission);
    put(2, 5, promote.latest);
    putTime(2, promote.latest_day);
  }
  return next;
}
