import { RecordsPage } from '../../../common/json_pages';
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
import { ShippingMode } from '../../shipping/model/freight_template_model';
import { putRecord, putRecords } from './manager_readers';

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

/**
 * A freight template as the real-product pages choose one; its rules are the freight editor's
 * `ShippingMode` and `Freight`.
 */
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
export class ExpressModel extends RecordsPage<ExpressRecords> {
  /** The counts take any number. */
  static fromJson(value: unknown): ExpressModel {
    const json = asJsonMap(value, 'freight templates');
    return new ExpressModel().readPage(json, ExpressRecords.fromJson, readNum);
  }

  /** The three counts first, then the records. */
  toJson(): JsonMap {
    const { records, ...counts } = super.toJson();
    return records === undefined ? counts : { ...counts, records };
  }
}
