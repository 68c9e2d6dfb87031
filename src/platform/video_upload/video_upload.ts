import { Platform } from 'react-native';

import { VideoUploadNative } from './video_upload_native';
import { VideoUploadStandIn } from './video_upload_stand_in';

/** The app's side of the native video-upload channel "plugin_video". */
export interface VideoUploadApi {
  /** False where the build has no uploader: nothing can be uploaded. */
  readonly available: boolean;
  /**
   * Sends the file at `filePath` with the voucher's credential and address; completes, with the
   * native side's answer, once the native side has finished with the file.
   */
  startUpload(filePath: string, uploadAuth: string, uploadAddress: string): Promise<string>;
}

let current: VideoUploadApi =
  Platform.OS === 'web' ? new VideoUploadStandIn() : new VideoUploadNative();

/** The native uploader on devices; the stand-in on the web target and in tests. */
export const PluginVideo = {
  get api(): VideoUploadApi {
    return current;
  },
  get available(): boolean {
    return current.available;
  },
  install(api: VideoUploadApi): void {
    current = api;
  },
  startUpload(filePath: string, uploadAuth: string, uploadAddress: string): Promise<string> {
    return current.startUpload(filePath, uploadAuth, uploadAddress);
  },
};
