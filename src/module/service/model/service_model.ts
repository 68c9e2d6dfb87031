import type { JsonMap } from '../../../common/json_reader';
import {
  asJsonMap,
  readInt,
  readList,
  readMap,
  readNum,
  readText,
} from '../../../common/json_reader';

/** One ladder or period price row of a fee item, with the provider's edits. */
export class PriceList {
  priceId?: number;
  time?: string;
  cost?: string;
  plateformPrice?: string;
  /** The quote in force. */
  price?: string;
  /** Upper limit of the adjustment range. */
  max?: string;
  /** Lower limit: the protocol cost. */
  min?: string;
  /** Label of the row; one containing "服务器" links to the server-fee table. */
  remark?: string;
  /** 1: fixed, not editable. */
  isLock?: number;
  baseUnit?: string;

  /** The quote as the provider edits it; starts as `price`. */
  updatePrice?: string;
  /** The edited period; starts as `baseUnit`. */
  updateBaseUnit?: string;

  static fromJson(value: unknown): PriceList {
    const json = asJsonMap(value, 'priceList');
    const m = new PriceList();
    m.priceId = readInt(json, 'priceId');
    m.time = readText(json, 'time');
    m.cost = readText(json, 'cost');
    m.plateformPrice = readText(json, 'plateformPrice');
    m.price = readText(json, 'price');
    m.max = readText(json, 'max');
    m.min = readText(json, 'min');
    m.remark = readText(json, 'remark');
    m.isLock = readInt(json, 'isLock');
    m.baseUnit = readText(json, 'baseUnit');
    m.updatePrice = m.price;
    m.updateBaseUnit = m.baseUnit;
    return m;
  }

  /** The edited quote differs from the one read. */
  get isChanged(): boolean {
    return this.updatePrice !== this.price;
  }

  /** Another name of `updatePrice`. */
  get editPrice(): string | undefined {
    return this.updatePrice;
  }
  set editPrice(value: string | undefined) {
    this.updatePrice = value;
  }

  /** Another name of `updateBaseUnit`. */
  get editBaseUnit(): string | undefined {
    return this.updateBaseUnit;
  }
  set editBaseUnit(value: string | undefined) {
    this.updateBaseUnit = value;
  }
}

/** A unit with its kind; shared shape of `PriceUnit` and `Unit`. */
abstract class NamedUnit {
  name?: string;
  type?: number;

  protected fill(json: JsonMap): this {
    this.name = readText(json, 'name');
    this.type = readInt(json, 'type');
    return this;
  }

  toJson(): JsonMap {
    return { name: this.name ?? null, type: this.type ?? null };
  }
}

/** Money unit of a usage price. */
export class PriceUnit extends NamedUnit {
  static fromJson(value: unknown): PriceUnit {
    return new PriceUnit().fill(asJsonMap(value, 'priceUnit'));
  }
}

/** Unit of a usage period; `type` 1 means `num` counts months. */
export class Unit extends NamedUnit {
  static fromJson(value: unknown): Unit {
    return new Unit().fill(asJsonMap(value, 'unit'));
  }
}

/** The usage price of a fee item, with the provider's edits. */
export class UsePrice {
  priceUnit?: PriceUnit;
  unit?: Unit;
  serviceSetScopeMax?: string;
  /** Lower limit: the protocol cost. */
  serviceSetScopeMin?: string;
  num?: string;
  costPrice?: string;
  /** The usage quote in force. */
  priceDo?: string;
  plateformPrice?: string;
  buyOutUnit?: string;

  /** The usage quote as the provider edits it; starts as `priceDo`. */
  usagePrice?: string;
  /** The edited unit of the usage quote; starts as `buyOutUnit`. */
  updateBuyoutUnit?: string;

  static fromJson(value: unknown): UsePrice {
    const json = asJsonMap(value, 'priceUseUnit');
    const m = new UsePrice();
    const priceUnit = readMap(json, 'priceUnit');
    m.priceUnit = priceUnit === undefined ? undefined : PriceUnit.fromJson(priceUnit);
    const unit = readMap(json, 'unit');
    m.unit = unit === undefined ? undefined : Unit.fromJson(unit);
    readText(json, 'updateDate');
    m.serviceSetScopeMax = readText(json, 'serviceSetScopeMax');
    m.serviceSetScopeMin = readText(json, 'serviceSetScopeMin');
    m.num = readText(json, 'num');
    m.costPrice = readText(json, 'costPrice');
    readInt(json, 'showStatus');
    readInt(json, 'priceId');
    m.priceDo = readText(json, 'priceDo');
    m.plateformPrice = readText(json, 'plateformPrice');
    m.buyOutUnit = readText(json, 'buyOutUnit');
    m.usagePrice = m.priceDo;
    m.updateBuyoutUnit = m.buyOutUnit;
    return m;
  }

  /** The edited quote or its unit differs from the one read. */
  get isChanged(): boolean {
    return this.usagePrice !== this.priceDo || this.updateBuyoutUnit !== this.buyOutUnit;
  }

  /** Other names of `usagePrice`. */
  get userPrice(): string | undefined {
    return this.usagePrice;
  }
  set userPrice(value: string | undefined) {
    this.usagePrice = value;
  }
  get updatePrice(): string | undefined {
    return this.usagePrice;
  }
  set updatePrice(value: string | undefined) {
    this.usagePrice = value;
  }

  /** Another name of `updateBuyoutUnit`. */
  get userBuyOutUnit(): string | undefined {
    return this.updateBuyoutUnit;
  }
  set userBuyOutUnit(value: string | undefined) {
    this.updateBuyoutUnit = value;
  }
}

