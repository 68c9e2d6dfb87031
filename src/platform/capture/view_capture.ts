import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** The size of a view on screen, in points. */
export interface ViewSize {
  width: number;
  height: number;
}

/** Pictures of views on screen. */
export interface ViewCaptureApi {
  /**
   * The view drawn as a PNG at `pixelRatio` pixels per point, in base64 without a data: prefix;
   * null when the view is gone.
   */
  capturePng(view: View | null, size: ViewSize, pixelRatio: number): Promise<string | null>;
}

/**
 * react-native-view-shot: the native snapshot on devices, the page's own DOM drawn to a canvas
 * on the web target.
 */
class ViewShotCapture implements ViewCaptureApi {
  async capturePng(view: View | null, size: ViewSize, pixelRatio: number): Promise<string | null> {
    if (!view || size.width <= 0 || size.height <= 0) return null;
    const data = await captureRef(view, {
      format: 'png',
      result: 'base64',
      width: Math.round(size.width * pixelRatio),
      height: Math.round(size.height * pixelRatio),
    });
    return data.replace(/^data:image\/\w+;base64,/, '');
  }
}

let current: ViewCaptureApi = new ViewShotCapture();

export const ViewCapture = {
  get api(): ViewCaptureApi {
    return current;
  },
  /** Installs another implementation (a test's fake). */
  install(api: ViewCaptureApi): void {
    current = api;
  },
};

/** The bytes of a base64 text. */
export function base64ToBytes(base64: string): Uint8Array {
  const text = globalThis.atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}
