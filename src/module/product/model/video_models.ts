import { fields, JsonModel, readerOf, record, text } from '../../../common/json_fields';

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

export class VideoInfo extends JsonModel {
  video?: Video;

  static readonly fields = fields<VideoInfo>('videoInfo')({ video: record(Video) });
  static readonly fromJson = readerOf(VideoInfo);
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

export class MezzanineInfo extends JsonModel {
  mezzanine?: Mezzanine;

  static readonly fields = fields<MezzanineInfo>('mezzanineInfo')({ mezzanine: record(Mezzanine) });
  static readonly fromJson = readerOf(MezzanineInfo);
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
