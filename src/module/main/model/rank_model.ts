import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readInt, readList, readNum, readText } from '../../../common/json_reader';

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
    const json = asJsonMap(value, 'list');
    const m = new RankList();
    m.department_id = readNum(json, 'department_id');
    m.staff_id = readNum(json, 'staff_id');
    m.department_name = readText(json, 'department_name');
    m.staff_name = readText(json, 'staff_name');
    m.staff_avatar = readText(json, 'staff_avatar');
    m.month_real_sale_volume = readNum(json, 'month_real_sale_volume') ?? 0;
    m.month_real_expand_volume = readNum(json, 'month_real_expand_volume') ?? 0;
    m.month_target_sale_volume = readNum(json, 'month_target_sale_volume');
    m.ratio = readNum(json, 'ratio');
    m.rank = readNum(json, 'rank');
    m.specification = readText(json, 'specification');
    return m;
  }

  toJson(): JsonMap {
    return {
      department_id: this.department_id ?? null,
      staff_id: this.staff_id ?? null,
      department_name: this.department_name ?? null,
      staff_name: this.staff_name ?? null,
      staff_avatar: this.staff_avatar ?? null,
      month_real_sale_volume: this.month_real_sale_volume,
      month_real_expand_volume: this.month_real_expand_volume,
      month_target_sale_volume: this.month_target_sale_volume ?? null,
      ratio: this.ratio ?? null,
      rank: this.rank ?? null,
      specification: this.specification ?? null,
    };
  }
}

/** One page of a staff performance rank list. */
export class RankModel {
  total_count?: number;
  list?: RankList[];

  static fromJson(value: unknown): RankModel {
    const json = asJsonMap(value, 'rank');
    const m = new RankModel();
    m.total_count = readInt(json, 'total_count');
    m.list = readList(json, 'list', RankList.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = { total_count: this.total_count ?? null };
    if (this.list) out.list = this.list.map((r) => r.toJson());
    return out;
  }
}
