import { fields, record, text } from '../../../common/json_fields';
import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readMap } from '../../../common/json_reader';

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
    return videoAuthFields.read(new VideoAuthModel(), asJsonMap(value, 'video voucher'));
  }

  toJson(): JsonMap {
    return videoAuthFields.write(this);
  }
}

const videoAuthFields = fields<VideoAuthModel>()({
  requestId: text,
  uploadAddress: text,
  uploadAuth: text,
  videoId: text,
});

export class Video {
  /** The video's first-frame image. */
  coverURL?: string;
  videoId?: string;

  static fromJson(value: unknown): Video {
    return videoFields.read(new Video(), asJsonMap(value, 'video'));
  }

  toJson(): JsonMap {
    return videoFields.write(this);
  }
}

const videoFields = fields<Video>()({
  coverURL: text,
  videoId: text,
});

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
    return mezzanineFields.read(new Mezzanine(), asJsonMap(value, 'mezzanine'));
  }

  toJson(): JsonMap {
    return mezzanineFields.write(this);
  }
}

const mezzanineFields = fields<Mezzanine>()({
  fileURL: text,
  videoId: text,
});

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
    return videoInfoFields.read(new VideoInfoModel(), asJsonMap(value, 'video info'));
  }

  toJson(): JsonMap {
    return videoInfoFields.write(this);
  }
}

const videoInfoFields = fields<VideoInfoModel>()({
  videoInfo: record(VideoInfo),
  mezzanineInfo: record(MezzanineInfo),
});
