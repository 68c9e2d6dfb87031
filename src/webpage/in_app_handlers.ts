import { Platform } from 'react-native';

import { ImagePicker } from '../platform/picker/image_picker';
import type { ImagePickerApi, PickedImage } from '../platform/picker/image_picker';
import { ImageUtils } from '../widget/image_utils';
import type { BridgeHandlers } from './js_bridge';
import { LogUtil } from '../util/log_util';

export type InAppHandlerDeps = {
  /** Closes the screen that shows the page. */
  close: () => void;
  picker?: ImagePickerApi;
  /** The compression applied before a path is handed to the page. */
  compress?: (uri: string) => Promise<string>;
  log?: (line: string) => void;
};

const debugLog = (line: string) => {
  LogUtil.debug(line);
};

/**
 * On the web target the page is of another origin and cannot read the app's blob: addresses, so
 * such a picture is handed over as a data: address.
 */
async function pageAddress(uri: string): Promise<string> {
  if (Platform.OS !== 'web' || !uri.startsWith('blob:')) return uri;
  const blob = await (await fetch(uri)).blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

/**
 * The handlers the in-app web page serves. The photo handlers answer the path of the compressed
 * picture, or null when the user picked none; a failing pick or compression fails the call. Every
 * handler ignores the page's arguments.
 */
export function createInAppHandlers({
  close,
  picker,
  compress = (uri) => ImageUtils.imageCompressAndGetFile(uri),
  log = debugLog,
}: InAppHandlerDeps): BridgeHandlers {
  const answerWith = async (pick: () => Promise<PickedImage | null>): Promise<string | null> => {
    const image = await pick();
    if (!image) {
      log('No image selected.');
      return null;
    }
    return pageAddress(await compress(image.uri));
  };
  const api = () => picker ?? ImagePicker.api;
  const takePhoto = () => answerWith(() => api().takePhoto());
  const openGallery = () => answerWith(() => api().pickFromGallery());
  return {
    takePhoto,
    takePhoto1: takePhoto,
    openGallery,
    openGallery1: openGallery,
    goBackFromJs: () => {
      close();
      return null;
    },
  };
}
