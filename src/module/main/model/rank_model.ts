import { fields, int, listOf, num, text } from '../../../common/json_fields';
import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap } from '../../../common/json_reader';

/** One row of a staff performance rank list. */
export class RankList {
  department_id?: number;
  staff_id?: number;
  department_name?: string;
  staff_name?: string;
  staff_avatar?: string;
  month_real_sale_volume = 0;
  month_real_expand_volume = 0;
  month_target_sale_volume?: number;
  ratio?: number;
  rank?: number;
  specification?: string;

  static fromJson(value: unknown): RankList {
    return rankListFields.read(new RankList(), asJsonMap(value, 'list'));
  }

  toJson(): JsonMap {
    return rankListFields.write(this);
  }
}

const rankListFields = fields<RankList>()({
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

/** One page of a staff performance rank list. */
export class RankModel {
  total_count?: number;
  list?: RankList[];

  static fromJson(value: unknown): RankModel {
    return rankFields.read(new RankModel(), asJsonMap(value, 'rank'));
  }

  toJson(): JsonMap {
    return rankFields.write(this);
  }
}

const rankFields = fields<RankModel>()({
  total_count: int,
  list: listOf(RankList),
});
