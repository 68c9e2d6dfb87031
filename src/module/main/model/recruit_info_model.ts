import { fields, int, text } from '../../../common/json_fields';
import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap } from '../../../common/json_reader';

/** The company's recruit (staff invitation) poster. */
export class RecruitInfoModel {
  image?: string;
  recruit_id?: number;
  recruit_mode?: number;
  minigram_name?: string;
  title_id?: number;
  url?: string;

  static fromJson(value: unknown): RecruitInfoModel {
    return recruitInfoFields.read(new RecruitInfoModel(), asJsonMap(value, 'recruitInfo'));
  }

  toJson(): JsonMap {
    return recruitInfoFields.write(this);
  }
}

const recruitInfoFields = fields<RecruitInfoModel>()({
  image: text,
  recruit_id: int,
  recruit_mode: int,
  minigram_name: text,
  title_id: int,
  url: text,
});
