import { fields, JsonModel, raw, readerOf, text } from '../../../common/json_fields';

/** The branding of a client's web back office. */
export class BackStageDefaultModel extends JsonModel {
  name?: string;
  logo?: string;
  slogan?: string;
  isApp?: unknown;
  /** 1 when the client set its own branding, which then cannot be changed. */
  isLock?: unknown;

  static readonly fields = fields<BackStageDefaultModel>('backStage')({
    name: text,
    logo: text,
    slogan: text,
    isApp: raw,
    isLock: raw,
  });
  static readonly fromJson = readerOf(BackStageDefaultModel);
}
