import { Colours } from '../../../res/colours';

/** Collapsed height of a message item. */
export const COLLAPSED_HEIGHT = 70;

const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2}))?/;

/**
 * The time text of a message: today's date (no leading zeros) without a send time; the first
 * 10 characters of a send time before today; otherwise "今天 H:M" without leading zeros.
 */
export function messageTimeText(sendTime: string | undefined, now = new Date()): string {
  if (!sendTime) return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
  const m = DATE_TIME.exec(sendTime);
  if (!m) return sendTime.slice(0, 10);
  const [, y, mo, d, h, mi] = m;
  const sent = new Date(Number(y), Number(mo) - 1, Number(d), Number(h ?? 0), Number(mi ?? 0));
  const startOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (sent < startOfToday) return sendTime.slice(0, 10);
  return `今天 ${sent.getHours()}:${sent.getMinutes()}`;
}

/** Lines the content takes when expanded, at 11 points a character beside 127 points of frame. */
export function messageLines(content: string | undefined, screenWidth: number): number {
  const perLine = Math.floor((screenWidth - 127) / 11);
  const length = content?.length ?? 0;
  if (perLine <= 0 || length <= perLine) return 1;
  return Math.floor(length / perLine) + 1;
}

/** Height of an expanded item of `lines` lines. */
export function expandedHeight(lines: number): number {
  return lines * 12 + 75;
}

/** The category tag of a message: text and its colour pair (left, right). */
export function messageCategory(parentTagId: number | undefined): {
  text: string;
  colors: readonly [string, string];
} {
  if (parentTagId === 11) return { text: '业务', colors: [Colours.warning, Colours.warningLight] };
  if (parentTagId === 12) return { text: '财务', colors: [Colours.accentLight, Colours.accent] };
  return { text: '系统', colors: [Colours.success, Colours.successLight] };
}

/** The unread badge of the first tab: none at 0, "99+" above 99, 16 wide below 100 and 28 from 100. */
export function unreadBadge(count: number): { text: string; width: number } | undefined {
  if (count < 1) return undefined;
  return { text: count > 99 ? '99+' : String(count), width: count < 100 ? 16 : 28 };
}
