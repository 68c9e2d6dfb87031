import type { View } from 'react-native';

import { Gallery } from '../../../platform/gallery/gallery';
import { ViewCapture, base64ToBytes } from '../../../platform/capture/view_capture';
import type { ViewSize } from '../../../platform/capture/view_capture';
import { ApplicationRouter } from '../../../router/application_router';
import { ShareUtil } from '../../../util/share_util';
import { ToastUtil } from '../../../util/toast_util';

/** Pixels per point of a captured card or poster. */
export const CAPTURE_PIXEL_RATIO = 2.5;

/** A capture boundary on screen: the view and its size. */
export interface CaptureTarget {
  view: View | null;
  size: ViewSize | undefined;
}

/**
 * Captures the card as PNG and saves it to the gallery or sends it to a WeChat chat; the page
 * then closes. A card that is not on screen does nothing. A save that fails says so and the page
 * stays open.
 */
export async function goShareImage(
  save: boolean,
  target: CaptureTarget | undefined,
): Promise<void> {
  if (!target?.view || !target.size) return;
  let png: string | null;
  try {
    png = await ViewCapture.api.capturePng(target.view, target.size, CAPTURE_PIXEL_RATIO);
  } catch {
    if (save) ToastUtil.showShort('保存失败');
    return;
  }
  if (png == null) return;
  if (save) {
    const saved = await Gallery.api
      .saveImage({ base64: png, fileName: `invite_${Date.now()}.png` })
      .catch(() => false);
    if (!saved) {
      ToastUtil.showShort('保存失败');
      return;
    }
    ToastUtil.showShort('保存成功');
  } else {
    ShareUtil.shareImageToWx(base64ToBytes(png));
  }
  ApplicationRouter.navigator.pop();
}

/**
 * The save gate: saves at once with the permission, else asks for it and saves only when the
 * user grants it. `target` is read when the save starts.
 */
export async function saveWithPermission(target: () => CaptureTarget | undefined): Promise<void> {
  const status = await Gallery.api.permissionStatus().catch(() => 'denied' as const);
  if (status === 'granted') {
    await goShareImage(true, target());
    return;
  }
  const answer = await Gallery.api.requestPermission().catch(() => 'denied' as const);
  if (answer === 'granted') await goShareImage(true, target());
}
