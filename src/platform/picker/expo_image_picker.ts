import * as ExpoPicker from 'expo-image-picker';
import type { ImagePickerResult } from 'expo-image-picker';

import type { ImagePickerApi, PickedImage, PickedVideo } from './image_picker';

/** One image, full quality, no editing; only what the platform's own picker screens offer. */
const OPTIONS: ExpoPicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  allowsMultipleSelection: false,
  quality: 1,
  exif: false,
};

/** One video from the rear camera or the gallery, no length limit, no editing. */
const VIDEO_OPTIONS: ExpoPicker.ImagePickerOptions = {
  mediaTypes: ['videos'],
  allowsEditing: false,
  allowsMultipleSelection: false,
  // CameraType.back, by its value: the enum is not part of every build of the module.
  cameraType: 'back' as ExpoPicker.CameraType,
};

function firstVideo(result: ImagePickerResult): PickedVideo | null {
  const image = firstImage(result);
  if (!image || result.canceled) return image;
  const duration = result.assets[0]?.duration;
  return duration == null ? image : { ...image, duration };
}

function firstImage(result: ImagePickerResult): PickedImage | null {
  if (result.canceled) return null;
  const asset = result.assets[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    fileSize: asset.fileSize,
    mimeType: asset.mimeType,
    fileName: asset.fileName ?? undefined,
  };
}

/** Camera and gallery through expo-image-picker. A refused camera permission fails the pick. */
export class ExpoImagePicker implements ImagePickerApi {
  async takePhoto(): Promise<PickedImage | null> {
    const permission = await ExpoPicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Camera permission not granted');
    return firstImage(await ExpoPicker.launchCameraAsync(OPTIONS));
  }

  async pickFromGallery(): Promise<PickedImage | null> {
    return firstImage(await ExpoPicker.launchImageLibraryAsync(OPTIONS));
  }

  async recordVideo(): Promise<PickedVideo | null> {
    const permission = await ExpoPicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Camera permission not granted');
    return firstVideo(await ExpoPicker.launchCameraAsync(VIDEO_OPTIONS));
  }

  async pickVideo(): Promise<PickedVideo | null> {
    return firstVideo(await ExpoPicker.launchImageLibraryAsync(VIDEO_OPTIONS));
  }
}
