import type { ServiceCountInfoModle } from '../../main/model/service_count_info_modle';
import { PARTNER } from './team_texts';
import { Colours } from '../../../res/colours';

/** "合伙人详情", "员工详情", or empty while no record (or another type) is loaded. */
export function detailTitle(detail: ServiceCountInfoModle | undefined): string {
  if (detail?.accountType === 2) return '合伙人详情';
  if (detail?.accountType === 3) return '员工详情';
  return '';
}

/** The state badge's text and colours. */
export function stateBadge(detail: ServiceCountInfoModle | undefined): {
  text: string;
  color: string;
  background: string;
} {
  const partner = detail?.accountType === PARTNER;
  if (detail?.status === 1) {
    return partner
      ? { text: '● 合作中', color: Colours.warning, background: Colours.warningTint }
      : { text: '● 正常', color: Colours.success, background: Colours.successTint };
  }
  return {
    text: partner ? '● 合作终止' : '● 停用中',
    color: Colours.textMuted,
    background: Colours.lineCool,
  };
}

export type MoreAction = 'call' | 'stop' | 'start' | 'delete';

/** The action sheet's rows for the record: "联系TA", then the status actions. */
export function moreActions(
  detail: ServiceCountInfoModle | undefined,
): { action: MoreAction; text: string }[] {
  const rows: { action: MoreAction; text: string }[] = [{ action: 'call', text: '联系TA' }];
  const partner = detail?.accountType === PARTNER;
  if (detail?.status === 1) rows.push({ action: 'stop', text: partner ? '终止合作' : '停用' });
  if (detail?.status === 3) {
    rows.push({ action: 'start', text: partner ? '恢复合作' : '启用' });
    rows.push({ action: 'delete', text: partner ? '删除合作人' : '删除员工' });
  }
  return rows;
}

/** The category chip of a client's status. */
export function clientCategory(status: number | undefined): { text: string; background: string } {
  switch (status) {
    case 1:
      return { text: '新客户', background: Colours.accent };
    case 2:
      return { text: '高价值客户', background: Colours.success };
    case 3:
      return { text: '沉默客户', background: Colours.warning };
    default:
      return { text: '流失客户', background: Colours.danger };
  }
}

/** The state badge of a lead: its icon and colours by the state text. */
export function clueBadge(status: string | undefined): {
  icon: string;
  color: string;
  background: string;
} {
  if (status === '已入驻')
    return {
      icon: 'service/icon_yiruzhu',
      color: Colours.success,
      background: Colours.successTint,
    };
  if (status === '跟进中')
    return {
      icon: 'service/icon_genjinzhong',
      color: Colours.warning,
      background: Colours.warningTint,
    };
  return { icon: 'service/icon_wuxiao', color: Colours.textMuted, background: Colours.lineCool };
}
