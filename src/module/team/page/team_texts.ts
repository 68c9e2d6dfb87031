/*
 * Holds the wording of the team list and decides which buttons a swiped member row gets.
 * rowActions chooses by status first and by account type second, and returns plain data: a label,
 * a colour, a kind naming the operation and the confirmation to show before it. Nothing here calls
 * the service or keeps state, so the caller has to act on the kind itself. An account type other
 * than PARTNER gets the staff wording throughout.
 */
import type { ServiceTeamItem } from '../../service/model/service_team_list_model';
import { Colours } from '../../../res/colours';

/** Account types of team members. */
export const PARTNER = 2;
export const STAFF = 3;

/**
 * Index 0 is the partner tab and 1 the staff tab. TEAM_EMPTY_TEXTS follows the same order, so
 * reorder both together; these indexes are not the account types 2 and 3.
 */
export const TEAM_TAB_TITLES = ['合伙人', '员工'] as const;

export const TEAM_EMPTY_TEXTS = [
  '合伙人与您为合作关系，能帮您拓展并管理客户线索合伙人将根据有效客户的业绩明细获得相应收益，赶快添加您的合伙人共创财富吧！',
  '员工能够帮您拓展并管理客户线索，并可查看自己的拓客业绩，赶快添加您的员工吧！',
] as const;

/** "已拓展" + count + "位客户"; an absent count shows as 0. */
export function expandedText(item: ServiceTeamItem): string {
  return `已拓展${item.tenantCount ?? 0}位客户`;
}

/**
 * In the dialogs below the confirming text stands on the left where confirmOn is false (the
 * deletes) and on the right where it is true. Swapping left and right therefore means flipping
 * confirmOn too.
 */
export interface RowAction {
  text: string;
  color: string;
  /** The confirmation: title, content, left and right texts, and which answer confirms. */
  dialog: { title: string; content: string; left: string; right: string; confirmOn: boolean };
  kind: 'START' | 'STOP' | 'DELETE';
}

/** The buttons a swipe reveals on a member row, in order. */
export function rowActions(accountType: number, status: number | undefined): RowAction[] {
  const partner = accountType === PARTNER;
  // Status 3 is the stopped state, the one in which a member can be deleted or started again.
  // Other values, undefined included, fall through to the single STOP button.
  if (status === 3) {
    return [
      {
        text: '删除',
        color: Colours.textMuted,
        kind: 'DELETE',
        dialog: partner
          ? {
              title: '是否删除该合伙人？',
              content: '该合伙人的所有数据都将被清空',
              left: '确认删除',
              right: '暂不删除',
              confirmOn: false,
            }
          : {
              title: '是否删除该员工？',
              content: '该员工的所有数据都将被清空',
              left: '确认删除',
              right: '暂不删除',
              confirmOn: false,
            },
      },
      partner
        ? {
            text: '恢复\n合作',
            color: Colours.accent,
            kind: 'START',
            dialog: {
              title: '',
              content: '是否恢复与该合伙人的合作？',
              left: '取消',
              right: '确认恢复',
              confirmOn: true,
            },
          }
        : {
            text: '启用',
            color: Colours.success,
            kind: 'START',
            dialog: {
              title: '',
              content: '是否恢复与该员工的合作？',
              left: '取消',
              right: '确认恢复',
              confirmOn: true,
            },
          },
    ];
  }
  return [
    partner
      ? {
          text: '中止\n合作',
          color: Colours.textSecondary,
          kind: 'STOP',
          dialog: {
            title: '是否终止与该合伙人的合作？',
            content: '终止合作后，该合伙人将无法登录服务商 控制台进行业务操作',
            left: '暂不终止',
            right: '确认终止合作',
            confirmOn: true,
          },
        }
      : {
          text: '停用',
          color: Colours.textSecondary,
          kind: 'STOP',
          dialog: {
            title: '是否停用该员工？',
            content: '停用后，该员工将无法登陆服务商控制台进行业务操作',
            left: '暂不停用',
            right: '确认停用',
            confirmOn: true,
          },
        },
  ];
}

/** The refusal of deleting a member who has clients. */
export function cannotDeleteText(accountType: number): string {
  return accountType === PARTNER ? '该合伙人已拥有客户,暂无法删除' : '该员工已拥有客户,暂无法删除';
}

export function deleteAgainText(accountType: number): string {
  return accountType === PARTNER ? '请再次确认是否删除该合伙人?' : '请再次确认是否删除该员工?';
}
