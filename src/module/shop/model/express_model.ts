import type { JsonMap } from '../../../common/json_reader';
import {
  asJsonMap,
  readAny,
  readBool,
  readList,
  readMap,
  readNum,
  readText,
} from '../../../common/json_reader';
import { putRecord, putRecords } from './manager_readers';

/** The fees of a shipping rule. */
export class Freight {
  continueFee?: number;
  continuePieces?: number;
  fee?: number;
  firstFee?: number;
  firstPieces?: number;
  ratio?: number;

  static fromJson(value: unknown): Freight {
    const json = asJsonMap(value, 'freight');
    const m = new Freight();
    m.continueFee = readNum(json, 'continueFee');
    m.continuePieces = readNum(json, 'continuePieces');
    m.fee = readNum(json, 'fee');
    m.firstFee = readNum(json, 'firstFee');
    m.firstPieces = readNum(json, 'firstPieces');
    m.ratio = readNum(json, 'ratio');
    return m;
  }

  toJson(): JsonMap {
    return {
      continueFee: this.continueFee ?? null,
      continuePieces: this.continuePieces ?? null,
      fee: this.fee ?? null,
      firstFee: this.firstFee ?? null,
      firstPieces: this.firstPieces ?? null,
      ratio: this.ratio ?? null,
    };
  }
}

/** One shipping rule of a freight template. */
export class ShippingMode {
  id?: number;
  isDefault?: boolean;
  shippingAddress?: unknown;
  freight?: Freight;

  static fromJson(value: unknown): ShippingMode {
    const json = asJsonMap(value, 'shippingMode');
    const m = new ShippingMode();
    m.id = readNum(json, 'id');
    m.isDefault = readBool(json, 'isDefault');
    m.shippingAddress = readAny(json, 'shippingAddress');
    const freight = readMap(json, 'freight');
    m.freight = freight ? Freight.fromJson(freight) : undefined;
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id ?? null,
      isDefault: this.isDefault ?? null,
      shippingAddress: this.shippingAddress ?? null,
    };
    putRecord(json, 'freight', this.freight);
    return json;
  }
}

/** The ship-from place of a template. */
export class DeliveryAddress {
  code?: number;
  name?: string;
  displayStr?: string;

  static fromJson(value: unknown): DeliveryAddress {
    const json = asJsonMap(value, 'deliveryAddress');
    const m = new DeliveryAddress();
    m.code = readNum(json, 'code');
    m.name = readText(json, 'name');
    m.displayStr = readText(json, 'displayStr');
    return m;
  }

  toJson(): JsonMap {
    return {
      code: this.code ?? null,
      name: this.name ?? null,
      displayStr: this.displayStr ?? null,
    };
  }
}

/** A freight template. */
export class ExpressRecords {
  /** Sent back as received when the template is chosen. */
  id?: number;
  name?: string;
  isDefault?: boolean;
  isOwner?: boolean;
  deliveryAddress?: DeliveryAddress;
  isFreeShipping?: boolean;
  shippingMode?: ShippingMode[];
  freightCalcMode?: number;
  isCondFreeShipping?: boolean;
  condFreeShipping?: unknown;
  updatedTime?: string;
  createdTime?: string;

  static fromJson(value: unknown): ExpressRecords {
    const json = asJsonMap(value, 'freight template');
    const m = new ExpressRecords();
    m.id = readNum(json, 'id');
    m.name = readText(json, 'name');
    m.isDefault = readBool(json, 'isDefault');
    m.isOwner = readBool(json, 'isOwner');
    const address = readMap(json, 'deliveryAddress');
    m.deliveryAddress = address ? DeliveryAddress.fromJson(address) : undefined;
    m.isFreeShipping = readBool(json, 'isFreeShipping');
    m.shippingMode = readList(json, 'shippingMode', ShippingMode.fromJson);
    m.freightCalcMode = readNum(json, 'freightCalcMode');
    m.isCondFreeShipping = readBool(json, 'isCondFreeShipping');
    m.condFreeShipping = readAny(json, 'condFreeShipping');
    m.updatedTime = readText(json, 'updatedTime');
    m.createdTime = readText(json, 'createdTime');
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id ?? null,
      name: this.name ?? null,
      isDefault: this.isDefault ?? null,
      isOwner: this.isOwner ?? null,
    };
    putRecord(json, 'deliveryAddress', this.deliveryAddress);
    json.isFreeShipping = this.isFreeShipping ?? null;
    putRecords(json, 'shippingMode', this.shippingMode);
    json.freightCalcMode = this.freightCalcMode ?? null;
    json.isCondFreeShipping = this.isCondFreeShipping ?? null;
    json.condFreeShipping = this.condFreeShipping ?? null;
    json.updatedTime = this.updatedTime ?? null;
    json.createdTime = this.createdTime ?? null;
    return json;
  }
}

/** One page of freight templates. */
export class ExpressModel {
  total?: number;
  size?: number;
  current?: number;
  records?: ExpressRecords[];

  static fromJson(value: unknown): ExpressModel {
    const json = asJsonMap(value, 'freight templates');
    const m = new ExpressModel();
    m.total = readNum(json, 'total');
    m.size = readNum(json, 'size');
    m.current = readNum(json, 'current');
    m.records = readList(json, 'records', ExpressRecords.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      total: this.total ?? null,
      size: this.size ?? null,
      current: this.current ?? null,
    };
    putRecords(json, 'records', this.records);
    return json;
  }
}
