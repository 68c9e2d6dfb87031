/*
 * Describes freight templates and their nested parts as JSON models, each with a field table and a
 * reader made from it. A template holds fee rules and conditional free-shipping rules, and both
 * point to regions of the CodeName tree. The tables name other classes while the module loads, so
 * a class has to be declared above those that use it. Some description getters also fill in a
 * missing value on the model they read.
 */
import {
  bool,
  Field,
  fields,
  int,
  JsonModel,
  listOf,
  readerOf,
  record,
  text,
} from '../../../common/json_fields';
import type { FieldTable } from '../../../common/json_fields';
import type { JsonMap } from '../../../common/json_reader';

/**
 * Takes '12', '12.', '.5' and '-3.50'; refuses '', '.', '1e3' and '1,200'.
 */
const NUMERIC_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A money value read through its text form: a number or a numeric text; anything else is 0. */
function readMoney(json: JsonMap, key: string): number {
  const v = json[key];
  // NaN and the infinities fail this test and end as 0.
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  // Blanks around the number are allowed: ' 12.50 ' gives 12.5.
  if (typeof v === 'string' && NUMERIC_TEXT.test(v.trim())) return Number(v.trim());
  return 0;
}

/**
 * An absent amount reads as 0, not undefined; the type includes undefined to match the optional
 * properties.
 */
const money = Field.of<number | undefined>(readMoney);

/** One node of the region tree: a district's parent is its city, a city's its province. */
export class CodeName extends JsonModel {
  code?: number;
  name?: string;
  parent?: CodeName;
  displayStr?: string;

  constructor(
    parts: { code?: number; name?: string; parent?: CodeName; displayStr?: string } = {},
  ) {
    super();
    // Runs after super() and the field declarations, which could otherwise reset the given parts
    // to undefined.
    Object.assign(this, parts);
  }

  /**
   * The table refers to its own class, hence the written type instead of an inferred one. While
   * record(CodeName) runs, CodeName.fields is not set yet.
   */
  static readonly fields: FieldTable<CodeName> = fields<CodeName>('region')({
    code: int,
    name: text,
    parent: record(CodeName),
    displayStr: text,
  });
  static readonly fromJson = readerOf(CodeName);
}

/** The charge of one fee rule; which values count depends on the template's mode. */
export class Freight extends JsonModel {
  firstPieces?: number;
  firstFee?: number;
  continuePieces?: number;
  continueFee?: number;
  ratio?: number;
  fee?: number;

  static readonly fields = fields<Freight>('freight')({
    firstPieces: int,
    firstFee: money,
    continuePieces: int,
    continueFee: money,
    ratio: money,
    fee: money,
  });
  static readonly fromJson = readerOf(Freight);
}

/** One fee rule; the first of a template is its default rule. */
export class ShippingMode extends JsonModel {
  id?: number;
  isDefault?: boolean;
  shippingAddress?: CodeName[];
  freight?: Freight;

  /**
   * The fallback is a function, so each call makes a new Freight; one shared instance would let an
   * edit of one rule show up in another.
   */
  static readonly fields = fields<ShippingMode>('shippingMode')({
    id: int,
    isDefault: bool,
    shippingAddress: listOf(CodeName),
    freight: record(Freight).orElse(() => new Freight()),
  });
  static readonly fromJson = readerOf(ShippingMode);
}

/**
 * The index is the kind: 1 gives '件数', 2 gives '金额'.
 */
export const KIND_DESCS = ['件数和金额', '件数', '金额'] as const;

/** One conditional free-shipping rule. */
export class CondFreeShipping extends JsonModel {
  id?: number;
  shippingAddress?: CodeName[];
  kind?: number;
  pieces?: number;
  amount?: number;

  static readonly fields = fields<CondFreeShipping>('condFreeShipping')({
    id: int,
    shippingAddress: listOf(CodeName),
    kind: int,
    pieces: int,
    amount: money,
  });
  static readonly fromJson = readerOf(CondFreeShipping);

  get kindDesc(): string {
    // Reading the description stores 0 in a model without a kind.
    this.kind ??= 0;
    // A kind outside the list, such as 3, gives an empty text.
    return KIND_DESCS[this.kind] ?? '';
  }
}

/**
 * Indexed by freightCalcMode, so the order must not change.
 */
export const CALC_MODE_DESCS = ['计量单位乘法', '零售比例加价', '单次配送计费'] as const;

/** A freight template as the service stores it. */
export class FreightTemplateModel extends JsonModel {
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

  static readonly fields = fields<FreightTemplateModel>('template')({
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
  static readonly fromJson = readerOf(FreightTemplateModel);

  get freightCalcModeDesc(): string {
    // Writes to the model too: a template without a mode holds 0 after this read.
    this.freightCalcMode ??= 0;
    return CALC_MODE_DESCS[this.freightCalcMode] ?? '';
  }

  get freeShippingDesc(): string {
    // A missing flag becomes true and stays so on the model, giving '包邮'.
    this.isFreeShipping ??= true;
    return this.isFreeShipping ? '包邮' : '自定义运费';
  }
}
