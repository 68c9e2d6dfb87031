/*
 * Types the answer of both rankings that `MainRepository.getStaffRank` can request, sales and
 * expansion. A `RankModel` holds the total and the rows, each read as a `RankList`.
 */
import { fields, int, JsonModel, listOf, num, readerOf, text } from '../../../common/json_fields';

/** One row of a staff performance rank list. */
export class RankList extends JsonModel {
  department_id?: number;
  staff_id?: number;
  department_name?: string;
  staff_name?: string;
  staff_avatar?: string;
  /**
   * Starts at 0 and is read through `num.or(0)`, so it needs no undefined check;
   * `month_target_sale_volume` has no such default and does.
   */
  month_real_sale_volume = 0;
  month_real_expand_volume = 0;
  month_target_sale_volume?: number;
  ratio?: number;
  rank?: number;
  specification?: string;

  static readonly fields = fields<RankList>('list')({
    department_id: num,
    staff_id: num,
    department_name: text,
    staff_name: text,
    staff_avatar: text,
    month_real_sale_volume: num.or(0),
    month_real_expand_volume: num.or(0),
    month_target_sale_volume: num,
    ratio: num,
    rank: num,
    specification: text,
  });
  static readonly fromJson = readerOf(RankList);
}

/** One page of a staff performance rank list. */
export class RankModel extends JsonModel {
  total_count?: number;
  list?: RankList[];

  static readonly fields = fields<RankModel>('rank')({
    total_count: int,
    list: listOf(RankList),
  });
  static readonly fromJson = readerOf(RankModel);
}
