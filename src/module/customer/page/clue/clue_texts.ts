import type { CustFollowData } from '../../../service/model/cust_follow_model';
import { Colours } from '../../../../res/colours';

/** A lead's three states by value: name, badge colours and picture. */
export const CLUE_STATES = {
  1: {
    name: '跟进中',
    color: Colours.warning,
    background: Colours.warningTint,
    icon: 'service/icon_genjinzhong',
  },
  2: {
    name: '已入驻',
    color: Colours.success,
    background: Colours.successTint,
    icon: 'service/icon_yiruzhu',
  },
  3: {
    name: '无效线索',
    color: Colours.textMuted,
    background: Colours.lineCool,
    icon: 'service/icon_wuxiao',
  },
} as const;

export type ClueState = keyof typeof CLUE_STATES;

/** The state of a lead card by its state name: any name but 已入驻 and 跟进中 is state 3. */
export function clueStateOf(name: string | undefined): ClueState {
  if (name === '已入驻') return 2;
  if (name === '跟进中') return 1;
  return 3;
}

/** The word before the creator's name on a lead card: 2 合伙人, 1, 4 or none nothing, else 员工. */
export function cardCreatorPrefix(accountType: number | undefined): string {
  if (accountType === 2) return '合伙人';
  if (accountType === undefined || accountType === 1 || accountType === 4) return '';
  return '员工';
}

/** The adder row of the lead detail: 1 服务商-, 2 合伙人-, 3 员工-, any other nothing. */
export function detailCreatorPrefix(accountType: number | undefined): string {
  switch (accountType) {
    case 1:
      return '服务商-';
    case 2:
      return '合伙人-';
    case 3:
      return '员工-';
    default:
      return '';
  }
}

/** "统计截至 " and the local time as yyyy-MM-dd HH:mm:ss. */
export function statisticsTime(now: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())} ${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}`;
}

/** The lines of a follow record, last the record's own time. */
export function followRecordLines(record: CustFollowData): { lines: string[]; time: string } {
  const time = record.createTime ?? '';
  if (record.note != null) return { lines: [`${record.dateTime ?? ''}, ${record.note}`], time };
  if (record.status != null) {
    const name = record.status === 1 ? '跟进中' : record.status === 2 ? '已入驻' : '无效线索';
    return { lines: [`更新线索状态为：${name}`], time };
  }
  const lines = ['修改了这位意向客户信息'];
  if (record.custNameOld != null)
    lines.push(`企业名称: (原)${record.custNameOld}, (新)${record.custName ?? ''}`);
  if (record.decisionNameOld != null)
    lines.push(`企业决策人姓名: (原)${record.decisionNameOld}, (新)${record.decisionName ?? ''}`);
  if (record.phoneOld != null)
    lines.push(`联系电话: (原)${record.phoneOld}, (新)${record.phone ?? ''}`);
  return { lines, time };
}

export const WEEKDAYS = ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'];

/** The 60 follow-up days from `now`, as "3月5日 星期二". */
export function followDays(now: Date): string[] {
  const days: string[] = [];
  for (let i = 0; i < 60; i++) {
    const d = new Date(now.getTime() + i * 24 * 3600 * 1000);
    days.push(`${d.getMonth() + 1}月${d.getDate()}日 ${WEEKDAYS[(d.getDay() + 6) % 7]}`);
  }
  return days;
}

/** Only the lead's creator follows it up, and only while it is being followed. */
export function canFollow(
  lead: { status?: string; createId?: number } | undefined,
  userId: number | undefined,
): boolean {
  return lead?.status === '跟进中' && lead.createId !== undefined && lead.createId === userId;
}
