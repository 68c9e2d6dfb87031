import { Platform } from 'react-native';

import { GalleryStandIn } from './gallery_stand_in';

/** The answer of a permission check or request. */
export type GalleryPermission = 'granted' | 'denied' | 'undetermined';

/** A picture to save: PNG bytes in base64, without a data: prefix. */
export interface GalleryImage {
  base64: string;
  /** The file name the picture gets where the platform keeps one (the web download). */
  fileName: string;
}

/** Saving pictures to the phone's gallery, behind the permission that allows it. */
export interface GalleryApi {
  /** The current state of the permission to add pictures, without asking the user. */
  permissionStatus(): Promise<GalleryPermission>;
  /** Asks the user for the permission; answers what the user chose. */
  requestPermission(): Promise<GalleryPermission>;
  /** Saves the picture; false when the platform refused it. */
  saveImage(image: GalleryImage): Promise<boolean>;
}

function platformGallery(): GalleryApi {
  if (Platform.OS === 'web') return new GalleryStandIn();
  // Loaded only on devices: the media library has no web implementation.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { GalleryNative } = require('./gallery_native') as {
    GalleryNative: new () => GalleryApi;
  };
  return new GalleryNative();
}

let current: GalleryApi | undefined;

/** The app's gallery: the media library on devices, a download on the web target. */
export const Gallery = {
  get api(): GalleryApi {
    current ??= platformGallery();
    return current;
  },
  /** Installs another implementation (a test's fake). */
  install(api: GalleryApi): void {
    current = api;
  },
};
