import type { UserInfoModel } from '../../../login/model/user_info_model';
import type { MessageCountModle } from '../../model/message_count_modle';
import type { ProductInfoModel } from '../../model/product_info_model';

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** "嗨，" + the staff name for a non-admin whose information arrived + "欢迎回来!". */
export function greetingText(info: UserInfoModel | undefined): string {
  const name = info && info.is_admin !== true ? `${info.staff_name ?? ''}，` : '';
  return `嗨，${name}欢迎回来!`;
}

/** Short company name and department (or "企业总部" for an admin); empty without information. */
export function companyLineText(info: UserInfoModel | undefined): string {
  if (!info) return '';
  const short = info.comp_short_name ?? '';
  const dept = info.staff_department_name;
  const sep = present(short) && present(dept) ? ' | ' : '';
  return `${short}${sep}${info.is_admin === true ? '企业总部' : (dept ?? '')}`;
}

export type CertAction = 'juridical' | 'update' | 'authInfo' | 'none';

export interface CertBanner {
  text: string;
  rejected: boolean;
  action: CertAction;
}

/** The certification banner of a verification status; none once verified (2). */
export function certBanner(status: number): CertBanner | null {
  switch (status) {
    case 2:
      return null;
    case 0:
      return {
        text: '尚未完成主体资质认证，完成即可开展业务',
        rejected: false,
        action: 'juridical',
      };
    case 1:
      return { text: '企业认证资料正在审核中，预计为1个工作日', rejected: false, action: 'update' };
    case 3:
      return { text: '企业认证资料审核未通过，点击查看原因', rejected: true, action: 'authInfo' };
    default:
      return { text: '企业认证资料正在审核中，预计为1个工作日', rejected: false, action: 'none' };
  }
}

export interface TodoCounts {
  business: number;
  finance: number;
  system: number;
}

/** The to-do counters after reading the message counts; names other than the three are ignored. */
export function todoCounts(held: TodoCounts, model: MessageCountModle | undefined): TodoCounts {
  const next = { ...held };
  for (const tag of model?.tagList ?? []) {
    const count = typeof tag.latestCount === 'number' ? tag.latestCount : 0;
    if (tag.tagName === '业务事项') next.business = count;
    else if (tag.tagName === '财务通知') next.finance = count;
    else if (tag.tagName === '系统通知') next.system = count;
  }
  return next;
}

/** A number as the service sent it; 0 when absent or not a number. */
export function numberText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '0';
}

/** Today's sales with two decimals; "0.0" when absent. */
export function salesAmountText(info: ProductInfoModel | undefined): string {
  const v = info?.salesVolumeToday;
  return typeof v === 'number' && Number.isFinite(v) ? v.toFixed(2) : '0.0';
}

/** What a figure whose load failed reads. */
export const FAILED_FIGURE = '--';

/**
 * The six data cards, row by row. The figures of a failed load (`failed.launches`: the product
 * totals; `failed.shop`: the shop summary) read "--".
 */
export function dataCards(
  total: number | undefined,
  releaseTotal: number | undefined,
  info: ProductInfoModel | undefined,
  failed: { launches?: boolean; shop?: boolean } = {},
): { label: string; value: string }[] {
  const launch = (text: string) => (failed.launches ? FAILED_FIGURE : text);
  const shop = (text: string) => (failed.shop ? FAILED_FIGURE : text);
  return [
    { label: '产品总数', value: launch(numberText(total)) },
    { label: '已上架产品', value: shop(numberText(info?.onShelfProdCount)) },
    { label: '已投放产品', value: launch(numberText(releaseTotal)) },
    { label: '今日访客', value: shop(numberText(info?.visitorsToday)) },
    { label: '今日销售额(元)', value: shop(salesAmountText(info)) },
    { label: '待发货', value: shop(numberText(info?.notShippedCount)) },
  ];
}

/** The value of a rank row: sales as the number stands, expansion cut to an integer. */
export function rankValueText(kind: number, sale: unknown, expand: unknown): string {
  if (kind === 0) return numberText(sale);
  return typeof expand === 'number' && Number.isFinite(expand) ? String(Math.trunc(expand)) : '0';
}

/** The current month as "Y年M月1日-Y年M月D日", D its last day. */
export function rankPeriodText(today: Date): string {
  const y = today.getFullYear();
  const m = today.getMonth() + 1;
  const last = new Date(y, m, 0).getDate();
  return `${y}年${m}月1日-${y}年${m}月${last}日`;
}
