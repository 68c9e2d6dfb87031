/*
 * Holds the regions and provinces of a multi-select sheet and tracks which provinces are ticked.
 * Table entries are read through AreaBoxModel.fromJson, which converts each province and drops
 * those with an unusable code. The toggles then change selectedProvinces, checkState is derived
 * from it on each read, and boxResult flattens the ticks of all regions into one list.
 */
import { asJsonMap, readList, readText } from '../../../common/json_reader';
import type { JsonMap } from '../../../common/json_reader';

/** One province of the multi-region sheet; its code is a whole number. */
export class BoxPCDModel {
  constructor(
    readonly code: number,
    readonly name: string,
  ) {}

  /** The code comes as a text of digits; anything else is refused with null. */
  static fromJson(json: unknown): BoxPCDModel | null {
    const map = asJsonMap(json, 'province');
    const code = readText(map, 'code') ?? '';
    // A missing code became '' above and fails here too. Up to 15 digits stay below 2^53, so
    // Number converts them exactly.
    if (!/^\d{1,15}$/.test(code)) return null;
    return new BoxPCDModel(Number(code), readText(map, 'name') ?? '');
  }

  toJson(): JsonMap {
    return { code: this.code, name: this.name };
  }
}

/** One large region with its provinces and what of it is ticked. */
export class AreaBoxModel {
  name = '';
  province: BoxPCDModel[] = [];
  isExpanded = false;
  /**
   * Kept in the order of ticking, which boxResult passes on; at most one entry per code as long as
   * changes go through the toggles.
   */
  selectedProvinces: BoxPCDModel[] = [];

  static fromJson(json: unknown): AreaBoxModel {
    const map = asJsonMap(json, 'region');
    const m = new AreaBoxModel();
    m.name = readText(map, 'name') ?? '';
    m.province = (readList(map, 'province', BoxPCDModel.fromJson) ?? []).filter(
      (p): p is BoxPCDModel => p !== null,
    );
    return m;
  }

  /**
   * Ticks and the expanded state are not written.
   */
  toJson(): JsonMap {
    return { name: this.name, province: this.province.map((p) => p.toJson()) };
  }

  get checkState(): 'checked' | 'unchecked' | 'partial' {
    // Must come first: a region without provinces has 0 of 0 ticked and would otherwise count as
    // checked.
    if (this.selectedProvinces.length === 0) return 'unchecked';
    // Comparing lengths is enough because toggle adds a code once at most; 1 of 3 gives 'partial',
    // 3 of 3 'checked'.
    return this.selectedProvinces.length === this.province.length ? 'checked' : 'partial';
  }

  toggleExpanded(): void {
    this.isExpanded = !this.isExpanded;
  }

  /** All ticked: untick all; otherwise tick all, in table order. */
  toggleAll(): void {
    // The copy matters: toggle splices and pushes in place, and on a shared array unticking would
    // remove the province from the region itself.
    this.selectedProvinces = this.checkState === 'checked' ? [] : [...this.province];
  }

  toggle(province: BoxPCDModel): void {
    // Matched by code, not by object, so a separately built model of the same province still
    // unticks it.
    const i = this.selectedProvinces.findIndex((p) => p.code === province.code);
    if (i >= 0) this.selectedProvinces.splice(i, 1);
    else this.selectedProvinces.push(province);
  }

  isSelected(province: BoxPCDModel): boolean {
    return this.selectedProvinces.some((p) => p.code === province.code);
  }
}

/**
 * Codes are text here because BoxPCDModel.fromJson tests them as text.
 */
const p = (code: string, name: string) => ({ code, name });

/** The built-in regions and provinces. */
export const AREA_BOX_TABLE: readonly JsonMap[] = [
  {
    name: '东北',
    province: [p('230000', '黑龙江省'), p('220000', '吉林省'), p('210000', '辽宁省')],
  },
  {
    name: '华东',
    province: [
      p('310000', '上海'),
      p('320000', '江苏省'),
      p('330000', '浙江省'),
      p('340000', '安徽省'),
      p('360000', '江西省'),
    ],
  },
  { name: '华中', province: [p('410000', '河南省'), p('420000', '湖北省'), p('430000', '湖南省')] },
  {
    name: '华南',
    province: [
      p('440000', '广东省'),
      p('450000', '广西壮族'),
      p('460000', '海南省'),
      p('350000', '福建省'),
    ],
  },
  {
    name: '华北',
    province: [
      p('110000', '北京'),
      p('120000', '天津'),
      p('130000', '河北省'),
      p('140000', '山西省'),
      p('370000', '山东省'),
      p('150000', '内蒙古'),
    ],
  },
  {
    name: '西北',
    province: [
      p('610000', '陕西省'),
      p('620000', '甘肃省'),
      p('630000', '青海省'),
      p('640000', '宁夏'),
      p('650000', '新疆'),
    ],
  },
  {
    name: '西南',
    province: [
      p('500000', '重庆'),
      p('510000', '四川省'),
      p('520000', '贵州省'),
      p('530000', '云南省'),
      p('540000', '西藏'),
    ],
  },
  {
    name: '港澳台',
    province: [p('810000', '香港特别行政区'), p('820000', '澳门特别行政区'), p('710000', '台湾省')],
  },
];

/** The sheet's result: each ticked province, regions in table order, ticks in their order. */
export function boxResult(regions: readonly AreaBoxModel[]): { lists: JsonMap[] } {
  // A region without ticks adds nothing, so with none ticked anywhere the result is { lists: [] }.
  return { lists: regions.flatMap((r) => r.selectedProvinces.map((p) => p.toJson())) };
}
