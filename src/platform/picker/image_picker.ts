import { Platform } from 'react-native';

import { ExpoImagePicker } from './expo_image_picker';
import { ImagePickerStandIn } from './image_picker_stand_in';

/** A picture the user took or picked, as a file the app can read. */
export interface PickedImage {
  /** file:// on devices; a data: address on the web target. */
  uri: string;
  width?: number;
  height?: number;
  /** Bytes, when the picker knows them. */
  fileSize?: number;
  mimeType?: string;
  fileName?: string;
}

/** A video the user recorded or picked. */
export interface PickedVideo extends PickedImage {
  /** Milliseconds, when the picker knows it. */
  duration?: number;
}

/** Camera and gallery picking; each pick answers null when the user cancels. */
export interface ImagePickerApi {
  takePhoto(): Promise<PickedImage | null>;
  pickFromGallery(): Promise<PickedImage | null>;
  /** Records a video with the rear camera, without a length limit; absent where videos are not offered. */
  recordVideo?(): Promise<PickedVideo | null>;
  pickVideo?(): Promise<PickedVideo | null>;
}

let current: ImagePickerApi =
  Platform.OS === 'web' ? new ImagePickerStandIn() : new ExpoImagePicker();

/** The app's image picker: expo-image-picker on devices, the stand-in on the web target. */
export const ImagePicker = {
  get api(): ImagePickerApi {
    return current;
  },
  /** Installs another implementation (a test's stand-in). */
  install(api: ImagePickerApi): void {
    current = api;
  },
};
