import type { View } from 'react-native';

import { ViewCapture, base64ToBytes } from '../../../../platform/capture/view_capture';
import type { ViewSize } from '../../../../platform/capture/view_capture';
import { Gallery } from '../../../../platform/gallery/gallery';
import { ShareUtil } from '../../../../util/share_util';
import { ToastUtil } from '../../../../util/toast_util';

/** Device pixels per layout point of a saved or shared poster. */
export const POSTER_PIXEL_RATIO = 2.5;

/** The width in pixels of a poster `width` points wide. */
export function posterPixelWidth(width: number): number {
  return Math.round(width * POSTER_PIXEL_RATIO);
}

/** What a poster dialog hands the capture: the card on screen, and what to wait for first. */
export interface PosterTarget {
  view: View | null;
  size: ViewSize | undefined;
  /** Settles once the QR picture has loaded, failed, or will not come: whether it loaded. */
  ready: () => Promise<boolean>;
}

/**
 * Captures the poster as PNG, then saves it (`save`) or sends it to a WeChat chat; resolves
 * true when the dialog should close. Nothing is captured without the QR code on the poster. A
 * save says "保存成功" only when the gallery saved the picture, and "保存失败" otherwise; a share
 * that cannot capture ends silently.
 */
export async function goShareImage(save: boolean, target: PosterTarget): Promise<boolean> {
  const coded = await target.ready();
  let png: string | null = null;
  try {
    if (coded && target.view && target.size) {
      png = await ViewCapture.api.capturePng(target.view, target.size, POSTER_PIXEL_RATIO);
    }
  } catch {
    png = null;
  }
  if (png == null) {
    if (save) ToastUtil.showShort('保存失败');
    return false;
  }
  if (!save) {
    ShareUtil.shareImageToWx(base64ToBytes(png));
    return true;
  }
  const saved = await Gallery.api
    .saveImage({ base64: png, fileName: `poster_${Date.now()}.png` })
    .catch(() => false);
  ToastUtil.showShort(saved ? '保存成功' : '保存失败');
  return saved;
}

/**
 * "保存海报": the save with the gallery permission; without it the permission is asked for, and
 * a refusal ends the action with nothing shown. Resolves true when the dialog should close.
 */
export async function savePoster(target: PosterTarget): Promise<boolean> {
  const status = await Gallery.api.permissionStatus().catch(() => 'denied' as const);
  if (status !== 'granted') {
    const answer = await Gallery.api.requestPermission().catch(() => 'denied' as const);
    if (answer !== 'granted') return false;
  }
  return goShareImage(true, target);
}