/** One fee item of a quote table. */
export class ServiceTableData {
  id?: string;
  name?: string;
  /** Null when the answer has none; an empty list stays empty. */
  priceList?: PriceList[];
  /** Money unit written after a row's amount. */
  unit?: string;
  /** Kind of item; -1 when absent. */
  subType = -1;
  priceUseUnit?: UsePrice;

  static fromJson(value: unknown): ServiceTableData {
    const json = asJsonMap(value, 'feeItem');
    const m = new ServiceTableData();
    m.id = readText(json, 'id');
    m.name = readText(json, 'name');
    m.priceList = readList(json, 'priceList', PriceList.fromJson);
    m.unit = readText(json, 'unit');
    readText(json, 'remark');
    m.subType = readInt(json, 'subType') ?? -1;
    const use = readMap(json, 'priceUseUnit');
    m.priceUseUnit = use === undefined ? undefined : UsePrice.fromJson(use);
    return m;
  }
}

/** One client's quote table: its fee items, item 0 being the base item. */
export class ServiceTableModel {
  data?: ServiceTableData[];

  static fromJson(value: unknown): ServiceTableModel {
    const json = asJsonMap(value, 'quoteTable');
    const m = new ServiceTableModel();
    m.data = readList(json, 'data', ServiceTableData.fromJson);
    readText(json, 'name');
    return m;
  }
}

/** One line of a server-fee group. */
export class ServicePriceList {
  price?: string;
  info?: string;

  static fromJson(value: unknown): ServicePriceList {
    const json = asJsonMap(value, 'servicePriceLine');
    const m = new ServicePriceList();
    m.price = readText(json, 'price');
    m.info = readText(json, 'info');
    return m;
  }

  toJson(): JsonMap {
    return { price: this.price ?? null, info: this.info ?? null };
  }
}

/** One group of the server-fee table. */
export class ServicePriceModel {
  name?: string;
  list?: ServicePriceList[];

  static fromJson(value: unknown): ServicePriceModel {
    const json = asJsonMap(value, 'servicePrice');
    const m = new ServicePriceModel();
    m.name = readText(json, 'name');
    m.list = readList(json, 'list', ServicePriceList.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = { name: this.name ?? null };
    if (this.list) json.list = this.list.map((l) => l.toJson());
    return json;
  }
}

/** One opening record of a client's month. */
export class BillInfo {
  name?: string;
  /** The line's title on the records page. */
  infoName?: string;
  num?: number;
  type?: string;
  createTime?: string;
  price?: string;

  static fromJson(value: unknown): BillInfo {
    const json = asJsonMap(value, 'billInfo');
    const m = new BillInfo();
    m.name = readText(json, 'name');
    m.infoName = readText(json, 'infoName');
    m.num = readInt(json, 'num');
    m.type = readText(json, 'type');
    m.createTime = readText(json, 'createTime');
    m.price = readText(json, 'price');
    return m;
  }

  /** The kind and the time, as the records page shows them: "type | createTime". */
  get typeAndTime(): string {
    return `${this.type ?? ''} | ${this.createTime ?? ''}`;
  }

  toJson(): JsonMap {
    return {
      name: this.name ?? null,
      infoName: this.infoName ?? null,
      num: this.num ?? null,
      type: this.type ?? null,
      createTime: this.createTime ?? null,
      price: this.price ?? null,
    };
  }
}

/** A client's openings of one month. */
export class BillDetailModel {
  sum?: number;
  info?: BillInfo[];

  static fromJson(value: unknown): BillDetailModel {
    const json = asJsonMap(value, 'billDetail');
    const m = new BillDetailModel();
    m.sum = readNum(json, 'sum');
    m.info = readList(json, 'info', BillInfo.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = { sum: this.sum ?? null };
    if (this.info) json.info = this.info.map((i) => i.toJson());
    return json;
  }
}

/** The counters of the program page. */
export class ManageCountModel {
  marketTotalCount?: number;
  /** The provider's default quote form: 1 one price, 0 per fee item. */
  isBuy?: number;
  accountCount?: number;
  marketCount?: number;
  accountTotalCount?: number;
  payTotalCount?: number;
  payCount?: number;
  marketCountDesc?: string;
  payCountDesc?: string;
  accountCountDesc?: string;

  static fromJson(value: unknown): ManageCountModel {
    const json = asJsonMap(value, 'manageCount');
    const m = new ManageCountModel();
    m.marketTotalCount = readInt(json, 'marketTotalCount');
    m.isBuy = readInt(json, 'isBuy');
    m.accountCount = readInt(json, 'accountCount');
    m.marketCount = readInt(json, 'marketCount');
    m.accountTotalCount = readInt(json, 'accountTotalCount');
    m.payTotalCount = readInt(json, 'payTotalCount');
    m.payCount = readInt(json, 'payCount');
    m.marketCountDesc = readText(json, 'marketCountDesc');
    m.payCountDesc = readText(json, 'payCountDesc');
    m.accountCountDesc = readText(json, 'accountCountDesc');
    return m;
  }

  toJson(): JsonMap {
    return {
      marketTotalCount: this.marketTotalCount ?? null,
      isBuy: this.isBuy ?? null,
      accountCount: this.accountCount ?? null,
      marketCount: this.marketCount ?? null,
      accountTotalCount: this.accountTotalCount ?? null,
      payTotalCount: this.payTotalCount ?? null,
      payCount: this.payCount ?? null,
      marketCountDesc: this.marketCountDesc ?? null,
      payCountDesc: this.payCountDesc ?? null,
      accountCountDesc: this.accountCountDesc ?? null,
    };
  }
}
