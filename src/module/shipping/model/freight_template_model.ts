import { Field, bool, fields, int, listOf, record, text } from '../../../common/json_fields';
import { asJsonMap } from '../../../common/json_reader';
import type { JsonMap } from '../../../common/json_reader';

const NUMERIC_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A money value read through its text form: a number or a numeric text; anything else is 0. */
function readMoney(json: JsonMap, key: string): number {
  const v = json[key];
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && NUMERIC_TEXT.test(v.trim())) return Number(v.trim());
  return 0;
}

const money = Field.of<number | undefined>(readMoney);

/** One node of the region tree: a district's parent is its city, a city's its province. */
export class CodeName {
  code?: number;
  name?: string;
  parent?: CodeName;
  displayStr?: string;

  constructor(
    parts: { code?: number; name?: string; parent?: CodeName; displayStr?: string } = {},
  ) {
    Object.assign(this, parts);
  }

  static fromJson(json: unknown): CodeName {
    return codeNameFields.read(new CodeName(), asJsonMap(json, 'region'));
  }

  toJson(): JsonMap {
    return codeNameFields.write(this);
  }
}

const codeNameFields = fields<CodeName>()({
  code: int,
  name: text,
  parent: record(CodeName),
  displayStr: text,
});

/** The charge of one fee rule; which values count depends on the template's mode. */
export class Freight {
  firstPieces?: number;
  firstFee?: number;
  continuePieces?: number;
  continueFee?: number;
  ratio?: number;
  fee?: number;

  static fromJson(json: unknown): Freight {
    return freightFields.read(new Freight(), asJsonMap(json, 'freight'));
  }

  toJson(): JsonMap {
    return freightFields.write(this);
  }
}

const freightFields = fields<Freight>()({
  firstPieces: int,
  firstFee: money,
  continuePieces: int,
  continueFee: money,
  ratio: money,
  fee: money,
});

/** One fee rule; the first of a template is its default rule. */
export class ShippingMode {
  id?: number;
  isDefault?: boolean;
  shippingAddress?: CodeName[];
  freight?: Freight;

  static fromJson(json: unknown): ShippingMode {
    return shippingModeFields.read(new ShippingMode(), asJsonMap(json, 'shippingMode'));
  }

  toJson(): JsonMap {
    return shippingModeFields.write(this);
  }
}

const shippingModeFields = fields<ShippingMode>()({
  id: int,
  isDefault: bool,
  shippingAddress: listOf(CodeName),
  freight: record(Freight).orElse(() => new Freight()),
});

export const KIND_DESCS = ['件数和金额', '件数', '金额'] as const;

/** One conditional free-shipping rule. */
export class CondFreeShipping {
  id?: number;
  shippingAddress?: CodeName[];
  kind?: number;
  pieces?: number;
  amount?: number;

  static fromJson(json: unknown): CondFreeShipping {
    return condFreeShippingFields.read(new CondFreeShipping(), asJsonMap(json, 'condFreeShipping'));
  }

  toJson(): JsonMap {
    return condFreeShippingFields.write(this);
  }

  get kindDesc(): string {
    this.kind ??= 0;
    return KIND_DESCS[this.kind] ?? '';
  }
}

const condFreeShippingFields = fields<CondFreeShipping>()({
  id: int,
  shippingAddress: listOf(CodeName),
  kind: int,
  pieces: int,
  amount: money,
});

export const CALC_MODE_DESCS = ['计量单位乘法', '零售比例加价', '单次配送计费'] as const;

/** A freight template as the service stores it. */
export class FreightTemplateModel {
  id?: number;
  name?: string;
  isDefault?: boolean;
  isOwner?: boolean;
  deliveryAddress?: CodeName;
  isFreeShipping?: boolean;
  shippingMode?: ShippingMode[];
  freightCalcMode?: number;
  isCondFreeShipping?: boolean;
  condFreeShipping?: CondFreeShipping[];
  updatedTime?: string;
  createdTime?: string;

  static fromJson(json: unknown): FreightTemplateModel {
    return freightTemplateFields.read(new FreightTemplateModel(), asJsonMap(json, 'template'));
  }

  toJson(): JsonMap {
    return freightTemplateFields.write(this);
  }

  get freightCalcModeDesc(): string {
    this.freightCalcMode ??= 0;
    return CALC_MODE_DESCS[this.freightCalcMode] ?? '';
  }

  get freeShippingDesc(): string {
    this.isFreeShipping ??= true;
    return this.isFreeShipping ? '包邮' : '自定义运费';
  }
}

const freightTemplateFields = fields<FreightTemplateModel>()({
  id: int,
  name: text,
  isDefault: bool,
  isOwner: bool,
  deliveryAddress: record(CodeName),
  isFreeShipping: bool,
  shippingMode: listOf(ShippingMode),
  freightCalcMode: int,
  isCondFreeShipping: bool,
  condFreeShipping: listOf(CondFreeShipping),
  updatedTime: text,
  createdTime: text,
});
