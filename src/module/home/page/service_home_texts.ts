import type { RouteTarget } from '../../../router/application_navigator';
import type { ServiceStatusModel } from '../../service/model/service_status_model';
import { WebAddress } from '../../../webpage/web_address';

/** The three faces of the cooperation home. */
export type ServiceView = 'home' | 'forbidden' | 'join';

const STATUS_SUBMITTED = 0;
const STATUS_DENIED = 2;
const STATUS_FORBIDDEN = 3;
const STATUS_NOT_APPLIED = 4;
const TYPE_PARTNER = 2;
const TYPE_STAFF = 3;
const TYPE_PERSON = 4;

/** The provider home while the service is open or not yet known; else forbidden or join. */
export function chooseServiceView(
  serviceOpened: boolean | undefined,
  status: ServiceStatusModel | undefined,
): ServiceView {
  if (serviceOpened ?? true) return 'home';
  if (status?.status === STATUS_FORBIDDEN) return 'forbidden';
  return 'join';
}

/** What "立即加入" does with the status it read. */
export type JoinAction = { kind: 'none' } | ({ kind: 'open' } & RouteTarget) | { kind: 'reload' };

export function joinAction(model: ServiceStatusModel | undefined): JoinAction {
  if (!model) return { kind: 'none' };
  const person = model.type === TYPE_PERSON;
  switch (model.status) {
    case STATUS_FORBIDDEN:
      return { kind: 'none' };
    case STATUS_NOT_APPLIED:
      return { kind: 'open', route: '/service/enterHome/select' };
    case STATUS_DENIED:
      return {
        kind: 'open',
        route: person ? '/service/applicationDenied/people' : '/service/applicationDenied',
        arguments: { reason: model },
      };
    case STATUS_SUBMITTED:
      return {
        kind: 'open',
        route: person ? '/service/applicationSubmitted/people' : '/service/applicationSubmitted',
      };
    default:
      return { kind: 'reload' };
  }
}

/** The name the header greets: the company name for a natural person, else the provider's name. */
export function greetingText(
  type: number | undefined,
  name: string | undefined,
  compName: string | undefined,
): string {
  const who = (type === TYPE_PERSON ? compName : name) ?? '';
  return `嗨，${who}，欢迎回来!`;
}

/** The company name with the role of a partner or staff member; empty for a natural person. */
export function roleSubtitle(type: number | undefined, compName: string | undefined): string {
  if (type === TYPE_PERSON) return '';
  const role = type === TYPE_PARTNER ? ' | 合伙人' : type === TYPE_STAFF ? ' | 员工' : '';
  return (compName ?? '') + role;
}

/** Only providers other than partners get the company drawer. */
export function hasCompanyDrawer(status: ServiceStatusModel | undefined): boolean {
  return status != null && status.type !== TYPE_PARTNER;
}

const PERCENT_TITLES = new Set(['线索转化率', '拓展转化率']);
/** Items whose values are decimals, written with at least one fractional digit. */
const DECIMAL_TITLES = new Set(['拓展转化率']);

function numberText(value: number, decimal: boolean): string {
  return decimal && Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The value line of a statistics item; "--" when the answer lacked it. */
export function statValueText(title: string, value: number | undefined): string {
  if (value === undefined || !Number.isFinite(value)) return '--';
  return numberText(value, DECIMAL_TITLES.has(title)) + (PERCENT_TITLES.has(title) ? '%' : '');
}

export type CompareLine = { text: string; trend: 'none' | 'up' | 'down' };

/** The comparison with last month: "--" for 0 (or none), else signed and coloured by trend. */
export function compareLine(title: string, compare: number | undefined): CompareLine {
  if (compare === undefined || !Number.isFinite(compare) || compare === 0) {
    return { text: '--', trend: 'none' };
  }
  const suffix = PERCENT_TITLES.has(title) ? '%' : '';
  const figure = numberText(compare, DECIMAL_TITLES.has(title));
  return compare > 0
    ? { text: `较上月+${figure}${suffix}`, trend: 'up' }
    : { text: `较上月${figure}${suffix}`, trend: 'down' };
}

const MASK = '**************';

/**
 * The masked ID number: the first 3 characters, 14 asterisks and the last one. A number of 4
 * characters or fewer would show most of itself that way, so it gives the asterisks alone.
 */
export function parseIdCard(idCard: string | null | undefined): string {
  if (idCard == null || idCard === '') return '';
  if (idCard.length <= 4) return MASK;
  return idCard.slice(0, 3) + MASK + idCard.slice(-1);
}

/** "转介绍模式-" or "OEM平台模式—" followed by the charge mode. */
export function cooperationModeText(cooperateModel: number, salesModel: number): string {
  const mode = cooperateModel === 2 ? '转介绍模式-' : 'OEM平台模式—';
  return mode + (salesModel === 2 ? '自主收费' : '按协议分润');
}

/** A banner or notice link worth opening: an http(s) address, else null. */
export function openableLink(link: unknown): string | null {
  return WebAddress.loadable(link);
}

/** The operation guide's pictures for a role: providers see the full set. */
export function guideImages(staffType: number): string[] {
  const provider = staffType === 1;
  return [
    'new/pic_1',
    ...(provider
      ? ['new/pic_2', 'new/pic_3', 'new/pic_4', 'new/pic_5']
      : ['new/pic_sub_2', 'new/pic_sub_3', 'new/pic_sub_4']),
  ];
}
