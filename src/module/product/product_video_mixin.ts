import { PluginVideo } from '../../platform/video_upload/video_upload';
import { LogUtil } from '../../util/log_util';
import type { ProductMediaEntity } from './model/product_media_model';
import type { VideoAuthModel } from './model/video_models';
import { isEmptyText } from './product_form_rules';
import type { MediaFile } from './product_picture_mixin';
import type { WithProductRepository } from './product_provider_mixin';

/** Milliseconds between a video upload and the request for its addresses. */
export const VIDEO_INFO_DELAY_MS = 10_000;

/** Said where the build has no video uploader: only the media library's videos can be used. */
export const VIDEO_UPLOAD_UNAVAILABLE = '此设备暂不支持上传视频，请从素材库选择';

/**
 * The product's main and detail videos: each its first frame and play address, uploaded through
 * the native channel or taken from the media library.
 */
export const ProductVideoMixin = <T extends WithProductRepository>(Base: T) => {
  abstract class ProductVideoMixinClass extends Base {
    mainVideoPlayUrl: string | undefined = '';
    protected _productMainVideoFirstFrameUrl: string | undefined = undefined;
    productDetailVideoPlayUrl: string | undefined = undefined;
    protected _productDetailVideoUrl: string | undefined = undefined;

    /** Running waits, each with its way to end early. */
    protected readonly waits = new Map<ReturnType<typeof setTimeout>, (done: boolean) => void>();

    // Setters that notify.
    get productMainVideoFirstFrameUrl() {
      return this._productMainVideoFirstFrameUrl;
    }
    set productMainVideoFirstFrameUrl(v: string | undefined) {
      this._productMainVideoFirstFrameUrl = v;
      this.notifyListeners();
    }
    get productDetailVideoUrl() {
      return this._productDetailVideoUrl;
    }
    set productDetailVideoUrl(v: string | undefined) {
      this._productDetailVideoUrl = v;
      this.notifyListeners();
    }

    /** Takes a library video as the main or the detail video: its first frame and play address. */
    takeVideo(item: ProductMediaEntity, main: boolean): void {
      this.setVideo(main, item.url, item.videoPlayUrl);
    }

    /** Removes the main or the detail video: its address and first frame; its cover stays. */
    removeVideo(main: boolean): void {
      this.setVideo(main, undefined, '');
    }

    protected setVideo(main: boolean, frame: string | undefined, play: string | undefined): void {
      if (main) {
        this._productMainVideoFirstFrameUrl = frame;
        this.mainVideoPlayUrl = play;
      } else {
        this._productDetailVideoUrl = frame;
        this.productDetailVideoPlayUrl = play;
      }
      this.notifyListeners();
    }

    dispose(): void {
      for (const [t, resolve] of this.waits) {
        clearTimeout(t);
        resolve(false);
      }
      this.waits.clear();
      super.dispose();
    }

    /** Resolves after `ms`, or with false at once when the page goes meanwhile. */
    protected wait(ms: number): Promise<boolean> {
      if (this.disposed) return Promise.resolve(false);
      return new Promise((resolve) => {
        const t = setTimeout(() => {
          this.waits.delete(t);
          resolve(!this.disposed);
        }, ms);
        this.waits.set(t, resolve);
      });
    }

    /** Uploads the main video through the native channel and takes its first frame and address. */
    uploadMainVideo(file: MediaFile): Promise<void> {
      return this.uploadVideo(file, true);
    }

    /** Uploads the detail video; the same steps for the detail video's fields. */
    uploadProductVideo(file: MediaFile): Promise<void> {
      return this.uploadVideo(file, false);
    }

    protected async uploadVideo(file: MediaFile, main: boolean): Promise<void> {
      if (!PluginVideo.available) {
        this.showMessage(VIDEO_UPLOAD_UNAVAILABLE);
        return;
      }
      const voucher: VideoAuthModel | undefined = await this.repository.getVideoAuthInfo(file.uri);
      if (!voucher) return;
      void this.view?.showLoading();
      try {
        await PluginVideo.startUpload(
          file.uri,
          voucher.uploadAuth ?? '',
          voucher.uploadAddress ?? '',
        );
        const videoId = voucher.videoId;
        if (main) {
          if (isEmptyText(videoId)) return;
          LogUtil.debug(`上传成功 视频ID: ${videoId}`);
          if (!(await this.wait(VIDEO_INFO_DELAY_MS))) return;
          LogUtil.debug('延迟10s');
        } else {
          LogUtil.debug(`视频ID: ${videoId ?? ''}`);
          if (!(await this.wait(VIDEO_INFO_DELAY_MS))) return;
          if (isEmptyText(videoId)) return;
        }
        const info = await this.repository.getVideoInfo(videoId!);
        if (info && !this.disposed) {
          const frame = info.videoInfo?.video?.coverURL ?? '';
          this.setVideo(main, frame, info.mezzanineInfo?.mezzanine?.fileURL ?? '');
        }
      } finally {
        this.view?.hideLoading();
        this.notifyListeners();
      }
    }
  }
  return ProductVideoMixinClass;
};
