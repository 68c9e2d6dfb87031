import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readInt, readList, readNum, readText } from '../../../common/json_reader';

/** One value of a tenant specification. */
export class AttributeValues {
  valueId?: number;
  attrValue?: string;
  attrId?: number;
  createdAt?: string;

  static fromJson(value: unknown): AttributeValues {
    const json = asJsonMap(value, 'attributeValues');
    const m = new AttributeValues();
    m.valueId = readInt(json, 'valueId');
    m.attrValue = readText(json, 'attrValue');
    m.attrId = readInt(json, 'attrId');
    m.createdAt = readText(json, 'createdAt');
    return m;
  }

  toJson(): JsonMap {
    return {
      valueId: this.valueId ?? null,
      attrValue: this.attrValue ?? null,
      attrId: this.attrId ?? null,
      createdAt: this.createdAt ?? null,
    };
  }
}

/** One specification (规格) of the tenant, such as a colour or a size, with its values. */
export class ProductSkuModel {
  attrId?: number;
  tenantId?: number;
  shopId?: number;
  supplierId?: number;
  productId?: number;
  attrName?: string;
  weight?: number;
  isEnable?: number;
  type?: number;
  createdAt?: string;
  attributeValues?: AttributeValues[];

  static fromJson(value: unknown): ProductSkuModel {
    const json = asJsonMap(value, 'attribute');
    const m = new ProductSkuModel();
    m.attrId = readInt(json, 'attrId');
    m.tenantId = readInt(json, 'tenantId');
    m.shopId = readInt(json, 'shopId');
    m.supplierId = readInt(json, 'supplierId');
    m.productId = readInt(json, 'productId');
    m.attrName = readText(json, 'attrName');
    m.weight = readNum(json, 'weight');
    m.isEnable = readInt(json, 'isEnable');
    m.type = readInt(json, 'type');
    m.createdAt = readText(json, 'createdAt');
    m.attributeValues = readList(json, 'attributeValues', AttributeValues.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      attrId: this.attrId ?? null,
      tenantId: this.tenantId ?? null,
      shopId: this.shopId ?? null,
      supplierId: this.supplierId ?? null,
      productId: this.productId ?? null,
      attrName: this.attrName ?? null,
      weight: this.weight ?? null,
      isEnable: this.isEnable ?? null,
      type: this.type ?? null,
      createdAt: this.createdAt ?? null,
    };
    if (this.attributeValues) out.attributeValues = this.attributeValues.map((v) => v.toJson());
    return out;
  }
}
