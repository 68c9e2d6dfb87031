/*
 * Types the answer of `MainRepository.getRecruitInfo`; each property is optional, so a page must
 * cope with a missing `image` or `url` even when a model arrives.
 */
import { fields, int, JsonModel, readerOf, text } from '../../../common/json_fields';

/** The company's recruit (staff invitation) poster. */
export class RecruitInfoModel extends JsonModel {
  image?: string;
  recruit_id?: number;
  recruit_mode?: number;
  minigram_name?: string;
  title_id?: number;
  url?: string;

  static readonly fields = fields<RecruitInfoModel>('recruitInfo')({
    image: text,
    recruit_id: int,
    recruit_mode: int,
    minigram_name: text,
    title_id: int,
    url: text,
  });
  static readonly fromJson = readerOf(RecruitInfoModel);
}
