import { SharePreferenceHelper } from '../../../data/sp/shared_preference_helper';
import { ToastUtil } from '../../../util/toast_util';

/** The signed-in role: 1 provider, 2 partner, 3 staff; a stored 4 counts as 1. */
export function readStaffType(): number {
  const stored = SharePreferenceHelper.get('staffType', 1);
  return stored === 4 ? 1 : stored;
}

/** A provider looking at a client that a partner brought: it may look, not change. */
export function isPartnersClient(type: number | undefined, staffType: number): boolean {
  return staffType === 1 && type === 2;
}

/** Whether a client quote view offers "更新报价". */
export function canUpdateQuote(type: number | undefined, staffType: number): boolean {
  return type !== undefined && !isPartnersClient(type, staffType);
}

export const PARTNERS_CLIENT_REFUSAL = '合伙人拓展的客户不支持修改报价';

/**
 * Stops an editor or a confirmation from sending a partner's client's quote; true (after a
 * toast) when it must stop.
 */
export function refusePartnersClient(type: number | undefined, staffType: number): boolean {
  if (!isPartnersClient(type, staffType)) return false;
  ToastUtil.showShort(PARTNERS_CLIENT_REFUSAL);
  return true;
}

/** Fee items that a self-charging client quote never shows nor sends. */
export const ITEM_HIDDEN = [14, 23, 27, 28];

/** A route or prop value as an integer, or undefined. */
export function intOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

export function textOf(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** What a client's quote view is opened with. */
export interface ClientQuoteValues {
  type?: number;
  tenantId?: number;
  tenantName?: string;
  staffId?: number;
}

/**
 * A client quote view's values: those it was built with, else those of its route's arguments
 * (the client detail opens it by name).
 */
export function clientQuoteValues(
  props: ClientQuoteValues,
  args: Record<string, unknown> | undefined,
): Required<Pick<ClientQuoteValues, 'tenantName'>> & ClientQuoteValues {
  return {
    type: props.type ?? intOf(args?.type),
    tenantId: props.tenantId ?? intOf(args?.tenantId),
    tenantName: props.tenantName || textOf(args?.tenantName) || textOf(args?.compName),
    staffId: props.staffId ?? intOf(args?.staffId),
  };
}
