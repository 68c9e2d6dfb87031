import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap } from '../../../common/json_reader';
import { fields, raw, text } from '../../../common/json_fields';

/** The branding of a client's web back office. */
export class BackStageDefaultModel {
  name?: string;
  logo?: string;
  slogan?: string;
  isApp?: unknown;
  /** 1 when the client set its own branding, which then cannot be changed. */
  isLock?: unknown;

  static fromJson(value: unknown): BackStageDefaultModel {
    return backStageDefaultFields.read(new BackStageDefaultModel(), asJsonMap(value, 'backStage'));
  }

  toJson(): JsonMap {
    return backStageDefaultFields.write(this);
  }
}

const backStageDefaultFields = fields<BackStageDefaultModel>()({
  name: text,
  logo: text,
  slogan: text,
  isApp: raw,
  isLock: raw,
});
