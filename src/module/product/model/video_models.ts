import { fields, JsonModel, readerOf, record, text } from '../../../common/json_fields';
import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readMap } from '../../../common/json_reader';

/**
 * The voucher of one video upload. `uploadAuth` and `uploadAddress` go to the native uploader
 * only: never logged, never stored.
 */
export class VideoAuthModel extends JsonModel {
  requestId?: string;
  uploadAddress?: string;
  uploadAuth?: string;
  videoId?: string;

  static readonly fields = fields<VideoAuthModel>('video voucher')({
    requestId: text,
    uploadAddress: text,
    uploadAuth: text,
    videoId: text,
  });
  static readonly fromJson = readerOf(VideoAuthModel);
}

export class Video extends JsonModel {
  /** The video's first-frame image. */
  coverURL?: string;
  videoId?: string;

  static readonly fields = fields<Video>('video')({
    coverURL: text,
    videoId: text,
  });
  static readonly fromJson = readerOf(Video);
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

export class Mezzanine extends JsonModel {
  /** The play address of the uploaded file. */
  fileURL?: string;
  videoId?: string;

  static readonly fields = fields<Mezzanine>('mezzanine')({
    fileURL: text,
    videoId: text,
  });
  static readonly fromJson = readerOf(Mezzanine);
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
export class VideoInfoModel extends JsonModel {
  videoInfo?: VideoInfo;
  mezzanineInfo?: MezzanineInfo;

  static readonly fields = fields<VideoInfoModel>('video info')({
    videoInfo: record(VideoInfo),
    mezzanineInfo: record(MezzanineInfo),
  });
  static readonly fromJson = readerOf(VideoInfoModel);
}
