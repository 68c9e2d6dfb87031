import { writeClipboardText } from '../platform/web/clipboard_write';
import { ToastUtil } from './toast_util';

/** What a copy that did not reach the clipboard says. */
export const COPY_FAILED_TEXT = '复制失败';

/**
 * Puts `text` on the clipboard, then says `done` as a toast (long unless `short`) once the write
 * succeeded (nothing when `done` is null), or "复制失败" when it was refused or failed. Resolves
 * to whether it succeeded; never rejects.
 */
export async function copyAndTell(
  text: string,
  done: string | null,
  short = false,
): Promise<boolean> {
  let copied: boolean;
  try {
    copied = await writeClipboardText(text);
  } catch {
    copied = false;
  }
  const say = copied ? done : COPY_FAILED_TEXT;
  if (say === null) return copied;
  if (short) ToastUtil.showShort(say);
  else ToastUtil.showLong(say);
  return copied;
}
