import {
  asJsonMap,
  readBool,
  readInt,
  readList,
  readMap,
  readText,
} from '../../../common/json_reader';
import type { JsonMap } from '../../../common/json_reader';

const NUMERIC_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A money value read through its text form: a number or a numeric text; anything else is 0. */
function readMoney(json: JsonMap, key: string): number {
  const v = json[key];
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && NUMERIC_TEXT.test(v.trim())) return Number(v.trim());
  return 0;
}

const nul = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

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
    const map = asJsonMap(json, 'region');
    const parent = readMap(map, 'parent');
    return new CodeName({
      code: readInt(map, 'code'),
      name: readText(map, 'name'),
      parent: parent ? CodeName.fromJson(parent) : undefined,
      displayStr: readText(map, 'displayStr'),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = { code: nul(this.code), name: nul(this.name) };
    if (this.parent) out.parent = this.parent.toJson();
    out.displayStr = nul(this.displayStr);
    return out;
  }
}

/** The charge of one fee rule; which values count depends on the template's mode. */
export class Freight {
  firstPieces?: number;
  firstFee?: number;
  continuePieces?: number;
  continueFee?: number;
  ratio?: number;
  fee?: number;

  static fromJson(json: unknown): Freight {
    const map = asJsonMap(json, 'freight');
    const f = new Freight();
    f.firstPieces = readInt(map, 'firstPieces');
    f.firstFee = readMoney(map, 'firstFee');
    f.continuePieces = readInt(map, 'continuePieces');
    f.continueFee = readMoney(map, 'continueFee');
    f.ratio = readMoney(map, 'ratio');
    f.fee = readMoney(map, 'fee');
    return f;
  }

  toJson(): JsonMap {
    return {
      firstPieces: nul(this.firstPieces),
      firstFee: nul(this.firstFee),
      continuePieces: nul(this.continuePieces),
      continueFee: nul(this.continueFee),
      ratio: nul(this.ratio),
      fee: nul(this.fee),
    };
  }
}

/** One fee rule; the first of a template is its default rule. */
export class ShippingMode {
  id?: number;
  isDefault?: boolean;
  shippingAddress?: CodeName[];
  freight?: Freight;

  static fromJson(json: unknown): ShippingMode {
    const map = asJsonMap(json, 'shippingMode');
    const m = new ShippingMode();
    m.id = readInt(map, 'id');
    m.isDefault = readBool(map, 'isDefault');
    m.shippingAddress = readList(map, 'shippingAddress', CodeName.fromJson);
    const freight = readMap(map, 'freight');
    m.freight = freight ? Freight.fromJson(freight) : new Freight();
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = { id: nul(this.id), isDefault: nul(this.isDefault) };
    if (this.shippingAddress) out.shippingAddress = this.shippingAddress.map((a) => a.toJson());
    if (this.freight) out.freight = this.freight.toJson();
    return out;
  }
}

export const KIND_DESCS = ['件数和金额', '件数', '金额'] as const;

/** One conditional free-shipping rule. */
export class CondFreeShipping {
  id?: number;
  shippingAddress?: CodeName[];
  kind?: number;
  pieces?: number;
  amount?: number;

  static fromJson(json: unknown): CondFreeShipping {
    const map = asJsonMap(json, 'condFreeShipping');
    const c = new CondFreeShipping();
    c.id = readInt(map, 'id');
    c.shippingAddress = readList(map, 'shippingAddress', CodeName.fromJson);
    c.kind = readInt(map, 'kind');
    c.pieces = readInt(map, 'pieces');
    c.amount = readMoney(map, 'amount');
    return c;
  }

  toJson(): JsonMap {
    const out: JsonMap = { id: nul(this.id) };
    if (this.shippingAddress) out.shippingAddress = this.shippingAddress.map((a) => a.toJson());
    out.kind = nul(this.kind);
    out.pieces = nul(this.pieces);
    out.amount = nul(this.amount);
    return out;
  }

  get kindDesc(): string {
    this.kind ??= 0;
    return KIND_DESCS[this.kind] ?? '';
  }
}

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
    const map = asJsonMap(json, 'template');
    const t = new FreightTemplateModel();
    t.id = readInt(map, 'id');
    t.name = readText(map, 'name');
    t.isDefault = readBool(map, 'isDefault');
    t.isOwner = readBool(map, 'isOwner');
    const address = readMap(map, 'deliveryAddress');
    t.deliveryAddress = address ? CodeName.fromJson(address) : undefined;
    t.isFreeShipping = readBool(map, 'isFreeShipping');
    t.shippingMode = readList(map, 'shippingMode', ShippingMode.fromJson);
    t.freightCalcMode = readInt(map, 'freightCalcMode');
    t.isCondFreeShipping = readBool(map, 'isCondFreeShipping');
    t.condFreeShipping = readList(map, 'condFreeShipping', CondFreeShipping.fromJson);
    t.updatedTime = readText(map, 'updatedTime');
    t.createdTime = readText(map, 'createdTime');
    return t;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: nul(this.id),
      name: nul(this.name),
      isDefault: nul(this.isDefault),
      isOwner: nul(this.isOwner),
    };
    if (this.deliveryAddress) out.deliveryAddress = this.deliveryAddress.toJson();
    out.isFreeShipping = nul(this.isFreeShipping);
    if (this.shippingMode) out.shippingMode = this.shippingMode.map((m) => m.toJson());
    out.freightCalcMode = nul(this.freightCalcMode);
    out.isCondFreeShipping = nul(this.isCondFreeShipping);
    if (this.condFreeShipping) out.condFreeShipping = this.condFreeShipping.map((c) => c.toJson());
    out.updatedTime = nul(this.updatedTime);
    out.createdTime = nul(this.createdTime);
    return out;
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
