import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readMap, readText } from '../../../common/json_reader';

/**
 * The voucher of one video upload. `uploadAuth` and `uploadAddress` go to the native uploader
 * only: never logged, never stored.
 */
export class VideoAuthModel {
  requestId?: string;
  uploadAddress?: string;
  uploadAuth?: string;
  videoId?: string;

  static fromJson(value: unknown): VideoAuthModel {
    const json = asJsonMap(value, 'video voucher');
    const m = new VideoAuthModel();
    m.requestId = readText(json, 'requestId');
    m.uploadAddress = readText(json, 'uploadAddress');
    m.uploadAuth = readText(json, 'uploadAuth');
    m.videoId = readText(json, 'videoId');
    return m;
  }

  toJson(): JsonMap {
    return {
      requestId: this.requestId ?? null,
      uploadAddress: this.uploadAddress ?? null,
      uploadAuth: this.uploadAuth ?? null,
      videoId: this.videoId ?? null,
    };
  }
}

export class Video {
  /** The video's first-frame image. */
  coverURL?: string;
  videoId?: string;

  static fromJson(value: unknown): Video {
    const json = asJsonMap(value, 'video');
    const m = new Video();
    m.coverURL = readText(json, 'coverURL');
    m.videoId = readText(json, 'videoId');
    return m;
  }

  toJson(): JsonMap {
    return { coverURL: this.coverURL ?? null, videoId: this.videoId ?? null };
  }
}

export class VideoInfo {
  video?: Video;

  static fromJson(value: unknown): VideoInfo {
    const json = asJsonMap(value, 'videoInfo');
    const m = new VideoInfo();
    const video = readMap(json, 'video');
    m.video = video ? Video.fromJson(video) : undefined;
    return m;
  }

  toJson(): JsonMap {
    return this.video ? { video: this.video.toJson() } : {};
  }
}

export class Mezzanine {
  /** The play address of the uploaded file. */
  fileURL?: string;
  videoId?: string;

  static fromJson(value: unknown): Mezzanine {
    const json = asJsonMap(value, 'mezzanine');
    const m = new Mezzanine();
    m.fileURL = readText(json, 'fileURL');
    m.videoId = readText(json, 'videoId');
    return m;
  }

  toJson(): JsonMap {
    return { fileURL: this.fileURL ?? null, videoId: this.videoId ?? null };
  }
}

export class MezzanineInfo {
  mezzanine?: Mezzanine;

  static fromJson(value: unknown): MezzanineInfo {
    const json = asJsonMap(value, 'mezzanineInfo');
    const m = new MezzanineInfo();
    const mezzanine = readMap(json, 'mezzanine');
    m.mezzanine = mezzanine ? Mezzanine.fromJson(mezzanine) : undefined;
    return m;
  }

  toJson(): JsonMap {
    return this.mezzanine ? { mezzanine: this.mezzanine.toJson() } : {};
  }
}

/** What the service knows of an uploaded video. */
export class VideoInfoModel {
  videoInfo?: VideoInfo;
  mezzanineInfo?: MezzanineInfo;

  static fromJson(value: unknown): VideoInfoModel {
    const json = asJsonMap(value, 'video info');
    const m = new VideoInfoModel();
    const info = readMap(json, 'videoInfo');
    m.videoInfo = info ? VideoInfo.fromJson(info) : undefined;
    const mezzanine = readMap(json, 'mezzanineInfo');
    m.mezzanineInfo = mezzanine ? MezzanineInfo.fromJson(mezzanine) : undefined;
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.videoInfo) out.videoInfo = this.videoInfo.toJson();
    if (this.mezzanineInfo) out.mezzanineInfo = this.mezzanineInfo.toJson();
    return out;
  }
}
