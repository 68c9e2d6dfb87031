import { NativeModules } from 'react-native';

import type { VideoUploadApi } from './video_upload';

interface PluginVideoModule {
  startUpload(args: {
    filePath: string;
    uploadAuth: string;
    uploadAddress: string;
  }): Promise<string | null>;
}

/**
 * The channel "plugin_video", method "startUpload", answered by the video store's native
 * uploader. Until that module is part of the build, every upload fails with "not available".
 */
export class VideoUploadNative implements VideoUploadApi {
  constructor(
    private readonly module: PluginVideoModule | undefined = NativeModules.PluginVideo as
      PluginVideoModule | undefined,
  ) {}

  get available(): boolean {
    return this.module !== undefined;
  }

  async startUpload(filePath: string, uploadAuth: string, uploadAddress: string): Promise<string> {
    if (!this.module) throw new Error('plugin_video not available');
    const answer = await this.module.startUpload({ filePath, uploadAuth, uploadAddress });
    return answer ?? '';
  }
}
