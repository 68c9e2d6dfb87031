import { Colours } from '../../../../res/colours';

/** The client categories (a client's `status`) by value: name and badge colour. */
export const CLIENT_CATEGORIES = {
  1: { name: '新客户', color: Colours.accent },
  2: { name: '高价值客户', color: Colours.success },
  3: { name: '沉默客户', color: Colours.warning },
  4: { name: '流失客户', color: Colours.danger },
} as const;

/** A client's category key; any value but 1, 2 and 3 is a lost client. */
export function clientCategoryKey(status: number | undefined): keyof typeof CLIENT_CATEGORIES {
  return status === 1 || status === 2 || status === 3 ? status : 4;
}

/** A client's category. */
export function clientCategory(status: number | undefined): { name: string; color: string } {
  return CLIENT_CATEGORIES[clientCategoryKey(status)];
}

/** The role word of a client type: none for the provider's own, 合伙人 for 2, else 员工. */
export function clientTypeWord(type: number | undefined): string {
  if (type === 1) return '';
  return type === 2 ? '合伙人' : '员工';
}

/** The change text of a month-on-month figure and its colour. */
export function momText(value: string): { text: string; color: string } {
  const v = Number(value);
  if (!Number.isFinite(v) || value.trim() === '' || v === 0)
    return { text: ' 环比', color: Colours.danger };
  if (v < 0) return { text: `↓ 环比-${Math.abs(v)}`, color: Colours.success };
  return { text: `↑ 环比+${v}`, color: Colours.danger };
}

/** yyyy-MM-dd HH:mm, or with seconds. */
export function clockText(now: Date, seconds = false): string {
  const p = (n: number) => String(n).padStart(2, '0');
  const base = `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())} ${p(now.getHours())}:${p(now.getMinutes())}`;
  return seconds ? `${base}:${p(now.getSeconds())}` : base;
}

export const CATEGORY_TIPS = [
  '新客户：指刚入驻，正在体验产品功能的客户，即累计登录网页端/启动APP次数小于10次的新客户',
  '高价值客户：指频繁、稳定地使用产品的客户。高价值客户数=客户总数-新客户数-沉默客户数-流失客户数',
  '沉默客户：指出现流失征兆的客户，即连续30天不登录网页端/启动APP客户',
  '流失客户：指长期未使用产品的客户，即连续90天不登录网页端/启动APP的客户',
];
