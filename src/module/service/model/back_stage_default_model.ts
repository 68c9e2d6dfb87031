import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readAny, readText } from '../../../common/json_reader';

/** The branding of a client's web back office. */
export class BackStageDefaultModel {
  name?: string;
  logo?: string;
  slogan?: string;
  isApp?: unknown;
  /** 1 when the client set its own branding, which then cannot be changed. */
  isLock?: unknown;

  static fromJson(value: unknown): BackStageDefaultModel {
    const json = asJsonMap(value, 'backStage');
    const m = new BackStageDefaultModel();
    m.name = readText(json, 'name');
    m.logo = readText(json, 'logo');
    m.slogan = readText(json, 'slogan');
    m.isApp = readAny(json, 'isApp');
    m.isLock = readAny(json, 'isLock');
    return m;
  }

  toJson(): JsonMap {
    return {
      name: this.name ?? null,
      logo: this.logo ?? null,
      slogan: this.slogan ?? null,
      isApp: this.isApp ?? null,
      isLock: this.isLock ?? null,
    };
  }
}
