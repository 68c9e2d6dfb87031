import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readInt, readText } from '../../../common/json_reader';
import {
  byHand,
  fields,
  int,
  JsonModel,
  listOf,
  num,
  readerOf,
  record,
  text,
} from '../../../common/json_fields';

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

  static readonly fields = fields<PriceList>()({
    priceId: int,
    time: text,
    cost: text,
    plateformPrice: text,
    price: text,
    max: text,
    min: text,
    remark: text,
    isLock: int,
    baseUnit: text,
    updatePrice: byHand,
    updateBaseUnit: byHand,
    editPrice: byHand,
    editBaseUnit: byHand,
  });

  static fromJson(value: unknown): PriceList {
    const m = PriceList.fields.read(new PriceList(), asJsonMap(value, 'priceList'));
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
abstract class NamedUnit extends JsonModel {
  name?: string;
  type?: number;

  static readonly fields = fields<NamedUnit>()({ name: text, type: int });

  protected fill(json: JsonMap): this {
    return NamedUnit.fields.read(this, json);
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

  static readonly fields = fields<UsePrice>()({
    priceUnit: record(PriceUnit),
    unit: record(Unit),
    serviceSetScopeMax: text,
    serviceSetScopeMin: text,
    num: text,
    costPrice: text,
    priceDo: text,
    plateformPrice: text,
    buyOutUnit: text,
    usagePrice: byHand,
    updateBuyoutUnit: byHand,
    updatePrice: byHand,
    userPrice: byHand,
    userBuyOutUnit: byHand,
  });

  static fromJson(value: unknown): UsePrice {
    const json = asJsonMap(value, 'priceUseUnit');
    const m = UsePrice.fields.read(new UsePrice(), json);
    readText(json, 'updateDate');
    readInt(json, 'showStatus');
    readInt(json, 'priceId');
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

  static readonly fields = fields<ServiceTableData>()({
    id: text,
    name: text,
    priceList: listOf(PriceList),
    unit: text,
    subType: int.or(-1),
    priceUseUnit: record(UsePrice),
  });

  static fromJson(value: unknown): ServiceTableData {
    const json = asJsonMap(value, 'feeItem');
    const m = ServiceTableData.fields.read(new ServiceTableData(), json);
    readText(json, 'remark');
    return m;
  }
}

/** One client's quote table: its fee items, item 0 being the base item. */
export class ServiceTableModel {
  data?: ServiceTableData[];

  static readonly fields = fields<ServiceTableModel>()({
    data: listOf(ServiceTableData),
  });

  static fromJson(value: unknown): ServiceTableModel {
    const json = asJsonMap(value, 'quoteTable');
    const m = ServiceTableModel.fields.read(new ServiceTableModel(), json);
    readText(json, 'name');
    return m;
  }
}

/** One line of a server-fee group. */
export class ServicePriceList extends JsonModel {
  price?: string;
  info?: string;

  static readonly fields = fields<ServicePriceList>('servicePriceLine')({
    price: text,
    info: text,
  });
  static readonly fromJson = readerOf(ServicePriceList);
}

/** One group of the server-fee table. */
export class ServicePriceModel extends JsonModel {
  name?: string;
  list?: ServicePriceList[];

  static readonly fields = fields<ServicePriceModel>('servicePrice')({
    name: text,
    list: listOf(ServicePriceList),
  });
  static readonly fromJson = readerOf(ServicePriceModel);
}

/** One opening record of a client's month. */
export class BillInfo extends JsonModel {
  name?: string;
  /** The line's title on the records page. */
  infoName?: string;
  num?: number;
  type?: string;
  createTime?: string;
  price?: string;

  static readonly fields = fields<BillInfo>('billInfo')({
    name: text,
    infoName: text,
    num: int,
    type: text,
    createTime: text,
    price: text,
  });
  static readonly fromJson = readerOf(BillInfo);

  /** The kind and the time, as the records page shows them: "type | createTime". */
  get typeAndTime(): string {
    return `${this.type ?? ''} | ${this.createTime ?? ''}`;
  }
}

/** A client's openings of one month. */
export class BillDetailModel extends JsonModel {
  sum?: number;
  info?: BillInfo[];

  static readonly fields = fields<BillDetailModel>('billDetail')({
    sum: num,
    info: listOf(BillInfo),
  });
  static readonly fromJson = readerOf(BillDetailModel);
}

/** The counters of the program page. */
export class ManageCountModel extends JsonModel {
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

  static readonly fields = fields<ManageCountModel>('manageCount')({
    marketTotalCount: int,
    isBuy: int,
    accountCount: int,
    marketCount: int,
    accountTotalCount: int,
    payTotalCount: int,
    payCount: int,
    marketCountDesc: text,
    payCountDesc: text,
    accountCountDesc: text,
  });
  static readonly fromJson = readerOf(ManageCountModel);
}
