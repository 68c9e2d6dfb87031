import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readInt, readText } from '../../../common/json_reader';

/** The company's recruit (staff invitation) poster. */
export class RecruitInfoModel {
  image?: string;
  recruit_id?: number;
  recruit_mode?: number;
  minigram_name?: string;
  title_id?: number;
  url?: string;

  static fromJson(value: unknown): RecruitInfoModel {
    const json = asJsonMap(value, 'recruitInfo');
    const m = new RecruitInfoModel();
    m.image = readText(json, 'image');
    m.recruit_id = readInt(json, 'recruit_id');
    m.recruit_mode = readInt(json, 'recruit_mode');
    m.minigram_name = readText(json, 'minigram_name');
    m.title_id = readInt(json, 'title_id');
    m.url = readText(json, 'url');
    return m;
  }

  toJson(): JsonMap {
    return {
      image: this.image ?? null,
      recruit_id: this.recruit_id ?? null,
      recruit_mode: this.recruit_mode ?? null,
      minigram_name: this.minigram_name ?? null,
      title_id: this.title_id ?? null,
      url: this.url ?? null,
    };
  }
}
