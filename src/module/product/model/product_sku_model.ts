import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readAny, readInt, readList, readText } from '../../../common/json_reader';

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

/**
 * One specification (规格), such as a colour or a size, with its values: a tenant's, as the
 * specification list gives it, or a product's, in its detail (`Attributes` there). The keys no
 * logic reads are carried as they came, so that a detail sent back keeps them unchanged.
 */
export class ProductSkuModel {
  attrId?: number;
  tenantId?: unknown;
  shopId?: unknown;
  supplierId?: unknown;
  productId?: unknown;
  attrName?: string;
  weight?: unknown;
  isEnable?: unknown;
  type?: unknown;
  createdAt?: string;
  attributeValues?: AttributeValues[];

  static fromJson(value: unknown): ProductSkuModel {
    const json = asJsonMap(value, 'attribute');
    const m = new ProductSkuModel();
    m.attrId = readInt(json, 'attrId');
    m.tenantId = readAny(json, 'tenantId');
    m.shopId = readAny(json, 'shopId');
    m.supplierId = readAny(json, 'supplierId');
    m.productId = readAny(json, 'productId');
    m.attrName = readText(json, 'attrName');
    m.weight = readAny(json, 'weight');
    m.isEnable = readAny(json, 'isEnable');
    m.type = readAny(json, 'type');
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

/** The real-product pages' name of a product's specification. */
export { ProductSkuModel as Attributes };
